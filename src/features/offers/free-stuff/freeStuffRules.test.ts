/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Atlantic/Reykjavik"}
 */
// A phone in Iceland: noon UTC falls on the day it names, which it does not as far east as New
// Zealand.
import { initLanguage } from '@/core/language/languageStore';
import { t } from '@/i18n/i18n';

import type { FreeStuff } from './components/FreeStuffProvider';
import {
  VALIDITY_SHOWN_WITHIN_MS,
  couponLink,
  ctaLabel,
  formatTimeLeft,
  isUsedUp,
  quantityText,
  validityText,
} from './freeStuffRules';

// As the app's start does: the device's language, English.
initLanguage();

/**
 * The cast allows a partial record: a test names the fields its rule depends on, and the defaults
 * describe an item with no quantity limit and nothing saved.
 */
const item = (overrides: Partial<FreeStuff>) =>
  ({ remaining: null, remainingSaved: 0, isLimited: false, ...overrides }) as FreeStuff;

describe('free-item quantities', () => {
  // A null remaining means unlimited, while 0 means none left. Even at 0 an item with 2 saved is
  // still usable. Once it is used up, a redemption count of 1 selects the label for the user's own
  // use, and 0 or null the general one. A limited item shows a fixed text in place of its number,
  // and a button text on the offer replaces the default label.
  it.each([
    [
      { remaining: null, remainingSaved: 0 },
      false,
      t('freeStuff.button'),
      t('freeStuff.unlimited'),
    ],
    [{ remaining: 0, remainingSaved: 2 }, false, t('freeStuff.button'), null],
    [
      { remaining: 0, remainingSaved: 0, userRedemptionCount: 1 },
      true,
      t('freeStuff.used.by.user'),
      null,
    ],
    [
      { remaining: 0, remainingSaved: 0, userRedemptionCount: 0 },
      true,
      t('freeStuff.fully.used'),
      null,
    ],
    [
      { remaining: 0, remainingSaved: 0, userRedemptionCount: null },
      true,
      t('freeStuff.fully.used'),
      null,
    ],
    [{ remaining: 5, isLimited: true }, false, t('freeStuff.button'), t('freeStuff.limited')],
    [
      { remaining: 5, offerLinkButtonText: 'Sækja' },
      false,
      'Sækja',
      t('freeStuff.qty', { qty: 5 }),
    ],
  ])('%j: used up %s, label %s, quantity %s', (overrides, usedUp, label, quantity) => {
    const offer = item(overrides);
    expect(isUsedUp(offer)).toBe(usedUp);
    expect(ctaLabel(offer)).toBe(label);
    expect(quantityText(offer)).toBe(quantity);
  });
});

describe('the validity row', () => {
  // The current time is passed in as a fixed value, so the results don't depend on the day the
  // tests run.
  const now = Date.parse('2026-12-28T12:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();

  // The limit is exclusive: an end exactly at the threshold is hidden, and one millisecond less
  // shows it. An end in the past is below the threshold too, so it stays visible.
  it.each([
    ['400 days ahead', false, at(400 * 86_400_000)],
    ['exactly the threshold ahead', false, at(VALIDITY_SHOWN_WITHIN_MS)],
    ['a millisecond under the threshold', true, at(VALIDITY_SHOWN_WITHIN_MS - 1)],
    ['a month ago', true, at(-30 * 86_400_000)],
  ])('with an end %s is shown: %s', (_, shown, activeTo) => {
    expect(validityText({ activeFrom: null, activeTo }, now) !== null).toBe(shown);
  });

  // The end date decides whether there is a text at all; with both dates null the result is null.
  it('joins the start and end with " - ", and shows the end alone without a start', () => {
    expect(
      validityText({ activeFrom: '2026-12-01T12:00:00Z', activeTo: '2027-01-15T12:00:00Z' }, now),
    ).toBe(t('freeStuffValidTo', { date: 'December 1, 2026 - January 15, 2027' }));
    expect(validityText({ activeFrom: null, activeTo: '2027-01-15T12:00:00Z' }, now)).toBe(
      t('freeStuffValidTo', { date: 'January 15, 2027' }),
    );
    expect(validityText({ activeFrom: null, activeTo: null }, now)).toBeNull();
  });
});

describe('couponLink', () => {
  // Encoding turns the space into %20, & into %26, = into %3D and # into %23, so the code stays
  // one parameter value and can't start another parameter or a fragment.
  it('fills the first "{coupon}" only, with the code encoded', () => {
    expect(couponLink('https://p.invalid/?c={coupon}&again={coupon}', 'A B&c=1#x')).toBe(
      'https://p.invalid/?c=A%20B%26c%3D1%23x&again={coupon}',
    );
  });
});

describe('formatTimeLeft', () => {
  // Part seconds are rounded down, so 999 ms reads 0:00, and 90,000 ms is 90 seconds, or 1:30.
  // From zero downwards the text is empty, which sets an ended countdown apart from its last
  // second.
  it.each([
    [180_000, '3:00'],
    [90_000, '1:30'],
    [999, '0:00'],
    [0, ''],
    [-250, ''],
  ])('%i ms shows "%s"', (ms, text) => expect(formatTimeLeft(ms)).toBe(text));
});
