/*
 * Builds the queries for one subscription and for the account's list of them, from fragments kept
 * by neighbouring modules. `document` gets the query text first and then the fragments it spreads,
 * and the resulting document holds them in that order, each once. The single-subscription queries
 * go through the root field `subscription`, the list queries through `me`. The two list queries
 * share one array of parts, so they carry the same fragments.
 */
import { AccountFragmentDoc } from './account';
import { PaymentMethodInfoFragmentDoc } from './checkout';
import { document } from './document';
import type {
  MySubscriptionsQuery,
  MySubscriptionsQueryVariables,
  SubscriptionFragment,
  SubscriptionQuery,
  SubscriptionQueryVariables,
  SubscriptionsQuery,
  SubscriptionsQueryVariables,
  SubscriptionUsageQuery,
  SubscriptionUsageQueryVariables,
} from './generated/operations';
import {
  ProfileRateplanFragmentDoc,
  RateplanCategoryFragmentDoc,
  RateplanFragmentDoc,
  ServicepackCategoryFragmentDoc,
  ServicepackFragmentDoc,
} from './plans';
import { SubscriptionSubFragmentDoc } from './records';
import { AutoRefillFragmentDoc, ProfileFragmentDoc, RefillFragmentDoc } from './refills';
import {
  AlertFragmentDoc,
  AmountFragmentDoc,
  PackInfoFragmentDoc,
  PriceFragmentDoc,
  UsageItemFragmentDoc,
  UsagePackFragmentDoc,
} from './usage';

/** One subscription of the account, of any kind, in lists; the cache keys it by `subscriptionId`. */
export const SubscriptionFragmentDoc = document<SubscriptionFragment>(
  /* GraphQL */ `
    fragment SubscriptionFragment on Profile {
      subscriptionId
      title
      name
      isPayer
      accountName
      status
      isLoggedInAs
      isUser
      statusCode
      statusMessage
      rateplan {
        ...Rateplan
      }
      subscriptions {
        ...SubscriptionSubFragment
      }
    }
  `,
  RateplanFragmentDoc,
  SubscriptionSubFragmentDoc,
);

/** One subscription in full: plan with what it may change to, usage, automatic refills. */
export const SubscriptionDocument = document<SubscriptionQuery, SubscriptionQueryVariables>(
  /* GraphQL */ `
    query Subscription($input: SubscriptionInput!) {
      subscription(input: $input) {
        ...ProfileFragment
        accountSsn
        accountName
        ssn
        email
        activeUntil
        status
        statusMessage
        allowMarketing
        isVisibleInPhonebook
        phoneNumber
        subscriptionGuid
        created
        refills {
          refillHistory {
            date
          }
        }
        rateplan {
          ...ProfileRateplan
        }
        packs {
          ...UsagePackFragment
        }
        usageItems {
          ...UsageItem
        }
        autoRefills {
          ...AutoRefillFragment
        }
      }
    }
  `,
  RateplanFragmentDoc,
  ServicepackFragmentDoc,
  ServicepackCategoryFragmentDoc,
  RateplanCategoryFragmentDoc,
  AlertFragmentDoc,
  AmountFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
  ProfileFragmentDoc,
  ProfileRateplanFragmentDoc,
  UsagePackFragmentDoc,
  AutoRefillFragmentDoc,
);

/**
 * A lighter companion of `Subscription`: same root field and same input, but only the profile
 * fields and the usage items. Packs, plan and refills are not asked for, so a screen that needs
 * them has to use the full query.
 */
export const SubscriptionUsageDocument = document<
  SubscriptionUsageQuery,
  SubscriptionUsageQueryVariables
>(
  /* GraphQL */ `
    query SubscriptionUsage($input: SubscriptionInput!) {
      subscription(input: $input) {
        ...ProfileFragment
        usageItems {
          ...UsageItem
        }
      }
    }
  `,
  AmountFragmentDoc,
  ProfileFragmentDoc,
  UsageItemFragmentDoc,
);

/**
 * Shared by both list queries, so a part added or moved here changes both. `Rateplan` and
 * `SubscriptionSubFragment` stand before `SubscriptionFragment`, which spreads them; the test of
 * `MySubscriptions` expects exactly this order.
 */
const subscriptionListParts = [
  RateplanFragmentDoc,
  SubscriptionSubFragmentDoc,
  AccountFragmentDoc,
  SubscriptionFragmentDoc,
];

/**
 * The outer `subscriptions` is an object that wraps the list and the inner one is the list itself.
 * Each entry then has a `subscriptions` field of its own, selected by `SubscriptionSubFragment`,
 * so the same name stands at three levels.
 */
export const SubscriptionsDocument = document<SubscriptionsQuery, SubscriptionsQueryVariables>(
  /* GraphQL */ `
    query Subscriptions {
      me {
        ...AccountFragment
        subscriptions {
          subscriptions {
            ...SubscriptionFragment
          }
        }
      }
    }
  `,
  ...subscriptionListParts,
);

/** As "Subscriptions"; `$accountInput` { ssn } must name the signed-in account, or be left out. */
export const MySubscriptionsDocument = document<
  MySubscriptionsQuery,
  MySubscriptionsQueryVariables
>(
  /* GraphQL */ `
    query MySubscriptions($accountInput: AccountInput) {
      me(input: $accountInput) {
        ...AccountFragment
        subscriptions {
          subscriptions {
            ...SubscriptionFragment
          }
        }
      }
    }
  `,
  ...subscriptionListParts,
);
