/*
 * Pins the free-trial rules at their boundaries: the end instant, the change of calendar day, a
 * span of zero and missing texts. The dates are built around one fixed local noon, which most
 * tests pass in as the current time, while the status test relies on the faked system clock.
 */
import {
  getCurrentProgress,
  getDaysLeft,
  getLoyaltyTrialRegistrationStatus,
  getSectionCopy,
  isLoyaltyTrialSectionVisible,
  type TrialRegistration,
} from './freeTrial';

/**
 * Months count from 0, so 5 is June. Local date parts keep the calendar-day results the same in
 * any time zone.
 */
const NOW = new Date(2026, 5, 10, 12, 0); // local noon, 10 June
const at = (day: number, hour = 12) => new Date(2026, 5, day, hour).toISOString();
const trial = (start: string, end: string): TrialRegistration => ({
  __typename: 'LoyaltyTrialRegistration',
  id: 'r',
  userId: 'u',
  startDate: start,
  endDate: end,
});
const config = (hideExpiredSectionAfterDays: number) => ({
  __typename: 'LoyaltyTrialRegistrationConfig' as const,
  hideExpiredSectionAfterDays,
});

describe('the free-trial rules', () => {
  // The status calls below pass no time and fall back to Date.now(), so the clock itself has to
  // stand at NOW.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it('ends at its end instant: active before, expired from it on', () => {
    expect(getLoyaltyTrialRegistrationStatus(null)).toBe('inactive');
    expect(getLoyaltyTrialRegistrationStatus(trial(at(1), at(10, 13)))).toBe('active');
    // An end equal to the current time is not later than it, so the trial has already expired.
    expect(getLoyaltyTrialRegistrationStatus(trial(at(1), NOW.toISOString()))).toBe('expired');
  });

  // With a limit of 0, an expired trial stays visible for the rest of the day it ended: 08:00
  // today is 0 calendar days ago, yesterday is 1. A limit of -1 keeps it visible however old it
  // is.
  it.each([
    [
      'no configuration',
      { trial: null, isSubscriber: false, config: null, isLoggedIn: true },
      false,
    ],
    ['a visitor', { trial: null, isSubscriber: false, config: config(0), isLoggedIn: false }, true],
    [
      'a subscriber never registered',
      { trial: null, isSubscriber: true, config: config(0), isLoggedIn: true },
      false,
    ],
    [
      'ended yesterday, hidden after 0 days',
      { trial: trial(at(1), at(9)), isSubscriber: true, config: config(0), isLoggedIn: true },
      false,
    ],
    [
      'ended earlier today, hidden after 0 days',
      { trial: trial(at(1), at(10, 8)), isSubscriber: false, config: config(0), isLoggedIn: true },
      true,
    ],
    [
      'ended long ago, never hidden',
      {
        trial: trial(at(1), new Date(2020, 0, 1).toISOString()),
        isSubscriber: false,
        config: config(-1),
        isLoggedIn: true,
      },
      true,
    ],
  ])('%s', (_, input, visible) => {
    expect(isLoyaltyTrialSectionVisible(input, NOW)).toBe(visible);
  });

  it('counts the last day as one, and never below zero', () => {
    expect(getDaysLeft(trial(at(1), at(10, 20)), NOW)).toBe(1);
    // Only 20 hours remain, but the end is on the next calendar day, so the difference is 1, the
    // same answer as on the last day itself.
    expect(getDaysLeft(trial(at(1), at(11, 8)), NOW)).toBe(1);
    expect(getDaysLeft(trial(at(1), at(17)), NOW)).toBe(7);
    expect(getDaysLeft(trial(at(1), at(2)), NOW)).toBe(0);
  });

  it('shows the share still to run, 0 without a span and 1 before the start', () => {
    expect(getCurrentProgress({ startDate: at(5), endDate: at(5) }, NOW.getTime())).toBe(0);
    // Ten days before a ten-day trial the raw share is 1 - (-10 / 10) = 2, which is capped at 1.
    expect(getCurrentProgress({ startDate: at(20), endDate: at(30) }, NOW.getTime())).toBe(1);
    expect(getCurrentProgress({ startDate: at(5), endDate: at(15) }, NOW.getTime())).toBeCloseTo(
      0.5,
    );
  });

  it('titles a running trial by its days left, whatever the content says, and falls back text by text', () => {
    const metadata = {
      activeSection: { title: 'Ignored', body: '', cta: 'Join', cover: null },
      inactiveSection: {
        title: 'Try it',
        body: null,
        cta: null,
        cover: { url: 'https://x/c.png' },
      },
    } as never;
    // The active body is an empty string, so the translated text replaces it, while the filled cta
    // is kept.
    expect(getSectionCopy(trial(at(1), at(10, 20)), metadata, NOW)).toMatchObject({
      title: expect.stringMatching(/1/),
      body: expect.any(String),
      cta: 'Join',
    });
    expect(getSectionCopy(trial(at(1), at(10, 20)), metadata, NOW).title).not.toBe('Ignored');
    expect(getSectionCopy(null, metadata, NOW)).toMatchObject({
      title: 'Try it',
      cover: 'https://x/c.png',
    });
  });
});
