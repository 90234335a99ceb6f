/*
 * Shows a free-stuff offer; a missing id becomes an empty string, while a missing `source` has no
 * fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { FreeStuffView } from '@/features/offers';

export default function FreeStuffPage() {
  const { id, source } = useLocalSearchParams<{
    id?: string | string[];
    source?: string | string[];
  }>();
  return <FreeStuffView id={first(id) ?? ''} source={first(source)} />;
}
