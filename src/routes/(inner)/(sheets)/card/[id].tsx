/*
 * Shows one card, passing an empty string when the route yields no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { CardPage } from '@/features/wallet';

export default function CardRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CardPage id={first(id) ?? ''} />;
}
