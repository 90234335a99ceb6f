/*
 * Merges the claims of a signed-in token with the customer query's result into one user object.
 * The claims alone already give a complete object, with empty strings and false flags in the gaps,
 * and a loaded customer is then laid over it.
 */
import type { CustomerQuery } from '@/graphql/generated/operations';

import { getSubscriptionLevel, type JwtUser, type SubscriptionLevel } from './claims';

/** The current user: the token's claims, filled in from the customer record once it is there. */
export type Me = {
  customerId: string;
  name: string;
  msisdn: string;
  email: string;
  primaryPhoneNumber: string;
  isContactInfoPromptSuggested: boolean;
  acceptsDirectMarketing: boolean;
  acceptsTargetedMarketing: boolean;
  nationalId?: string;
  isSubscriber: boolean;
  subscriptionLevel: SubscriptionLevel;
};

export function buildMe(jwtUser: JwtUser | null, data: CustomerQuery | undefined): Me | null {
  if (!jwtUser) return null;
  const fromToken: Me = {
    customerId: jwtUser.customerId ?? '',
    name: jwtUser.name ?? '',
    msisdn: jwtUser.msisdn ?? '',
    email: jwtUser.email ?? '',
    primaryPhoneNumber: '',
    isContactInfoPromptSuggested: false,
    acceptsDirectMarketing: false,
    acceptsTargetedMarketing: false,
    nationalId: jwtUser.ssn,
    isSubscriber: jwtUser.isSubscriber ?? false,
    subscriptionLevel: null,
  };
  const customer = data?.customer;
  // Without a customer nothing else in `data` is used: subscriptionLevel stays null even when
  // data.me is there.
  if (!customer) return fromToken;
  // An empty name or email from the record falls back to the claim. msisdn and isSubscriber are
  // not overridden, so they stay the token's.
  return {
    ...fromToken,
    customerId: customer.id,
    name: customer.name || fromToken.name,
    email: customer.email || fromToken.email,
    primaryPhoneNumber: customer.primaryPhoneNumber || '',
    isContactInfoPromptSuggested: customer.isContactInfoPromptSuggested ?? false,
    acceptsDirectMarketing: customer.acceptsDirectMarketing ?? false,
    acceptsTargetedMarketing: customer.acceptsTargetedMarketing ?? false,
    nationalId: jwtUser.ssn || data?.me?.ssn || undefined,
    subscriptionLevel: getSubscriptionLevel(data?.me?.subscriptionLevel),
  };
}
