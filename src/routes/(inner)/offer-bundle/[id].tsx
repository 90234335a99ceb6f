/*
 * Shows a single offer bundle, passing an empty string when the route yields no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { OfferBundleView } from '@/features/home';

export default function OfferBundlePage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <OfferBundleView id={first(id) ?? ''} />;
}
