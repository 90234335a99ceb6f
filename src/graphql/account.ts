/*
 * Holds the GraphQL operations for the account and what surrounds it: customer and contact
 * details, terms, preferences, visits, ticket links and the app version. Each operation joins its
 * text to a generated result type and variables type, followed by the fragment documents it needs,
 * because a spread in the text is only a name. Nothing here compares the text with those types, so
 * a changed selection and its types must move together.
 */
import { document } from './document';
import type {
  AcceptTermsMutation,
  AcceptTermsMutationVariables,
  AccountFragment,
  AvailablePreferencesQuery,
  AvailablePreferencesQueryVariables,
  ConnectTicketToSsnMutation,
  ConnectTicketToSsnMutationVariables,
  ContactQuery,
  ContactQueryVariables,
  CustomerQuery,
  CustomerQueryVariables,
  DisconnectTicketFromSsnMutation,
  DisconnectTicketFromSsnMutationVariables,
  GetAppPrivacyPolicyQuery,
  GetAppPrivacyPolicyQueryVariables,
  RedeemTwoForOneMutation,
  RedeemTwoForOneMutationVariables,
  RegisterLogoutMutation,
  RegisterLogoutMutationVariables,
  RegisterVisitMutation,
  RegisterVisitMutationVariables,
  SignupMutation,
  SignupMutationVariables,
  TermsOfServiceQuery,
  TermsOfServiceQueryVariables,
  TermsQuery,
  TermsQueryVariables,
  UpdateCustomerMutation,
  UpdateCustomerMutationVariables,
  UpdateUserPreferencesMutation,
  UpdateUserPreferencesMutationVariables,
  UserPreferencesQuery,
  UserPreferencesQueryVariables,
  UserProfileQuery,
  UserProfileQueryVariables,
  VersionQuery,
  VersionQueryVariables,
} from './generated/operations';
import {
  AppOfferTagFragmentDoc,
  AppOfferTagGroupFragmentDoc,
  AppPrivacyPolicyFragmentDoc,
  PrivacyPolicyTermFragmentDoc,
  TermsOfServiceFragmentDoc,
} from './records';
import { ErrorFragmentDoc } from './shared';
import { RedemptionChannelFragmentDoc } from './sharedRecords';

/** The signed-in account; the cache keys it by `ssn`. Every selection of `me` spreads it. */
export const AccountFragmentDoc = document<AccountFragment>(/* GraphQL */ `
  fragment AccountFragment on Account {
    ssn
    msisdn
    email
    name
    subscriptionLevel
    __typename
  }
`);

/**
 * Reads two records in one request, the customer by id and the account under `me`. Both variables
 * are nullable, so GraphQL accepts the query without them. UpdateCustomerDocument answers with six
 * of these eight customer fields; acceptsTargetedMarketing and nationalId come from this query.
 */
export const CustomerDocument = document<CustomerQuery, CustomerQueryVariables>(
  /* GraphQL */ `
    query Customer($accountInput: AccountInput, $customerId: ID) {
      customer(input: { id: $customerId }) {
        id
        name
        email
        primaryPhoneNumber
        isContactInfoPromptSuggested
        acceptsDirectMarketing
        acceptsTargetedMarketing
        nationalId
      }
      me(input: $accountInput) {
        ...AccountFragment
        latestTermAgreement {
          id
          versionDate
          createdDate
        }
      }
    }
  `,
  AccountFragmentDoc,
);

/** Callers send `customerId` and only the fields they change; the customer record takes the answer. */
export const UpdateCustomerDocument = document<
  UpdateCustomerMutation,
  UpdateCustomerMutationVariables
>(/* GraphQL */ `
  mutation UpdateCustomer($input: UpdateCustomerInput!) {
    updateCustomer(input: $input) {
      customer {
        id
        name
        email
        primaryPhoneNumber
        isContactInfoPromptSuggested
        acceptsDirectMarketing
      }
    }
  }
`);

