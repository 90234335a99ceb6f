// A subscription's automatic refills with the subscription record, and the legacy forms of their
// changes that answer with the account.
import { AccountFragmentDoc } from './account';
import { PaymentMethodInfoFragmentDoc } from './checkout';
import { document } from './document';
import type {
  AutoRefillsQuery,
  AutoRefillsQueryVariables,
  AutoRefillSubscriptionFragment,
  ChangeAutoRefillLegacyMutation,
  ChangeAutoRefillLegacyMutationVariables,
  MeAutoRefillsQuery,
  MeAutoRefillsQueryVariables,
  RemoveAutoRefillLegacyMutation,
  RemoveAutoRefillLegacyMutationVariables,
} from './generated/operations';
import { RateplanFragmentDoc } from './plans';
import { SubscriptionSubFragmentDoc } from './records';
import { AutoRefillFragmentDoc, RefillFragmentDoc } from './refills';
import { ErrorFragmentDoc } from './shared';
import { SubscriptionFragmentDoc } from './subscriptions';
import {
  AlertFragmentDoc,
  AmountFragmentDoc,
  PackInfoFragmentDoc,
  PriceFragmentDoc,
  UsageItemFragmentDoc,
  UsagePackFragmentDoc,
} from './usage';

/** The selected profile of the refill flow: its `subscriptionId` addresses every later change. */
export const AutoRefillSubscriptionFragmentDoc = document<AutoRefillSubscriptionFragment>(
  /* GraphQL */ `
    fragment AutoRefillSubscriptionFragment on Profile {
      ...SubscriptionFragment
      autoRefills {
        ...AutoRefillFragment
      }
    }
  `,
  RateplanFragmentDoc,
  SubscriptionSubFragmentDoc,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
  SubscriptionFragmentDoc,
  AutoRefillFragmentDoc,
);

/**
 * The last document already carries the two before it, yet they are listed to fix the order on the
 * wire. A carried document puts its own dependencies ahead of itself, and repeats are dropped.
 * `SubscriptionFragment` therefore comes before `PaymentMethodInfo`; with the last document alone
 * it would come after `RefillFragment`, and the order test would fail.
 */
export const AutoRefillsDocument = document<AutoRefillsQuery, AutoRefillsQueryVariables>(
  /* GraphQL */ `
    query AutoRefills($input: SubscriptionInput!) {
      subscription(input: $input) {
        ...AutoRefillSubscriptionFragment
      }
    }
  `,
  SubscriptionFragmentDoc,
  AutoRefillFragmentDoc,
  AutoRefillSubscriptionFragmentDoc,
);

/** Nobody reads `user`: through the cache keys it refreshes the account and that subscription. */
export const ChangeAutoRefillLegacyDocument = document<
  ChangeAutoRefillLegacyMutation,
  ChangeAutoRefillLegacyMutationVariables
>(
  /* GraphQL */ `
    mutation ChangeAutoRefillLegacy($input: ChangeAutoRefillInput!, $subscriptionId: ID) {
      changeAutoRefill(input: $input, subscriptionId: $subscriptionId) {
        user {
          ...AccountFragment
          profiles(subscriptionId: $subscriptionId) {
            subscriptionId
            autoRefills {
              ...AutoRefillFragment
            }
            packs {
              ...UsagePackFragment
            }
          }
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
  AlertFragmentDoc,
  AmountFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
  AccountFragmentDoc,
  AutoRefillFragmentDoc,
  UsagePackFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * The id is used twice: as the mutation's own argument and to pick the profile in the answer.
 * `subscriptionId` is selected inside the profile because it is the key of that cache record;
 * without it the new `autoRefills` could not reach the stored profile. Unlike the change above,
 * this one does not select `packs`, so a removal leaves the cached packs as they were. A refusal
 * arrives in `error` within the data, next to `user`.
 */
export const RemoveAutoRefillLegacyDocument = document<
  RemoveAutoRefillLegacyMutation,
  RemoveAutoRefillLegacyMutationVariables
>(
  /* GraphQL */ `
    mutation RemoveAutoRefillLegacy($input: RemoveAutoRefillInput!, $subscriptionId: ID) {
      removeAutoRefill(input: $input, subscriptionId: $subscriptionId) {
        user {
          ...AccountFragment
          profiles(subscriptionId: $subscriptionId) {
            subscriptionId
            autoRefills {
              ...AutoRefillFragment
            }
          }
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
  AccountFragmentDoc,
  AutoRefillFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Reads the same account and profile shape that the two legacy mutations answer with, so their
 * results land on the profile record this query reads. The variable is nullable and may be left
 * out. `AutoRefillFragment` already carries the payment and refill fragments; naming them first
 * only puts them ahead of `AccountFragment` on the wire, as they are in the mutations.
 */
export const MeAutoRefillsDocument = document<MeAutoRefillsQuery, MeAutoRefillsQueryVariables>(
  /* GraphQL */ `
    query MeAutoRefills($subscriptionId: ID) {
      me {
        ...AccountFragment
        profiles(subscriptionId: $subscriptionId) {
          subscriptionId
          autoRefills {
            ...AutoRefillFragment
          }
        }
      }
    }
  `,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
  AccountFragmentDoc,
  AutoRefillFragmentDoc,
);
