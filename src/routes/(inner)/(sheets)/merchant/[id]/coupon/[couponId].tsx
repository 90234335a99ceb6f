import { useLocalSearchParams } from 'expo-router';

import { CouponView } from '@/features/wallet';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MerchantCouponPage() {
  const { couponId } = useLocalSearchParams<{ couponId?: string | string[] }>();
  return <CouponView couponId={first(couponId) ?? ''} source="merchant" />;
}
