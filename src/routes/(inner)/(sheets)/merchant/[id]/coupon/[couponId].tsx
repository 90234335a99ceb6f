/*
 * Shows a coupon below a merchant: `couponId` picks the coupon, and `source` is fixed to
 * `merchant`.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { CouponView } from '@/features/wallet';

export default function MerchantCouponPage() {
  const { couponId } = useLocalSearchParams<{ couponId?: string | string[] }>();
  return <CouponView couponId={first(couponId) ?? ''} source="merchant" />;
}
