import { gql, type TypedDocumentNode } from '@apollo/client';

export type AccountFragment = {
  __typename: 'Account';
  ssn: string;
  msisdn?: string | null;
  email?: string | null;
  name?: string | null;
  subscriptionLevel?: string | null;
};

export const AccountFragmentDoc: TypedDocumentNode<AccountFragment> = gql`
  fragment AccountFragment on Account {
    ssn
    msisdn
    email
    name
    subscriptionLevel
    __typename
  }
`;

export type AccountInput = { ssn?: string | null; subscriptionId?: string | null };

export type CustomerQueryVariables = {
  accountInput?: AccountInput | null;
  customerId?: string | null;
};

export type CustomerQuery = {
  customer?: {
    __typename?: 'Customer';
    id: string;
    name?: string | null;
    email?: string | null;
    primaryPhoneNumber?: string | null;
    isContactInfoPromptSuggested?: boolean | null;
    acceptsDirectMarketing?: boolean | null;
    acceptsTargetedMarketing?: boolean | null;
    nationalId?: string | null;
  } | null;
  me?:
    | (AccountFragment & {
        latestTermAgreement?: {
          __typename?: 'TermAgreement';
          id: string;
          versionDate?: string | null;
          createdDate?: string | null;
        } | null;
      })
    | null;
};

export const CustomerDocument: TypedDocumentNode<CustomerQuery, CustomerQueryVariables> = gql`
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
  ${AccountFragmentDoc}
`;
