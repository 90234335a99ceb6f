/*
 * Checks what a poll row shows: its label in three languages, the badge for times the offer
 * covers, and the width of its bar. The rows come from the option helper, and the expected labels
 * are written out in full.
 */
import { setLanguage } from '@/core/language/languageStore';

import { option } from '@test/support/inviteRecords';

import { isOfferTimeSlot, offerSlotKeys, pollOptionLabel, votePercentage } from './pollRows';

describe('pollOptionLabel', () => {
  // pollOptionLabel hands its language argument only to the weekday and the clock, so the tests
  // also set the stored language, which must not leak into later tests.
  afterEach(() => setLanguage('en'));

  // Each language its own words before the time and its own clock.
  it.each([
    ['en', '2025-06-06 18:00', 'Fri 06. Jun - at 06:00 PM'],
    ['en', '2025-06-06 08:30', 'Fri 06. Jun - at 08:30 AM'],
    ['is-IS', '2025-06-06 18:00', 'Fös 06. júní - kl. 18:00'],
    ['pl', '2025-06-06 18:00', 'Pt 06. cze - godz. 18:00'],
  ] as const)('in %s, %s reads %s', (language, value, label) => {
    setLanguage(language);
    expect(pollOptionLabel(option('a', value), language)).toBe(label);
  });

  it("names the can't-go option", () => {
    expect(pollOptionLabel(option('cant-go', 'cant-go'), 'en')).toBe("Can't go");
  });
});

describe('the 2F1 badge', () => {
  // Month 5 is June. The ISO text turns back into local "2025-06-06 18:00" in whatever zone the
  // test runs, and the empty and null slots give no key.
  const keys = offerSlotKeys([
    new Date(2025, 5, 6, 18, 0).toISOString(),
    '2025-06-07 18:00 ',
    '',
    null,
  ]);

  it.each([
    ['an ISO slot at that local time', '2025-06-06 18:00', true],
    ['a slot written as the value with a trailing blank', '2025-06-07 18:00', true],
    ['a time the offer does not cover', '2025-06-08 18:00', false],
  ])('%s: %s', (_, value, badge) => {
    expect(isOfferTimeSlot(option('a', value), keys)).toBe(badge);
  });

  it("never marks can't go", () => {
    // The set holds the option's own value, so only the check on its id can give false.
    expect(isOfferTimeSlot(option('cant-go', 'cant-go'), new Set(['cant-go']))).toBe(false);
  });
});

it('the bar is the share of invitees, not rounded, and none without invitees', () => {
  expect(votePercentage(2, 4)).toBe(50);
  expect(votePercentage(1, 3)).toBeCloseTo(33.333, 2);
  // Five votes among four invitees go past the full width on purpose.
  expect(votePercentage(5, 4)).toBe(125);
  expect(votePercentage(3, 0)).toBe(0);
});
