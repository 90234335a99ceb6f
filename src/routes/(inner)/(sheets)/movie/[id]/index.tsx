import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { MovieView } from '@/features/offers';

export default function MoviePage() {
  // The code of the coupon the film list was opened from, copied for the booking page.
  const { id, couponCode } = useLocalSearchParams<{
    id?: string | string[];
    couponCode?: string | string[];
  }>();
  return <MovieView id={first(id) ?? ''} couponCode={first(couponCode)} />;
}
