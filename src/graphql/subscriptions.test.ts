/*
 * Pins what the subscription documents send: the operations that the module exports, and the
 * fragments that two of them carry. The order of the fragments counts as well as their presence,
 * so moving a part in a `document(...)` call fails here even though the query means the same.
 */
import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import { MySubscriptionsDocument, SubscriptionDocument } from './subscriptions';

describeOperationIndex('subscriptions.ts', [
  ['Subscription', 'SubscriptionDocument', 'query', 'subscription'],
  ['SubscriptionUsage', 'SubscriptionUsageDocument', 'query', 'subscription'],
  ['Subscriptions', 'SubscriptionsDocument', 'query', 'me'],
  ['MySubscriptions', 'MySubscriptionsDocument', 'query', 'me'],
]);

describe('subscription documents', () => {
  // `%#` puts the index of the case in the title, since a parsed document would not print readably
  // there.
  it.each([
    [
      SubscriptionDocument,
      [
        'Subscription',
        'Rateplan',
        'ServicepackFragment',
        'ServicepackCategory',
        'RateplanCategory',
        'Alert',
        'Amount',
        'UsageItem',
        'Price',
        'PackInfo',
        'PaymentMethodInfo',
        'RefillFragment',
        'ProfileFragment',
        'ProfileRateplan',
        'UsagePackFragment',
        'AutoRefillFragment',
      ],
    ],
    [
      MySubscriptionsDocument,
      [
        'MySubscriptions',
        'Rateplan',
        'SubscriptionSubFragment',
        'AccountFragment',
        'SubscriptionFragment',
      ],
    ],
  ])('carry their fragments in order: %#', (document, names) => {
    // The operation itself comes first, then each carried fragment once.
    expect(definitionNames(document)).toEqual(names);
  });
});
