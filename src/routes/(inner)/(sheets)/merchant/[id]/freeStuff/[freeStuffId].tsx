import { useLocalSearchParams } from 'expo-router';

import { FreeStuffView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MerchantFreeStuffPage() {
  const { freeStuffId } = useLocalSearchParams<{ freeStuffId?: string | string[] }>();
  return <FreeStuffView id={first(freeStuffId) ?? ''} source="merchant" />;
}
