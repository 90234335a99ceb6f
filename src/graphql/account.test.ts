/*
 * Checks the account documents as parsed GraphQL, without sending anything. A table gives each
 * operation's name, export, kind and root fields to a shared helper, and the remaining tests look
 * at the definitions a document carries and at its printed text.
 */
import { print } from 'graphql';

import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import {
  AccountFragmentDoc,
  AvailablePreferencesDocument,
  CustomerDocument,
  GetAppPrivacyPolicyDocument,
  TermsDocument,
} from './account';

// The last column is a list where an operation selects several root fields. Operation name and
// root field can differ: RedeemTwoForOne selects redeemTwoForOneV2.
describeOperationIndex('account.ts', [
  ['Customer', 'CustomerDocument', 'query', ['customer', 'me']],
  ['UpdateCustomer', 'UpdateCustomerDocument', 'mutation', 'updateCustomer'],
  ['UserProfile', 'UserProfileDocument', 'query', 'me'],
  ['Contact', 'ContactDocument', 'query', 'contact'],
  ['Signup', 'SignupDocument', 'mutation', 'signup'],
  ['Terms', 'TermsDocument', 'query', ['me', 'termsOfService']],
  ['TermsOfService', 'TermsOfServiceDocument', 'query', 'termsOfService'],
  ['AcceptTerms', 'AcceptTermsDocument', 'mutation', 'acceptTerms'],
  ['GetAppPrivacyPolicy', 'GetAppPrivacyPolicyDocument', 'query', 'appPrivacyPolicy'],
  ['userPreferences', 'UserPreferencesDocument', 'query', 'userPreferences'],
  ['availablePreferences', 'AvailablePreferencesDocument', 'query', 'availablePreferences'],
  ['UpdateUserPreferences', 'UpdateUserPreferencesDocument', 'mutation', 'updateUserPreferences'],
  ['RegisterVisit', 'RegisterVisitDocument', 'mutation', 'registerVisit'],
  ['RegisterLogout', 'RegisterLogoutDocument', 'mutation', 'registerLogout'],
  ['ConnectTicketToSsn', 'ConnectTicketToSsnDocument', 'mutation', 'connectTicketToSsn'],
  [
    'DisconnectTicketFromSsn',
    'DisconnectTicketFromSsnDocument',
    'mutation',
    'disconnectTicketFromSsn',
  ],
  ['RedeemTwoForOne', 'RedeemTwoForOneDocument', 'mutation', 'redeemTwoForOneV2'],
  ['Version', 'VersionDocument', 'query', 'version'],
]);

describe('account documents', () => {
  it.each([
    [CustomerDocument, ['Customer', 'AccountFragment']],
    [TermsDocument, ['Terms', 'AccountFragment', 'TermsOfService']],
    [GetAppPrivacyPolicyDocument, ['GetAppPrivacyPolicy', 'PrivacyPolicyTerm', 'AppPrivacyPolicy']],
    [AvailablePreferencesDocument, ['availablePreferences', 'AppOfferTag', 'AppOfferTagGroup']],
  ])('carry their fragments in order: %#', (document, names) => {
    // The operation comes first, then the fragments in the order they were passed to document, so
    // a missing, repeated or swapped one fails.
    expect(definitionNames(document)).toEqual(names);
  });

  it('builds the customer argument around $customerId and names __typename last on the account', () => {
    // This matches the printer's spacing, not the source's, which has spaces inside the inner
    // braces.
    expect(print(CustomerDocument)).toContain('customer(input: {id: $customerId})');
    // The last printed line is the closing brace, so the one before it is the last field.
    expect(print(AccountFragmentDoc).trim().split('\n').at(-2)?.trim()).toBe('__typename');
  });
});
