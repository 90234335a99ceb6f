/*
 * Checks the usage query's index entry, the order of the fragments carried by the pack fragment
 * and by `MeUsage`, and where `__typename` is written out by hand in the two account fragments.
 */
import { print, type DocumentNode } from 'graphql';

import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import {
  MeUsageDocument,
  UsageFragmentDoc,
  UsageFragmentSubscriptionsFragmentDoc,
  UsagePackFragmentDoc,
} from './usage';

describeOperationIndex('usage.ts', [['MeUsage', 'MeUsageDocument', 'query', 'me']]);

describe('usage documents', () => {
  it.each([
    [
      UsagePackFragmentDoc,
      ['UsagePackFragment', 'Amount', 'Alert', 'UsageItem', 'Price', 'PackInfo'],
    ],
    [
      MeUsageDocument,
      [
        'MeUsage',
        'AccountFragment',
        'Alert',
        'Amount',
        'UsageItem',
        'Price',
        'PackInfo',
        'UsagePackFragment',
        'UsageFragment',
      ],
    ],
  ])('carry their fragments in order: %#', (document, names) => {
    expect(definitionNames(document)).toEqual(names);
  });

  it('names __typename at three levels of the subscriptions path and none of the profiles path', () => {
    // Prints only the first definition, the document's own, so that a `__typename` in a carried
    // fragment cannot change the count.
    const own = (document: DocumentNode) => print(document.definitions[0]!);
    // One each for the pack, the subscription and the wrapper around the list.
    expect(own(UsageFragmentSubscriptionsFragmentDoc).match(/__typename/g)).toHaveLength(3);
    expect(own(UsageFragmentDoc)).not.toContain('__typename');
  });
});
