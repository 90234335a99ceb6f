/*
 * Shows subscriptions, handing on the optional type and contract category from the route. Either
 * may be undefined, and the view is rendered all the same.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { Subscriptions } from '@/features/subscriptions';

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
