/*
 * Renders `OfferBundlesView`, distinct from the singular `offer-bundle` route's view, with an
 * empty string for a missing id.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { OfferBundlesView } from '@/features/home';

export default function OfferBundlesPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <OfferBundlesView id={first(id) ?? ''} />;
}
