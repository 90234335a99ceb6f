// Refills a number can buy, refills by id, and a subscription's automatic refills.
import { AccountFragmentDoc } from './account';
import { PaymentMethodInfoFragmentDoc } from './checkout';
import { document } from './document';
import type {
  AutoRefillFragment,
  AvailableRefillsQuery,
  AvailableRefillsQueryVariables,
  ChangeAutoRefillMutation,
  ChangeAutoRefillMutationVariables,
  ChangeAutoRefillPaymentMethodMutation,
  ChangeAutoRefillPaymentMethodMutationVariables,
  MeRefillHistoryQuery,
  MeRefillHistoryQueryVariables,
  ProfileFragment,
  RefillCategoryFragment,
  RefillFragment,
  RefillHistoryItemFragment,
  RefillHistoryPayloadFragment,
  RefillsQuery,
  RefillsQueryVariables,
  RemoveAutoRefillMutation,
  RemoveAutoRefillMutationVariables,
  SubscriptionRefillHistoryQuery,
  SubscriptionRefillHistoryQueryVariables,
} from './generated/operations';
import { ErrorFragmentDoc } from './shared';

// --- Refills ---

export const RefillFragmentDoc = document<RefillFragment>(/* GraphQL */ `
  fragment RefillFragment on Refill {
    id
    typeId
    price
    offerPrice
    title
    shortTitle
    offerTitle
    includedDataInGb
    dataInEurope
    monthly
    daily
    description
    isOnlyAutorefill
    canBuyMultiple
    autoRefillOptions
    promotionText
  }
`);

/** An incoming `refills` list replaces the cached one of the category. */
export const RefillCategoryFragmentDoc = document<RefillCategoryFragment>(
  /* GraphQL */ `
    fragment RefillCategoryFragment on RefillCategory {
      id
      name
      description
      refillType
      refills {
        ...RefillFragment
      }
    }
  `,
  RefillFragmentDoc,
);

/**
 * The item carries its own outcome in `success` and `message`, so check `success` before treating
 * `amount` as a completed refill. SubscriptionRefillHistoryDocument repeats these six fields in
 * its own text: a field added here reaches MeRefillHistoryDocument but not that query.
 */
export const RefillHistoryItemFragmentDoc = document<RefillHistoryItemFragment>(/* GraphQL */ `
  fragment RefillHistoryItem on RefillHistoryItem {
    title
    description
    amount
    date
    success
    message
  }
`);

/**
 * Wraps the items one level down, so a reader goes through `refills.refillHistory`, the same path
 * that SubscriptionRefillHistoryDocument gives. Passing the item fragment along means a document
 * that takes this one gets both.
 */
export const RefillHistoryPayloadFragmentDoc = document<RefillHistoryPayloadFragment>(
  /* GraphQL */ `
    fragment RefillHistoryPayload on RefillHistoryPayload {
      refillHistory {
        ...RefillHistoryItem
      }
    }
  `,
  RefillHistoryItemFragmentDoc,
);

/** The base fields of one subscription of any kind; the cache keys a `Profile` by `subscriptionId`. */
export const ProfileFragmentDoc = document<ProfileFragment>(/* GraphQL */ `
  fragment ProfileFragment on Profile {
    subscriptionId
    name
    title
    isLoggedInAs
    isUser
    isPayer
    statusCode
    __typename
  }
`);

/**
 * Asks by the number in `MsisdnInput`, where the history queries ask by subscription. Refills come
 * grouped in categories, while RefillsDocument returns them bare; both use RefillFragment, so a
 * refill has the same fields either way. RefillFragment is not passed here because the category
 * fragment already carries it.
 */
export const AvailableRefillsDocument = document<
  AvailableRefillsQuery,
  AvailableRefillsQueryVariables
>(
  /* GraphQL */ `
    query AvailableRefills($input: MsisdnInput!) {
      availableRefills(input: $input) {
        ...RefillCategoryFragment
      }
    }
  `,
  RefillCategoryFragmentDoc,
);

/** Entries may be null; an id the backend does not know gives no entry. */
export const RefillsDocument = document<RefillsQuery, RefillsQueryVariables>(
  /* GraphQL */ `
    query Refills($input: RefillInput!) {
      refills(input: $input) {
        ...RefillFragment
      }
    }
  `,
  RefillFragmentDoc,
);

