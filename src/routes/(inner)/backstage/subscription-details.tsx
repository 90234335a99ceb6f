/*
 * Shows one subscription from four optional route parameters, none with a fallback here.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { SubscriptionDetailsView } from '@/features/subscriptions';

export default function SubscriptionDetailsPage() {
  const { heading, subscriptionType, subscriptionId, isActive } = useLocalSearchParams<{
    heading?: string | string[];
    subscriptionType?: string | string[];
    subscriptionId?: string | string[];
    isActive?: string | string[];
  }>();
  // `isActive` is typed as route text, not a boolean, so a plain truth test on 'false' would count
  // it as active.
  return (
    <SubscriptionDetailsView
      heading={first(heading)}
      subscriptionType={first(subscriptionType)}
      subscriptionId={first(subscriptionId)}
      isActive={first(isActive)}
    />
  );
}
