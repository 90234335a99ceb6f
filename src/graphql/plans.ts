/*
 * Builds the GraphQL documents for rate plans, service packs, settings and data roaming rates.
 * Small fragments are composed into larger ones, and operations pass the fragments they spread to
 * `document` after their text, since the text only names them. The argument order becomes the
 * order of the definitions in the finished document, and a fragment that arrives by several routes
 * is defined once. The mutations answer with an `error` field beside the result, so a request that
 * succeeds as such can still report a refusal there.
 */
import { AccountFragmentDoc } from './account';
import { document } from './document';
import type {
  AddServicepackMutation,
  AddServicepackMutationVariables,
  ChangeRateplanMutation,
  ChangeRateplanMutationVariables,
  DataRoamingRateFragment,
  DataRoamingRatesCollectionQuery,
  DataRoamingRatesCollectionQueryVariables,
  DataRoamingStepFragment,
  MyRatePlanSubscriptionsFragment,
  ProfileRateplanFragment,
  RateplanCategoryFragment,
  RateplanFragment,
  RateplansQuery,
  RateplansQueryVariables,
  RemoveServicepackMutation,
  RemoveServicepackMutationVariables,
  ServicePackInfoQuery,
  ServicePackInfoQueryVariables,
  ServicepackCategoryFragment,
  ServicepackFragment,
  SettingsQuery,
  SettingsQueryVariables,
  UpdateSettingMutation,
  UpdateSettingMutationVariables,
} from './generated/operations';
import { ProfileFragmentDoc } from './refills';
import { ErrorFragmentDoc } from './shared';
import { SettingFragmentDoc } from './sharedRecords';
import {
  AlertFragmentDoc,
  AmountFragmentDoc,
  PackInfoFragmentDoc,
  PriceFragmentDoc,
  UsageFragmentDoc,
  UsageFragmentSubscriptionsFragmentDoc,
  UsageItemFragmentDoc,
  UsagePackFragmentDoc,
} from './usage';

/**
 * The plan's own fields, without its available packs and plans. RateplanCategory spreads this for
 * the plans it lists, so spreading RateplanCategory here in turn would form a fragment cycle,
 * which GraphQL rejects. ProfileRateplan adds those lists on top instead.
 */
export const RateplanFragmentDoc = document<RateplanFragment>(/* GraphQL */ `
  fragment Rateplan on Rateplan {
    id
    title
    shortTitle
    typeId
    price
    description
    isPrepaid
    receiptText
    isVip
    includedDataAmountInMb
  }
`);

/**
 * Describes a pack as offered in a category. Packs that come back under a subscription's `packs`
 * use UsagePackFragment instead, so a field added here does not appear there.
 */
export const ServicepackFragmentDoc = document<ServicepackFragment>(/* GraphQL */ `
  fragment ServicepackFragment on Servicepack {
    id
    typeId
    price
    offerPrice
    title
    shortTitle
    dataInEurope
    description
    forSale
    dataAmountInMb
    billingUnit
  }
`);

/**
 * ServicepackFragmentDoc has to be passed along with the text: a server refuses an operation that
 * spreads a fragment it does not define.
 */
export const ServicepackCategoryFragmentDoc = document<ServicepackCategoryFragment>(
  /* GraphQL */ `
    fragment ServicepackCategory on ServicepackCategory {
      name
      servicepackType
      description
      canModify
      servicepacks {
        ...ServicepackFragment
      }
    }
  `,
  ServicepackFragmentDoc,
);

/**
 * The plan fragment is spread as `Rateplan`, the name in its GraphQL text, not by the name of its
 * constant or type.
 */
export const RateplanCategoryFragmentDoc = document<RateplanCategoryFragment>(
  /* GraphQL */ `
    fragment RateplanCategory on RateplanCategory {
      name
      description
      canModify
      rateplanType
      rateplans {
        ...Rateplan
      }
    }
  `,
  RateplanFragmentDoc,
);

