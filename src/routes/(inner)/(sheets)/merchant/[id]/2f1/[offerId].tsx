import { useLocalSearchParams } from 'expo-router';

import { TwoForOneView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function MerchantTwoForOnePage() {
  const { offerId } = useLocalSearchParams<{ offerId?: string | string[] }>();
  return <TwoForOneView id={first(offerId) ?? ''} source="merchant" />;
}
