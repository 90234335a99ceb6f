import type { SubscriptionQuery, UsagePackFragment } from '@/graphql/generated/operations';

import { findRateplanCategory, findServicepackCategory, getAllowedServicePacks } from './planRules';
import { getChangePlanState } from './stores/changePlanStore';

/** The subscription record of the subscription screen, as its tabs read it from the cache. */
export type SubscriptionDetails = NonNullable<SubscriptionQuery['subscription']>;

/**
 * Starts a change of the pack a customer holds: the store gets the pack's category of packs or
 * of plans. False, with nothing started, for a pack without info, a refill or no subscription.
 */
export function startChangeFromPack(
  subscription: SubscriptionDetails | null | undefined,
  pack: Pick<UsagePackFragment, 'info'> | null | undefined,
): boolean {
  const info = pack?.info;
  if (!subscription || !info || info.contentType === 'refill') return false;
  const rateplan = subscription.rateplan;
  getChangePlanState().init({
    subscriptionId: subscription.subscriptionId,
    packInfoId: info.id ?? undefined,
    servicepackCategory:
      info.contentType === 'servicepack'
        ? findServicepackCategory(
            getAllowedServicePacks(rateplan?.availableServicepacks, subscription.packs),
            info.typeId,
          )
        : undefined,
    rateplanCategory:
      info.contentType === 'rateplan'
        ? findRateplanCategory(rateplan?.availableRateplans, info.typeId)
        : undefined,
  });
  return true;
}
