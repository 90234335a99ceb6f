/*
 * Shows a coupon by its coupon id, handing the optional `source` parameter on unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { CouponView } from '@/features/wallet';

export default function CouponRoute() {
  const { id, source } = useLocalSearchParams<{ id: string; source?: string }>();
  return <CouponView couponId={id} source={source} />;
}