/**
 * There are two emails in the answer, the account's own from the fragment and the one inside
 * userProfile, so a reader must choose the one it means.
 */
export const UserProfileDocument = document<UserProfileQuery, UserProfileQueryVariables>(
  /* GraphQL */ `
    query UserProfile {
      me {
        ...AccountFragment
        userProfile {
          email
          streetAddress
          postalCode
          city
        }
      }
    }
  `,
  AccountFragmentDoc,
);

/**
 * The ssn is nullable, so the query is valid without it. The verification fields under
 * contactEmails belong to an address, while shouldVerify belongs to the contact as a whole.
 */
export const ContactDocument = document<ContactQuery, ContactQueryVariables>(/* GraphQL */ `
  query Contact($ssn: String) {
    contact(ssn: $ssn) {
      shouldVerify
      contactEmails {
        email
        suggestAsPrimary
        dateVerified
        emailVerified
      }
    }
  }
`);

/**
 * The returned user has no ssn, the field by which the account is cached, so this answer cannot be
 * matched to that record by key.
 */
export const SignupDocument = document<SignupMutation, SignupMutationVariables>(/* GraphQL */ `
  mutation Signup($input: SignupInput!) {
    signup(input: $input) {
      user {
        name
        email
        msisdn
      }
    }
  }
`);

/** The user's latest agreement beside the current terms; re-run by name ("Terms") after an acceptance. */
export const TermsDocument = document<TermsQuery, TermsQueryVariables>(
  /* GraphQL */ `
    query Terms {
      me {
        ...AccountFragment
        latestTermAgreement {
          id
          versionDate
          createdDate
        }
      }
      termsOfService {
        ...TermsOfService
      }
    }
  `,
  AccountFragmentDoc,
  TermsOfServiceFragmentDoc,
);

/**
 * The current terms without the account. It shares its fragment with TermsDocument, so both
 * deliver the same fields, but it has another operation name: re-running "Terms" does not re-run
 * this one.
 */
export const TermsOfServiceDocument = document<TermsOfServiceQuery, TermsOfServiceQueryVariables>(
  /* GraphQL */ `
    query TermsOfService {
      termsOfService {
        ...TermsOfService
      }
    }
  `,
  TermsOfServiceFragmentDoc,
);

/**
 * The agreement has the same three fields as latestTermAgreement in TermsDocument, but it arrives
 * under the mutation's own root field. That alone does not change which agreement `me` points to
 * in the cache; running Terms again does.
 */
export const AcceptTermsDocument = document<AcceptTermsMutation, AcceptTermsMutationVariables>(
  /* GraphQL */ `
    mutation AcceptTerms($input: AcceptTermsInput!) {
      acceptTerms(input: $input) {
        termAgreement {
          id
          versionDate
          createdDate
        }
      }
    }
  `,
);

/**
 * The query itself spreads only AppPrivacyPolicy. The term fragment is passed too because GraphQL
 * needs a definition for nested spreads as well, and account.test.ts expects it before the policy
 * fragment.
 */
export const GetAppPrivacyPolicyDocument = document<
  GetAppPrivacyPolicyQuery,
  GetAppPrivacyPolicyQueryVariables
>(
  /* GraphQL */ `
    query GetAppPrivacyPolicy {
      appPrivacyPolicy {
        ...AppPrivacyPolicy
      }
    }
  `,
  PrivacyPolicyTermFragmentDoc,
  AppPrivacyPolicyFragmentDoc,
);

/**
 * The operation name starts in lower case, and a refetch by name must spell it the same way. The
 * tags lie directly under preferences, not in groups.
 */
export const UserPreferencesDocument = document<
  UserPreferencesQuery,
  UserPreferencesQueryVariables
>(
  /* GraphQL */ `
    query userPreferences {
      userPreferences {
        preferences {
          ...AppOfferTag
        }
      }
    }
  `,
  AppOfferTagFragmentDoc,
);

