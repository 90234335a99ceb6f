import { document } from './document';
import type {
  AccountFragment,
  CustomerQuery,
  CustomerQueryVariables,
} from './generated/operations';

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
