import { useLocalSearchParams } from 'expo-router';

import { MovieView } from '@/features/offers';
import { useWalletCoupon } from '@/features/wallet';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MoviePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // The coupon the film list was opened from: its id is copied for the booking page.
  const { selectedCoupon } = useWalletCoupon();
  return <MovieView id={first(id) ?? ''} couponCode={selectedCoupon?.externalId} />;
}
