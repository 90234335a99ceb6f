/*
 * Checks the free-trial operations against their exported names, kinds and root fields, then the
 * fragments their documents carry. The order of those fragments is part of what is pinned, and it
 * differs between the fragment document and the query.
 */
import { print } from 'graphql';

import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import {
  LoyaltyTrialRegistrationMetadataDocument,
  LoyaltyTrialRegistrationMetadataFragmentDoc,
} from './freeTrial';

describeOperationIndex('freeTrial.ts', [
  [
    'LoyaltyTrialRegistrationMetadata',
    'LoyaltyTrialRegistrationMetadataDocument',
    'query',
    'loyaltyTrialRegistrationMetadata',
  ],
  ['AppUser', 'AppUserDocument', 'query', 'appUser'],
  ['RegisterLoyaltyTrial', 'RegisterLoyaltyTrialDocument', 'mutation', 'registerLoyaltyTrial'],
]);

describe('free-trial documents', () => {
  it('define the copy fragment once for its five spreads', () => {
    const names = definitionNames(LoyaltyTrialRegistrationMetadataFragmentDoc);
    expect(names.filter((name) => name === 'LoyaltyTrialRegistrationMetadataCopy')).toHaveLength(1);
    // Only the first definition is printed, which is the fragment's own, so the match counts
    // spreads and can't pick up the copy fragment's definition.
    expect(
      print(LoyaltyTrialRegistrationMetadataFragmentDoc.definitions[0]!).match(
        /\.\.\.LoyaltyTrialRegistrationMetadataCopy/g,
      ),
    ).toHaveLength(5);
  });

  // The query's list begins and ends with the same name: first the operation, last the fragment it
  // spreads.
  it.each([
    [
      LoyaltyTrialRegistrationMetadataFragmentDoc,
      [
        'LoyaltyTrialRegistrationMetadata',
        'VideoAsset',
        'LoyaltyTrialRegistrationMetadataCopy',
        'LoyaltyTrialRegistrationConfig',
        'LoyaltyTrialVideonMetadataCopy',
      ],
    ],
    [
      LoyaltyTrialRegistrationMetadataDocument,
      [
        'LoyaltyTrialRegistrationMetadata',
        'LoyaltyTrialRegistrationMetadataCopy',
        'LoyaltyTrialRegistrationConfig',
        'VideoAsset',
        'LoyaltyTrialVideonMetadataCopy',
        'LoyaltyTrialRegistrationMetadata',
      ],
    ],
  ])('carry the content fragments in their own orders: %#', (document, names) => {
    expect(definitionNames(document)).toEqual(names);
  });
});