/** A subscription's plan with the packs it may add and the plans it may change to. */
export const ProfileRateplanFragmentDoc = document<ProfileRateplanFragment>(
  /* GraphQL */ `
    fragment ProfileRateplan on Rateplan {
      ...Rateplan
      availableServicepacks {
        ...ServicepackCategory
      }
      availableRateplans {
        ...RateplanCategory
      }
    }
  `,
  ServicepackFragmentDoc,
  RateplanFragmentDoc,
  ServicepackCategoryFragmentDoc,
  RateplanCategoryFragmentDoc,
);

/**
 * A short view of one subscription for the list in RateplansDocument. `subscriptionId` must stay
 * selected, as the cache keys a `Profile` by it. The plan comes without the packs and plans it
 * could change to; ProfileRateplan has those.
 */
export const MyRatePlanSubscriptionsFragmentDoc = document<MyRatePlanSubscriptionsFragment>(
  /* GraphQL */ `
    fragment MyRatePlanSubscriptions on Profile {
      title
      subscriptionId
      rateplan {
        ...Rateplan
      }
    }
  `,
  RateplanFragmentDoc,
);

/** `id` is the entry's own `_id`, beside the catalogue's `sys.id`. */
export const DataRoamingStepFragmentDoc = document<DataRoamingStepFragment>(/* GraphQL */ `
  fragment DataRoamingStep on DataRoamingStep_cfService {
    sys {
      id
    }
    id: _id
    stepText
    unit
    price
    amount
  }
`);

/**
 * Steps sit under `items` of their own collection, just as the rates do in the query, so a reader
 * unwraps `items` twice: once for the rates and once for the steps of each rate.
 */
export const DataRoamingRateFragmentDoc = document<DataRoamingRateFragment>(
  /* GraphQL */ `
    fragment DataRoamingRate on DataRoamingRates_cfService {
      sys {
        id
      }
      id: _id
      categoryName
      categoryId
      dataRoamingStepsCollection {
        items {
          ...DataRoamingStep
        }
      }
    }
  `,
  DataRoamingStepFragmentDoc,
);

/** The answer holds that one subscription's new plan, what it may change to, and its packs; or `error`. */
export const ChangeRateplanDocument = document<
  ChangeRateplanMutation,
  ChangeRateplanMutationVariables
