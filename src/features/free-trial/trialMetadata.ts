import { useQuery } from '@apollo/client/react';

import { constants } from '@/core/constants/constants';
import { LoyaltyTrialRegistrationMetadataDocument } from '@/graphql/freeTrial';
import type { LoyaltyTrialRegistrationMetadataQuery } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

export type TrialMetadata = NonNullable<
  LoyaltyTrialRegistrationMetadataQuery['loyaltyTrialRegistrationMetadata']
>;

/** The free-trial content, from the cache when the splash has fetched it. */
export function useTrialMetadata() {
  const { data, loading } = useQuery(LoyaltyTrialRegistrationMetadataDocument, {
    fetchPolicy: 'cache-first',
  });
  return { metadata: data?.loyaltyTrialRegistrationMetadata ?? null, loading };
}

/** The content's text, or the app's own when the content leaves it out or empty. */
export const textOr = (text: string | null | undefined, fallback: string) => text || t(fallback);

/** The welcome video's address; null when the content has none to offer. */
export const welcomeVideoOf = (metadata: TrialMetadata | null) =>
  metadata?.postRegistration?.video?.url || null;

/** Where a subscription is ordered, marked as coming from the trial. */
export const subscriptionOrderUrl = () =>
  `${constants.urls.register}/?utm_source=app&utm_medium=ravo&utm_campaign=vostrelin`;
