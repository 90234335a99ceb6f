/*
 * Shows a presale offer; a missing id becomes an empty string, while a missing `source` has no
 * fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { PresaleView } from '@/features/offers';

export default function PresalePage() {
  const { id, source } = useLocalSearchParams<{
    id?: string | string[];
    source?: string | string[];
  }>();
  return <PresaleView id={first(id) ?? ''} source={first(source)} />;
}
