/*
 * Shows a merchant by id; unlike most id routes here, a missing id gets no empty-string fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { MerchantPage } from '@/features/offers';

export default function MerchantRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <MerchantPage id={first(id)} />;
}
