/*
 * Shows a free-stuff offer below a merchant: `freeStuffId` picks the offer, and `source` is fixed
 * to `merchant`.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { FreeStuffView } from '@/features/offers';

export default function MerchantFreeStuffPage() {
  const { freeStuffId } = useLocalSearchParams<{ freeStuffId?: string | string[] }>();
  return <FreeStuffView id={first(freeStuffId) ?? ''} source="merchant" />;
}
