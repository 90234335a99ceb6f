import { useLocalSearchParams } from 'expo-router';

import { OfferBundlesView } from '@/features/home';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function OfferBundlesPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <OfferBundlesView id={first(id) ?? ''} />;
}
