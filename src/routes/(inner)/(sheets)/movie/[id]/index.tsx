import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/helpers/routeParams';
import { MovieView } from '@/features/offers';
import { useWalletCoupon } from '@/features/wallet';

export default function MoviePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The coupon the film list was opened from: its id is copied for the booking page.
  const { selectedCoupon } = useWalletCoupon();
  return <MovieView id={first(id) ?? ''} couponCode={selectedCoupon?.externalId} />;
}
