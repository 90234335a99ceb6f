/*
 * Opens the same `CouponView` by `walletId` instead of `couponId`.
 */
import { useLocalSearchParams } from 'expo-router';

import { CouponView } from '@/features/wallet';

export default function WalletCouponRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <CouponView walletId={id} />;
}
