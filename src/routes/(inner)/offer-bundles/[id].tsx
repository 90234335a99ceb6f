import { useLocalSearchParams } from 'expo-router';

import { OfferBundlesView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function OfferBundlesPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <OfferBundlesView id={first(id) ?? ''} />;
}
