/*
 * Joins the change-plan store to the subscription query: the stored id picks the subscription, and
 * its packs narrow the categories.
 */
import { useQuery } from '@apollo/client/react';

import { SubscriptionDocument } from '@/graphql/subscriptions';

import { getAllowedServicePacks } from '../planRules';
import { useChangePlanStore } from '../stores/changePlanStore';

/** The subscription the change-plan store names, with the categories it may add packs from. */
export function useChangedSubscription() {
  const subscriptionId = useChangePlanStore((state) => state.subscriptionId);
  // Without an id the query is skipped, so subscription stays undefined and no categories come
  // out.
  const query = useQuery(SubscriptionDocument, {
    variables: { input: { subscriptionId: subscriptionId ?? '' } },
    skip: !subscriptionId,
  });
  const subscription = query.data?.subscription ?? undefined;
  const categories = getAllowedServicePacks(
    subscription?.rateplan?.availableServicepacks,
    subscription?.packs,
  );
  // The spread keeps Apollo's loading, error and refetch available to callers.
  return { ...query, subscription, categories };
}
