import { useLocalSearchParams } from 'expo-router';

import { Subscriptions } from '@/features/subscriptions';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function SubscriptionsRoute() {
  const { subscriptionType, contractCategoryId } = useLocalSearchParams<{
    subscriptionType?: string | string[];
    contractCategoryId?: string | string[];
  }>();
  return (
    <Subscriptions
      subscriptionType={first(subscriptionType)}
      contractCategoryId={first(contractCategoryId)}
    />
  );
}