>(
  /* GraphQL */ `
    mutation ChangeRateplan($input: ChangeRateplanInput!, $subscriptionId: ID) {
      changeRateplan(input: $input, subscriptionId: $subscriptionId) {
        user {
          ...AccountFragment
          profiles(subscriptionId: $subscriptionId) {
            subscriptionId
            rateplan {
              id
              isPrepaid
              typeId
              title
              shortTitle
              isVip
              availableServicepacks {
                ...ServicepackCategory
              }
              availableRateplans {
                ...RateplanCategory
              }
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
  ServicepackFragmentDoc,
  RateplanFragmentDoc,
  AlertFragmentDoc,
  AmountFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
  AccountFragmentDoc,
  ServicepackCategoryFragmentDoc,
  RateplanCategoryFragmentDoc,
  UsagePackFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Shared by the add and remove mutations, whose texts themselves spread only UsageFragment and
 * ErrorFragment. The order is checked: plans.test.ts expects AddServicepack to be followed by
 * AccountFragment, the five usage pieces, UsagePackFragment, UsageFragment and ErrorFragment.
 * Moving an entry changes both mutations.
 */
const servicepackChangeParts = [
  AccountFragmentDoc,
  AlertFragmentDoc,
  AmountFragmentDoc,
  UsageItemFragmentDoc,
  PriceFragmentDoc,
  PackInfoFragmentDoc,
  UsagePackFragmentDoc,
  UsageFragmentDoc,
  ErrorFragmentDoc,
];

/**
 * The answer brings the user's usage back with the change, so a caller needs no second query to
 * show it. `$subscriptionId` is nullable and may be left out, while `$input` is required.
 */
export const AddServicepackDocument = document<
  AddServicepackMutation,
  AddServicepackMutationVariables
>(
  /* GraphQL */ `
    mutation AddServicepack($input: ServicepackInput!, $subscriptionId: ID) {
      addServicepack(input: $input, subscriptionId: $subscriptionId) {
        user {
          ...UsageFragment
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ...servicepackChangeParts,
);

/**
 * Takes the same `ServicepackInput` and selects the same fields as AddServicepack; only the root
 * field differs, so one piece of code can handle both answers once it has picked that field.
 */
export const RemoveServicepackDocument = document<
  RemoveServicepackMutation,
  RemoveServicepackMutationVariables
>(
  /* GraphQL */ `
    mutation RemoveServicepack($input: ServicepackInput!, $subscriptionId: ID) {
      removeServicepack(input: $input, subscriptionId: $subscriptionId) {
        user {
          ...UsageFragment
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ...servicepackChangeParts,
);

/**
 * The operation name starts with a small letter, unlike its constant and types, and anything that
 * looks it up by name must match that. The subscription goes inside an input object built in the
 * text: leaving the variable out sends an empty input, not a missing one. It spreads
 * UsageFragmentSubscriptions, where the pack mutations use UsageFragment.
 */
export const ServicePackInfoDocument = document<
  ServicePackInfoQuery,
  ServicePackInfoQueryVariables
>(
  /* GraphQL */ `
    query servicePackInfo($subscriptionId: ID) {
      me(input: { subscriptionId: $subscriptionId }) {
        ...UsageFragmentSubscriptions
        ...AccountFragment
        __typename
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
  UsageFragmentSubscriptionsFragmentDoc,
);

/**
 * Returns the one changed setting in the same SettingFragment that SettingsDocument lists, so a
 * field added to that fragment reaches both. There is no separate subscription variable; whatever
 * the server needs to find the setting has to be in `$input`.
 */
export const UpdateSettingDocument = document<
  UpdateSettingMutation,
  UpdateSettingMutationVariables
>(
  /* GraphQL */ `
    mutation UpdateSetting($input: UpdateSettingInput!) {
      updateSetting(input: $input) {
        setting {
          ...SettingFragment
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  SettingFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * `subscription` is a root field of an ordinary query here, not a GraphQL subscription operation.
 * ProfileFragment brings `subscriptionId`, the cache key of the `Profile` that the settings hang
 * from.
 */
export const SettingsDocument = document<SettingsQuery, SettingsQueryVariables>(
  /* GraphQL */ `
    query Settings($input: SubscriptionInput!) {
      subscription(input: $input) {
        ...ProfileFragment
        settings {
          ...SettingFragment
        }
      }
    }
  `,
  ProfileFragmentDoc,
  SettingFragmentDoc,
);

/** Every subscription of the signed-in account, of every kind, with its plan. */
export const RateplansDocument = document<RateplansQuery, RateplansQueryVariables>(
  /* GraphQL */ `
    query Rateplans {
      me {
        ...AccountFragment
        subscriptions {
          subscriptions {
            ...MyRatePlanSubscriptions
          }
        }
      }
    }
  `,
  RateplanFragmentDoc,
  AccountFragmentDoc,
  MyRatePlanSubscriptionsFragmentDoc,
);

/**
 * Takes no variables and sends no limit, so the server decides how many rates come back. The rate
 * fragment already brings the step fragment with it; passing both puts the step first in the
 * document.
 */
export const DataRoamingRatesCollectionDocument = document<
  DataRoamingRatesCollectionQuery,
  DataRoamingRatesCollectionQueryVariables
>(
  /* GraphQL */ `
    query DataRoamingRatesCollection {
      dataRoamingRatesCollection {
        items {
          ...DataRoamingRate
        }
      }
    }
  `,
  DataRoamingStepFragmentDoc,
  DataRoamingRateFragmentDoc,
);
