import { useLocalSearchParams } from 'expo-router';

import { OfferBundleView } from '@/features/home';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function OfferBundlePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <OfferBundleView id={first(id) ?? ''} />;
}