/** The history items are written out here, not spread. */
export const SubscriptionRefillHistoryDocument = document<
  SubscriptionRefillHistoryQuery,
  SubscriptionRefillHistoryQueryVariables
>(
  /* GraphQL */ `
    query SubscriptionRefillHistory($input: SubscriptionInput!) {
      subscription(input: $input) {
        ...ProfileFragment
        refills {
          refillHistory {
            title
            description
            date
            amount
            success
            message
          }
        }
      }
    }
  `,
  ProfileFragmentDoc,
);

/**
 * Reaches the history through the signed-in account, where SubscriptionRefillHistoryDocument
 * starts from one subscription and requires its input. `$subscriptionId` is nullable, and leaving
 * it out sends the `subscriptions` field no such argument. The name `subscriptions` occurs twice
 * on the path, first for the wrapper and then for the entries in it, so the items are at
 * `me.subscriptions.subscriptions`, then `refills.refillHistory` in an entry.
 */
export const MeRefillHistoryDocument = document<
  MeRefillHistoryQuery,
  MeRefillHistoryQueryVariables
>(
  /* GraphQL */ `
    query MeRefillHistory($subscriptionId: ID) {
      me {
        ...AccountFragment
        subscriptions(subscriptionId: $subscriptionId) {
          subscriptions {
            refills {
              ...RefillHistoryPayload
            }
          }
        }
      }
    }
  `,
  RefillHistoryItemFragmentDoc,
  AccountFragmentDoc,
  RefillHistoryPayloadFragmentDoc,
);

// --- Automatic refills ---

export const AutoRefillFragmentDoc = document<AutoRefillFragment>(
  /* GraphQL */ `
    fragment AutoRefillFragment on AutoRefill {
      id
      refillId
      triggerType
      type
      nextRefill
      paymentMethod {
        ...PaymentMethodInfo
      }
      info {
        ...RefillFragment
      }
    }
  `,
  PaymentMethodInfoFragmentDoc,
  RefillFragmentDoc,
);

/**
 * The input variable is called `changeAutoRefillInput`, not `input` as in the other mutations
 * here. It is required, so a caller that passes `input` gets a refusal from the server. The answer
 * holds the whole automatic refill, with its payment method and refill details, whose fragments
 * both come in through AutoRefillFragmentDoc. ChangeAutoRefillPaymentMethodDocument returns just
 * the payment method.
 */
export const ChangeAutoRefillDocument = document<
  ChangeAutoRefillMutation,
  ChangeAutoRefillMutationVariables
>(
  /* GraphQL */ `
    mutation ChangeAutoRefill($changeAutoRefillInput: ChangeAutoRefillInput!, $subscriptionId: ID) {
      changeAutoRefill(input: $changeAutoRefillInput, subscriptionId: $subscriptionId) {
        autoRefill {
          ...AutoRefillFragment
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  AutoRefillFragmentDoc,
  ErrorFragmentDoc,
);

/** The subscription travels inside the input. */
export const ChangeAutoRefillPaymentMethodDocument = document<
  ChangeAutoRefillPaymentMethodMutation,
  ChangeAutoRefillPaymentMethodMutationVariables
>(
  /* GraphQL */ `
    mutation ChangeAutoRefillPaymentMethod($input: ChangeAutoRefillPaymentInfoInput) {
      changeAutoRefillPaymentInfo(input: $input) {
        paymentMethod {
          ...PaymentMethodInfo
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  PaymentMethodInfoFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * The answer selects nothing but `error`, so it does not say which automatic refill went away and
 * gives the cache no record to update. An automatic refill already held there stays until the
 * caller removes it or fetches again.
 */
export const RemoveAutoRefillDocument = document<
  RemoveAutoRefillMutation,
  RemoveAutoRefillMutationVariables
>(
  /* GraphQL */ `
    mutation RemoveAutoRefill($input: RemoveAutoRefillInput!, $subscriptionId: ID) {
      removeAutoRefill(input: $input, subscriptionId: $subscriptionId) {
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ErrorFragmentDoc,
);
