import { useLocalSearchParams } from 'expo-router';

import { MerchantPage } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MerchantRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <MerchantPage id={first(id)} />;
}
