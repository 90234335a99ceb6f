/*
 * Shows a two-for-one offer; a missing id becomes an empty string, while a missing `source` has no
 * fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { TwoForOneView } from '@/features/offers';

export default function TwoForOneRoute() {
  const { id, source } = useLocalSearchParams<{
    id?: string | string[];
    source?: string | string[];
  }>();
  return <TwoForOneView id={first(id) ?? ''} source={first(source)} />;
}
