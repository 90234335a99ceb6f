import { useLocalSearchParams } from 'expo-router';

import { ServicePackDetailsView } from '@/features/subscriptions';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ServicepackDetailsPage() {
  const { subscriptionId, packId, color } = useLocalSearchParams<{
    subscriptionId?: string | string[];
    packId?: string | string[];
    color?: string | string[];
  }>();
  return (
    <ServicePackDetailsView
      subscriptionId={first(subscriptionId)}
      packId={first(packId)}
      color={first(color)}
    />
  );
}