/**
 * Here the tags come in groups, unlike the user's own preferences. Only the group fragment is
 * spread in the text; the tag fragment goes along ahead of it, an order the test fixes.
 */
export const AvailablePreferencesDocument = document<
  AvailablePreferencesQuery,
  AvailablePreferencesQueryVariables
>(
  /* GraphQL */ `
    query availablePreferences {
      availablePreferences {
        tagGroups {
          ...AppOfferTagGroup
        }
      }
    }
  `,
  AppOfferTagFragmentDoc,
  AppOfferTagGroupFragmentDoc,
);

/**
 * Answers with the same tag selection as UserPreferencesDocument, so a caller can read the saved
 * preferences from it. They lie under the mutation's root field, apart from the cached query
 * result.
 */
export const UpdateUserPreferencesDocument = document<
  UpdateUserPreferencesMutation,
  UpdateUserPreferencesMutationVariables
>(
  /* GraphQL */ `
    mutation UpdateUserPreferences($input: UpdateUserPreferencesInput!) {
      updateUserPreferences(input: $input) {
        preferences {
          ...AppOfferTag
        }
      }
    }
  `,
  AppOfferTagFragmentDoc,
);

/**
 * The answer is a message only and brings no record that could update the cache.
 */
export const RegisterVisitDocument = document<
  RegisterVisitMutation,
  RegisterVisitMutationVariables
>(/* GraphQL */ `
  mutation RegisterVisit($input: RegisterVisitInput!) {
    registerVisit(input: $input) {
      message
    }
  }
`);

/**
 * Sending this only tells the server; it removes no token from the device and clears no cached
 * data.
 */
export const RegisterLogoutDocument = document<
  RegisterLogoutMutation,
  RegisterLogoutMutationVariables
>(/* GraphQL */ `
  mutation RegisterLogout($input: RegisterLogoutInput!) {
    registerLogout(input: $input) {
      message
    }
  }
`);

/**
 * A refusal can arrive as data in the error field of a request that succeeded, so callers must
 * check it as well as the request itself. The ticket comes back without an id, so the caller has
 * to remember which one it asked about.
 */
export const ConnectTicketToSsnDocument = document<
  ConnectTicketToSsnMutation,
  ConnectTicketToSsnMutationVariables
>(
  /* GraphQL */ `
    mutation ConnectTicketToSsn($input: ConnectTicketToSsnInput!) {
      connectTicketToSsn(input: $input) {
        ticket {
          connectedSsn
          ownerSsn
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ErrorFragmentDoc,
);

/**
 * The answer has the same shape as that of ConnectTicketToSsnDocument, so both can be read the
 * same way, including the check of the error field.
 */
export const DisconnectTicketFromSsnDocument = document<
  DisconnectTicketFromSsnMutation,
  DisconnectTicketFromSsnMutationVariables
>(
  /* GraphQL */ `
    mutation DisconnectTicketFromSsn($input: DisconnectTicketFromSsnInput!) {
      disconnectTicketFromSsn(input: $input) {
        ticket {
          connectedSsn
          ownerSsn
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ErrorFragmentDoc,
);

/** Redeems a two-for-one offer; the answer lists the ways to use it. */
export const RedeemTwoForOneDocument = document<
  RedeemTwoForOneMutation,
  RedeemTwoForOneMutationVariables
>(
  /* GraphQL */ `
    mutation RedeemTwoForOne($input: RedeemTwoForOneInput!) {
      redeemTwoForOneV2(input: $input) {
        channels {
          ...RedemptionChannelFragment
        }
      }
    }
  `,
  RedemptionChannelFragmentDoc,
);

/**
 * Takes no variables and selects nothing under `me`, so it does not depend on an account.
 * Comparing the two values with the running app is left to the caller.
 */
export const VersionDocument = document<VersionQuery, VersionQueryVariables>(/* GraphQL */ `
  query Version {
    version {
      min
      current
    }
  }
`);
