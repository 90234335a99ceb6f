// The free-trial content as the GraphQL client receives it (typenames included), for tests
// that answer the content query themselves.
import { ApolloLink } from '@apollo/client';
import { of } from 'rxjs';

import { LOYALTY_TRIAL_METADATA } from '../../local-backend/fixtures/account';

type Copy = { title?: string | null; body?: string | null; cta?: string | null };
type Change = {
  onboarding?: Copy & { cover?: null };
  register?: Copy & { cover?: null };
  postRegistration?: Copy & { video?: null };
};

const copyOf = (copy: (typeof LOYALTY_TRIAL_METADATA)['onboarding'], change?: object) => ({
  __typename: 'LoyaltyTrialRegistrationMetadataCopy',
  ...copy,
  cover: { __typename: 'ImageAsset', ...copy.cover },
  ...change,
});

/** The local backend's content with some sections changed. */
export function trialMetadata(change: Change = {}) {
  const m = LOYALTY_TRIAL_METADATA;
  const { video, ...post } = m.postRegistration;
  return {
    loyaltyTrialRegistrationMetadata: {
      __typename: 'LoyaltyTrialRegistrationMetadata',
      onboarding: copyOf(m.onboarding, change.onboarding),
      register: copyOf(m.register, change.register),
      inactiveSection: copyOf(m.inactiveSection),
      activeSection: copyOf(m.activeSection),
      expiredSection: copyOf(m.expiredSection),
      config: { __typename: 'LoyaltyTrialRegistrationConfig', ...m.config },
      postRegistration: {
        __typename: 'LoyaltyTrialVideonMetadataCopy',
        ...post,
        video: { __typename: 'VideoAsset', ...video },
        ...change.postRegistration,
      },
    },
  };
}

/** Answers the content query with `data` and hands every other operation on. */
export const answerTrialMetadata = (data: ReturnType<typeof trialMetadata>) =>
  new ApolloLink((operation, forward) =>
    operation.operationName === 'LoyaltyTrialRegistrationMetadata'
      ? of({ data })
      : forward(operation),
  );
