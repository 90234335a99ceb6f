/*
 * Checks the checkout's rules as plain functions, with no screen and no network: error texts, the
 * Apple Pay request and token, and the refill history. Most tests pass a value in and compare what
 * comes back. The history tests go through the real storage helpers instead: they seed one key,
 * call addItemToLocalRefillHistory with a cart, then read the key again, so they depend on it
 * being cleared between tests.
 */
import { constants } from '@/core/constants/constants';
import { getObject, setObject, storage } from '@/core/storage/storage';
import { t } from '@/i18n/i18n';

import { cartRecord } from '@test/support/checkoutBackend';

import {
  addItemToLocalRefillHistory,
  applePayRequestOf,
  applePayTokenOf,
  customAttributesIsRefillCartItemAttributes,
  parseError,
} from './checkoutModel';
import { PollingError } from './orderStatus';

const KEY = constants.storage.refillHistory;

describe('parseError', () => {
  // The rows follow parseError's branches. A PollingError and a plain string keep even an empty
  // message, while an Error with an empty message falls back to the generic text, as does a value
  // of no known kind such as 5.
  it.each<[string, unknown, { title?: string; message: string }]>([
    [
      'a polling error',
      new PollingError('User aborted payment', 'Hætt', 'cancelled'),
      { title: 'User aborted payment', message: 'Hætt' },
    ],
    [
      'a polling error without description',
      new PollingError('Payment not successful', '', 'error'),
      { title: 'Payment not successful', message: '' },
    ],
    ['a text, even an empty one', '', { message: '' }],
    ['an error', new Error('Karfa fannst ekki'), { message: 'Karfa fannst ekki' }],
    ['an error without message', new Error(''), { message: t('payment.checkout.error.generic') }],
    ['a number', 5, { message: t('payment.checkout.error.generic') }],
  ])('%s', (_, error, parsed) => {
    expect(parseError(error)).toEqual(parsed);
  });
});

describe('Apple Pay', () => {
  it('sums up the lines that have a title and a price, prices as decimal text', () => {
    // The second line drops out for its empty title and the third because a price of 0 is falsy,
    // so two of the four remain. Prices go through String, so 12.5 becomes '12.5' with no rounding
    // or padding.
    const cart = cartRecord({
      lines: [
        { title: 'Bíókort', price: 7990 },
        { title: '', price: 100 },
        { title: 'Frítt', price: 0 },
        { title: 'Hálft', price: 12.5 },
      ],
    });
    expect(applePayRequestOf(cart).paymentSummaryItems).toEqual([
      { label: 'Bíókort', amount: '7990' },
      { label: 'Hálft', amount: '12.5' },
    ]);
  });

  it('sends the token with its payment data parsed, in a fixed member order', () => {
    // The members are given in another order than expected below. The comparison is on text, so
    // the order in which applePayTokenOf builds its object counts, and paymentData must come out
    // as a nested object, not as a quoted string.
    const token = applePayTokenOf({
      token: {
        paymentMethod: { network: 'Visa' },
        transactionIdentifier: 'tx-1',
        paymentData: '{"data":"abc"}',
      },
    });
    expect(token).toBe(
      '{"transactionIdentifier":"tx-1","paymentMethod":{"network":"Visa"},"paymentData":{"data":"abc"}}',
    );
  });
});

describe('the remembered refills', () => {
  // The cases that expect undefined would fail on an entry left by an earlier test.
  beforeEach(() => storage.remove(KEY));

  it('keeps the newest six, newest first, with the date as ISO text', () => {
    // Six entries already fill the list. Adding one keeps the first five of them, so ref-5 falls
    // off the end.
    const older = Array.from({ length: 6 }, (_, index) => ({
      msisdn: '6901001',
      refillId: `ref-${index}`,
      date: '2026-01-01T00:00:00.000Z',
    }));
    setObject(KEY, older);
    addItemToLocalRefillHistory(
      cartRecord({ lines: [{ msisdn: '6955555', variantId: 'ref-new' }] }),
    );
    const stored = getObject<{ refillId: string; date: string }[]>(KEY)!;
    expect(stored.map((entry) => entry.refillId)).toEqual([
      'ref-new',
      'ref-0',
      'ref-1',
      'ref-2',
      'ref-3',
      'ref-4',
    ]);
    expect(new Date(stored[0]!.date).toISOString()).toBe(stored[0]!.date);
  });

  // Each cart makes the function return before it writes, so the key stays unset rather than
  // holding an empty list. An empty number counts as no number.
  it.each([
    ['a product line', cartRecord()],
    ['a refill line without a number', cartRecord({ lines: [{ msisdn: '' }] })],
    ['an empty cart', cartRecord({ lines: [] })],
  ])('stores nothing for %s', (_, cart) => {
    addItemToLocalRefillHistory(cart);
    expect(getObject(KEY)).toBeUndefined();
  });

  it('keeps only the good entries of a list holding others', () => {
    const good = { msisdn: '6901001', refillId: 'ref-1', date: '2026-01-01T00:00:00.000Z' };
    // Null, an object with a numeric refillId and a bare string fail the shape check, leaving only
    // the good entry behind the new one.
    setObject(KEY, [null, { refillId: 7 }, good, 'ref-2']);
    addItemToLocalRefillHistory(
      cartRecord({ lines: [{ msisdn: '6955555', variantId: 'ref-new' }] }),
    );
    expect(getObject<{ refillId: string }[]>(KEY)!.map((entry) => entry.refillId)).toEqual([
      'ref-new',
      'ref-1',
    ]);
  });

  it('starts afresh over an unreadable list', () => {
    // One stored entry also shows that reading broken text doesn't throw: a throw would be
    // swallowed by the function's own catch and nothing would be written.
    storage.set(KEY, '{not json');
    addItemToLocalRefillHistory(cartRecord({ lines: [{ msisdn: '6955555' }] }));
    expect(getObject<unknown[]>(KEY)).toHaveLength(1);
  });

  it('refill attributes are those with an msisdn member, whatever its value', () => {
    // Only the member's presence counts here; the history separately refuses a null or empty
    // number before storing.
    expect(customAttributesIsRefillCartItemAttributes({ msisdn: null })).toBe(true);
    expect(customAttributesIsRefillCartItemAttributes({ test: null })).toBe(false);
  });
});
