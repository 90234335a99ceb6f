/*
 * Shows a two-for-one offer below a merchant: `offerId` picks the offer, and `source` is fixed to
 * `merchant`.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { TwoForOneView } from '@/features/offers';

export default function MerchantTwoForOnePage() {
  const { offerId } = useLocalSearchParams<{ offerId?: string | string[] }>();
  return <TwoForOneView id={first(offerId) ?? ''} source="merchant" />;
}
