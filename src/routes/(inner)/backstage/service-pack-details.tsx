/*
 * Shows a service pack picked by subscription and pack id, with an optional colour. Each value
 * passes through `first`, and none gets a fallback when missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { ServicePackDetailsView } from '@/features/subscriptions';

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
