/*
 * Derives what the free-trial section shows from a registration, its content metadata and the
 * current time. The status comes first: it decides whether the section can be hidden and which set
 * of texts is used, and a running trial then gets its day count. The status and progress compare
 * exact instants, while days left and the hiding limit count local calendar days. Each function
 * takes the time as an argument, so one render can use a single moment throughout.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type {
  AppUserQuery,
  LoyaltyTrialRegistrationMetadataQuery,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

export type TrialRegistration = NonNullable<
  NonNullable<AppUserQuery['appUser']>['loyaltyTrialRegistration']
>;
export type TrialMetadata = NonNullable<
  LoyaltyTrialRegistrationMetadataQuery['loyaltyTrialRegistrationMetadata']
>;
export type TrialStatus = 'inactive' | 'active' | 'expired';
export type SectionCopy = { title: string; body: string; cta: string; cover?: string | null };

/**
 * A missing date parses to NaN, which fails every comparison, so callers need no separate null
 * check.
 */
const instant = (text: string | null | undefined) => Date.parse(text ?? '');

export function getLoyaltyTrialRegistrationStatus(
  registration: TrialRegistration | null | undefined,
  now: number = Date.now(),
): TrialStatus {
  if (!registration) return 'inactive';
  // An end that is missing or unreadable is NaN and counts as expired.
  return instant(registration.endDate) > now ? 'active' : 'expired';
}

export function isLoyaltyTrialSectionVisible(
  {
    trial,
    isSubscriber,
    config,
    isLoggedIn,
  }: {
    trial: TrialRegistration | null | undefined;
    isSubscriber: boolean;
    config: TrialMetadata['config'] | null | undefined;
    isLoggedIn: boolean;
  },
  now: Date = new Date(),
): boolean {
  if (!config) return false;
  if (!isLoggedIn) return true;
  if (isSubscriber && !trial) return false;
  // From here on only an expired trial is left; one that is running or was never started shows
  // without looking at the limit.
  if (!trial || getLoyaltyTrialRegistrationStatus(trial, now.getTime()) !== 'expired') return true;
  const limit = config.hideExpiredSectionAfterDays;
  if (limit === -1) return true;
  const end = new Date(instant(trial.endDate));
  // With a limit of 2, a trial that ended on 8 June shows through 10 June and is gone on the 11th.
  // A missing limit counts as 0, the day of the end only.
  return differenceInCalendarDays(now, end) <= (limit ?? 0);
}

/** Days left of a running trial, by local calendar days; one on its last day. */
export function getDaysLeft(registration: TrialRegistration, now: Date = new Date()): number {
  const end = new Date(instant(registration.endDate));
  const days = differenceInCalendarDays(end, now);
  if (days === 0) return 1;
  return Math.max(0, days);
}

/** The share of the trial still to run, from 1 before its start to 0 at its end. */
export function getCurrentProgress(
  { startDate, endDate }: { startDate?: string | null; endDate?: string | null },
  now: number = Date.now(),
): number {
  const start = instant(startDate);
  const total = instant(endDate) - start;
  // Written as a negation so that NaN from a missing date is caught along with zero and negative
  // spans, before the division.
  if (!(total > 0)) return 0;
  // Four days into a ten-day trial gives 1 - 4 / 10 = 0.6.
  return Math.min(1, Math.max(0, 1 - (now - start) / total));
}

/**
 * Uses || and not ??, so an empty text falls back to the translation too.
 */
const or = (text: string | null | undefined, key: string) => text || t(key);

export function getSectionCopy(
  registration: TrialRegistration | null | undefined,
  metadata: TrialMetadata | null | undefined,
  now: Date = new Date(),
): SectionCopy {
  if (!registration) {
    const copy = metadata?.inactiveSection;
    return {
      title: or(copy?.title, 'freeTrial.inactive.title'),
      body: or(copy?.body, 'freeTrial.inactive.description'),
      cta: or(copy?.cta, 'freeTrial.inactive.cta'),
      cover: copy?.cover?.url,
    };
  }
  if (getLoyaltyTrialRegistrationStatus(registration, now.getTime()) === 'expired') {
    const copy = metadata?.expiredSection;
    return {
      title: or(copy?.title, 'freeTrial.expired.title'),
      body: or(copy?.body, 'freeTrial.expired.description'),
      cta: or(copy?.cta, 'freeTrial.expired.cta'),
      cover: copy?.cover?.url,
    };
  }
  const copy = metadata?.activeSection;
  // At least 1 here: the end is still ahead, and a difference of 0 days is counted as 1.
  const num = getDaysLeft(registration, now);
  return {
    // The running trial's title is always its countdown.
    title: t('freeTrial.active.title', {
      num,
      days: t(num === 1 ? 'global.dayAgo' : 'global.days').toLowerCase(),
    }),
    body: or(copy?.body, 'freeTrial.active.description'),
    cta: or(copy?.cta, 'freeTrial.active.cta'),
    cover: copy?.cover?.url,
  };
}
