/*
 * Defines the fragments for subscription usage and contract usage, and the query that fetches the
 * signed-in account with its packs. Small fragments build up into `UsagePackFragment`, which two
 * account fragments reach by different paths, `profiles` and `subscriptions`. Each document lists
 * its fragments in a chosen order, and the tests compare that order for the pack fragment and for
 * `MeUsage`.
 */
import { AccountFragmentDoc } from './account';
import { document } from './document';
import type {
  AlertFragment,
  AmountFragment,
  MeUsageQuery,
  MeUsageQueryVariables,
  PackInfoFragment,
  PriceFragment,
  UsageCounterFragment,
  UsageFragment,
  UsageFragmentSubscriptionsFragment,
  UsageItemFragment,
  UsagePackFragment,
  UsageQuantityFragment,
} from './generated/operations';

// Subscription usage: packs of usage items with amounts. Contract usage (counters of quantities)
// keeps its own field names further down.

export const AmountFragmentDoc = document<AmountFragment>(/* GraphQL */ `
  fragment Amount on Amount {
    usageType
    unit
    amount
    text
  }
`);

/** Kept inside its pack or subscription by the cache, never as a record of its own. */
export const UsageItemFragmentDoc = document<UsageItemFragment>(
  /* GraphQL */ `
    fragment UsageItem on UsageItem {
      id
      infinite
      isPrimary
      type
      title
      included {
        ...Amount
      }
      remaining {
        ...Amount
      }
      usage {
        ...Amount
      }
    }
  `,
  AmountFragmentDoc,
);

export const AlertFragmentDoc = document<AlertFragment>(/* GraphQL */ `
  fragment Alert on Alert {
    description
    message
  }
`);

/**
 * For the `price` object of a pack. `price` and `offerPrice` in `PackInfo` are plain fields and do
 * not use this fragment.
 */
export const PriceFragmentDoc = document<PriceFragment>(/* GraphQL */ `
  fragment Price on Price {
    amount
    displayPrice
  }
`);

export const PackInfoFragmentDoc = document<PackInfoFragment>(/* GraphQL */ `
  fragment PackInfo on PackInfo {
    id
    title
    shortTitle
    description
    detailedDescription
    remainingSubtitle
    price
    offerPrice
    categoryId
    categoryTitle
    typeId
    dataInEurope
    canModify
    canCancel
    contentType
    billingUnit
  }
`);

/**
 * `Amount` is not spread here directly; `UsageItem` needs it. Naming it first puts it ahead of
 * `Alert` in the document, and it still appears only once although `UsageItem` brings it too.
 */
export const UsagePackFragmentDoc = document<UsagePackFragment>(
  /* GraphQL */ `
    fragment UsagePackFragment on UsagePack {
      servicepackId
      title
      offerUpsell
      excessCount
      isExcessUsage
      minimumUpgradeInMb
      validTo
      mainUsage
      mainIncluded
      extraUsage
      showRemainingInfo
      connectionId
      lastForeignCountry
      lastForeignZone
      alerts {
        ...Alert
      }
      items {
        ...UsageItem
      }
      price {
        ...Price
      }
      info {
        ...PackInfo
      }
    }
  `,
  AmountFragmentDoc,
  AlertFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
);

/**
 * Parts for both account fragments below. `Alert` comes before `Amount` here, the reverse of
 * `UsagePackFragmentDoc`, and the first mention decides: the pack at the end brings the same
 * fragments again without moving them.
 */
const usagePackParts = [
  AlertFragmentDoc,
  AmountFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
  AccountFragmentDoc,
  UsagePackFragmentDoc,
];

/** The account with the usage packs of the subscription `$subscriptionId` (declared by the operation). */
export const UsageFragmentDoc = document<UsageFragment>(
  /* GraphQL */ `
    fragment UsageFragment on Account {
      ...AccountFragment
      profiles(subscriptionId: $subscriptionId) {
        subscriptionId
        packs {
          ...UsagePackFragment
        }
      }
    }
  `,
  ...usagePackParts,
);

/** As `UsageFragment`, reached through the account's `subscriptions` list. */
export const UsageFragmentSubscriptionsFragmentDoc = document<UsageFragmentSubscriptionsFragment>(
  /* GraphQL */ `
    fragment UsageFragmentSubscriptions on Account {
      ...AccountFragment
      subscriptions(subscriptionId: $subscriptionId) {
        subscriptions {
          subscriptionId
          packs {
            ...UsagePackFragment
            __typename
          }
          __typename
        }
        __typename
      }
    }
  `,
  ...usagePackParts,
);

/**
 * The contract counterpart of `Amount`. It gives the quantity twice, as `quantity` with `unit` and
 * as `baseQuantity` with `baseUnit`, so a number must be read with the unit of its own pair.
 */
export const UsageQuantityFragmentDoc = document<UsageQuantityFragment>(/* GraphQL */ `
  fragment UsageQuantity on UsageQuantity {
    type
    baseUnit
    baseQuantity
    isInfinite
    quantity
    unit
  }
`);

/**
 * Here the consumed part is called `used` and the flag `isInfinite`, where `UsageItem` has `usage`
 * and `infinite`; code for one shape cannot read the other.
 */
export const UsageCounterFragmentDoc = document<UsageCounterFragment>(
  /* GraphQL */ `
    fragment UsageCounterFragment on UsageCounter {
      title
      included {
        ...UsageQuantity
      }
      remaining {
        ...UsageQuantity
      }
      used {
        ...UsageQuantity
      }
      isInfinite
      isPrimary
      type
    }
  `,
  UsageQuantityFragmentDoc,
);

/**
 * The variable must keep the name `$subscriptionId`, because `UsageFragment` uses it without
 * declaring it. It is nullable and may be left out. `AccountFragment` is spread here and again
 * inside `UsageFragment`; GraphQL merges the equal fields, so the answer holds them once.
 */
export const MeUsageDocument = document<MeUsageQuery, MeUsageQueryVariables>(
  /* GraphQL */ `
    query MeUsage($subscriptionId: ID) {
      me {
        ...AccountFragment
        ...UsageFragment
      }
    }
  `,
  AccountFragmentDoc,
  AlertFragmentDoc,
  AmountFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
  UsagePackFragmentDoc,
  UsageFragmentDoc,
);
