/*
 * Hands the coupon route's `id` parameter to the transactions view as is.
 */
import { useLocalSearchParams } from 'expo-router';

import { CouponTransactionsView } from '@/features/wallet';

export default function CouponTransactionsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CouponTransactionsView id={id} />;
}
