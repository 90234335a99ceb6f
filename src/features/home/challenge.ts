/*
 * Turns the content record of a challenge and the progress stored for it into typed values, and
 * answers which day is open, which steps are answered and when the challenge is finished. Content
 * enters through appChallengeToChallenge and stored progress through readStoredChallengeState,
 * while effectiveChallenge chooses between fresh content and the snapshot in the state. The day
 * and progress functions work on a challenge together with startDate and stepAnswers. They agree
 * on a step only through the keys of stepKey, so days and steps must keep their positions while
 * answers exist.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { isDefined } from '@/core/base/guards';
import { isCustomFeatureEnabled } from '@/core/flags/featureFlags';
import {
  appNotificationCfToAppNotification,
  type AppNotification,
} from '@/core/notifications/localNotifications';
import type {
  AppChallengeDay_CfFragment,
  AppChallengeStep_CfFragment,
  AppChallenge_CfFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

export type ChallengeAnswer = 'yes' | 'no';

export type ChallengePlainStep = { title: string; body: string };
export type ChallengeStepWithCompletion = ChallengePlainStep & {
  completionQuestion: string;
  completionYesLabel: string;
  completionNoLabel: string;
};
export type ChallengeStep = ChallengePlainStep | ChallengeStepWithCompletion;

export type ChallengeDay = { title: string; steps: ChallengeStep[] };

export type Challenge = {
  id: string;
  title: string;
  excerpt: string;
  challengeCompletedBody: string;
  /**
   * Equals days.length, which can be less than the record's durationDays because unusable days are
   * left out; the day functions take totalDays - 1 as the last index.
   */
  totalDays: number;
  days: ChallengeDay[];
  notifications: AppNotification[];
};

export type ChallengeState = {
  challengeId: string;
  isStarted: boolean;
  currentDay: number;
  /**
   * Keyed by stepKey, so "2-0" is the first step of the third day; a step without an entry counts
   * as unanswered.
   */
  stepAnswers: Record<string, ChallengeAnswer>;
  /** The local calendar date of the start, "yyyy-MM-dd". */
  startDate: string | null;
  challengeSnapshot: Challenge | null;
  notificationBannerDismissed?: boolean;
};

export const DEBUG_FINISH_FLAG = 'debug-finish-app-challenge';

/** Told apart by the member alone, whatever its value. */
export function isChallengeStepWithCompletion(
  step: ChallengeStep | null | undefined,
): step is ChallengeStepWithCompletion {
  return !!step && 'completionQuestion' in step;
}

export const stepKey = (dayIndex: number, stepIndex: number) => `${dayIndex}-${stepIndex}`;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * A step without a title or body becomes null and toDay filters it out, so step indexes count only
 * the steps that remain.
 */
function toStep(item: AppChallengeStep_CfFragment | null | undefined): ChallengeStep | null {
  if (!item || isEmpty(item.title) || isEmpty(item.body)) return null;
  const plain = { title: item.title as string, body: item.body as string };
  // The member has to be absent, not blank, because isChallengeStepWithCompletion tests only for
  // its presence; a blank question would otherwise demand an answer.
  if (isEmpty(item.completionQuestion)) return plain;
  return {
    ...plain,
    completionQuestion: item.completionQuestion as string,
    completionYesLabel: item.completionYesLabel ?? t('global.yes'),
    completionNoLabel: item.completionNoLabel ?? t('global.no'),
  };
}

/**
 * A day whose steps were all dropped still comes back, with an empty list, and
 * appChallengeToChallenge then rejects the whole challenge for it.
 */
function toDay(entry: AppChallengeDay_CfFragment | null | undefined): ChallengeDay | null {
  if (!entry || isEmpty(entry.title) || !entry.stepsCollection?.items) return null;
  return {
    title: entry.title as string,
    steps: entry.stepsCollection.items.map(toStep).filter(isDefined),
  };
}

/** The content record as the app's challenge; throws with a plain message when unusable. */
export function appChallengeToChallenge(
  record: AppChallenge_CfFragment | null | undefined,
): Challenge {
  if (!record) throw new Error('challenge is null');
  if (isEmpty(record.sys?.id)) throw new Error('challenge has no id');
  if (isEmpty(record.title)) throw new Error('challenge has no title');
  if (isEmpty(record.excerpt)) throw new Error('challenge has no excerpt');
  if (isEmpty(record.challengeCompletedBody)) {
    throw new Error('challenge has no challengeCompletedBody');
  }
  if (isEmpty(record.durationDays) || record.durationDays === 0) {
    throw new Error('challenge has no durationDays');
  }
  if (record.defaultDay === undefined || record.defaultDay === null) {
    throw new Error('challenge has no defaultDay');
  }
  const overrides = record.dayOverridesCollection?.items ?? [];
  const days: ChallengeDay[] = [];
  for (let i = 0; i < (record.durationDays as number); i++) {
    // dayOverrides counts from 0 and the first match wins: with durationDays 3 and one override
    // for 1, the days are default, override, default. An override that toDay turns down is not
    // replaced by the default day; it is left out and the later days move down one index.
    const override = overrides.find((entry) => entry?.dayOverrides === i);
    const day = toDay(override ?? record.defaultDay);
    if (day) days.push(day);
  }
  if (days.length === 0) throw new Error('challenge has no valid days');
  const notifications = (record.scheduledNotificationsCollection?.items ?? [])
    .map(appNotificationCfToAppNotification)
    .filter(isDefined);
  if (days.some((day) => day.steps.length === 0)) {
    throw new Error('challenge has missing steps');
  }
  return {
    id: record.sys.id,
    title: record.title as string,
    excerpt: record.excerpt as string,
    challengeCompletedBody: record.challengeCompletedBody as string,
    totalDays: days.length,
    days,
    notifications,
  };
}

export function defaultChallengeState(challengeId: string): ChallengeState {
  return {
    challengeId,
    isStarted: false,
    currentDay: 0,
    stepAnswers: {},
    startDate: null,
    challengeSnapshot: null,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function isStep(value: unknown): value is ChallengeStep {
  if (!isRecord(value) || !isText(value.title) || !isText(value.body)) return false;
  if (!('completionQuestion' in value)) return true;
  return (
    isText(value.completionQuestion) &&
    isText(value.completionYesLabel) &&
    isText(value.completionNoLabel)
  );
}

/**
 * A snapshot passes or fails as a whole. The check of totalDays against the length keeps totalDays
 * - 1 a valid index; of the notifications it asks only that they form an array.
 */
function isChallenge(value: unknown): value is Challenge {
  if (!isRecord(value)) return false;
  const { id, title, excerpt, challengeCompletedBody, totalDays, days, notifications } = value;
  return (
    isText(id) &&
    isText(title) &&
    isText(excerpt) &&
    isText(challengeCompletedBody) &&
    Array.isArray(days) &&
    days.length > 0 &&
    totalDays === days.length &&
    days.every(
      (day) =>
        isRecord(day) &&
        isText(day.title) &&
        Array.isArray(day.steps) &&
        day.steps.length > 0 &&
        day.steps.every(isStep),
    ) &&
    Array.isArray(notifications)
  );
}

/**
 * A stored record laid over the default record of the id: each field of the wrong type (an
 * older build's, or a damaged one's) is left at its default, so the screens never read a shape
 * they cannot draw.
 */
export function readStoredChallengeState(challengeId: string, stored: unknown): ChallengeState {
  const state = defaultChallengeState(challengeId);
  if (!isRecord(stored)) return state;
  if (isText(stored.challengeId)) state.challengeId = stored.challengeId;
  if (typeof stored.isStarted === 'boolean') state.isStarted = stored.isStarted;
  if (Number.isInteger(stored.currentDay) && (stored.currentDay as number) >= 0) {
    state.currentDay = stored.currentDay as number;
  }
  // Filtered entry by entry, so one bad answer does not cost the rest: of "0-0": "yes" and "0-1":
  // "maybe", the first is kept.
  if (isRecord(stored.stepAnswers)) {
    state.stepAnswers = Object.fromEntries(
      Object.entries(stored.stepAnswers).filter(
        (entry): entry is [string, ChallengeAnswer] => entry[1] === 'yes' || entry[1] === 'no',
      ),
    );
  }
  if (stored.startDate === null || (isText(stored.startDate) && DATE_TEXT.test(stored.startDate))) {
    state.startDate = stored.startDate;
  }
  if (stored.challengeSnapshot === null || isChallenge(stored.challengeSnapshot)) {
    state.challengeSnapshot = stored.challengeSnapshot;
  }
  if (typeof stored.notificationBannerDismissed === 'boolean') {
    state.notificationBannerDismissed = stored.notificationBannerDismissed;
  }
  return state;
}

/** Same number of days, and of steps in each day of the snapshot. */
export function canMergeChallenge(snapshot: Challenge, challenge: Challenge): boolean {
  // Answers are keyed by position, so equal counts let each stored key still point at a step. Day
  // lengths of 3 and 2 against 3 and 3 fail on the second day; texts are not compared.
  return (
    snapshot.totalDays === challenge.totalDays &&
    snapshot.days.every((day, index) => challenge.days[index]?.steps.length === day.steps.length)
  );
}

/** Editorial text changes reach a running challenge; a change of shape waits for a restart. */
export function effectiveChallenge(
  challenge: Challenge | null,
  state: Pick<ChallengeState, 'isStarted' | 'challengeSnapshot'>,
): Challenge | null {
  if (!challenge) return null;
  const snapshot = state.challengeSnapshot;
  if (!state.isStarted || !snapshot) return challenge;
  return canMergeChallenge(snapshot, challenge) ? challenge : snapshot;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date in the form "yyyy-MM-dd". */
export const toDateText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The start of the local date of a "yyyy-MM-dd" text. */
export function fromDateText(text: string): Date {
  // Split by hand because new Date on such a text reads it as UTC midnight, which is still the
  // previous local day west of Greenwich.
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * Counts calendar days, not spans of 24 hours: a start late in the evening gives 1 just after
 * midnight. A clock set before the start gives 0 rather than a negative index.
 */
export function daysElapsed(startDate: string | null, now = new Date()): number {
  if (!startDate) return 0;
  return Math.max(0, differenceInCalendarDays(now, fromDateText(startDate)));
}

/**
 * Index of the last unlocked day. With totalDays 7, three days elapsed give 3 and ten give 6.
 */
export function availableDay(
  challenge: Challenge | null,
  startDate: string | null,
  now = new Date(),
): number {
  if (!challenge || !startDate) return 0;
  return Math.min(daysElapsed(startDate, now), challenge.totalDays - 1);
}

export function isDayAvailable(
  dayIndex: number,
  { isStarted, available }: { isStarted: boolean; available: number },
): boolean {
  // Day 0 is open even before the start, while the flag opens the later days only once the
  // challenge has started, so the order of these checks matters.
  if (dayIndex === 0) return true;
  if (!isStarted) return false;
  if (isCustomFeatureEnabled(DEBUG_FINISH_FLAG)) return true;
  return dayIndex <= available;
}

/** Every completion step of the challenge with its key. */
export function completionSteps(challenge: Challenge, dayIndexes?: number[]) {
  // Days are skipped inside flatMap, not filtered beforehand, so dayIndex stays the position in
  // the challenge and the keys match stepAnswers. An empty dayIndexes selects nothing, while
  // leaving it out selects every day.
  return challenge.days.flatMap((day, dayIndex) =>
    dayIndexes && !dayIndexes.includes(dayIndex)
      ? []
      : day.steps.flatMap((step, stepIndex) =>
          isChallengeStepWithCompletion(step)
            ? [{ step, dayIndex, stepIndex, key: stepKey(dayIndex, stepIndex) }]
            : [],
        ),
  );
}

export function isChallengeCompleted(
  challenge: Challenge | null,
  state: Pick<ChallengeState, 'stepAnswers' | 'startDate'>,
  now = new Date(),
): boolean {
  if (!challenge) return false;
  // every is true for an empty list, so a challenge without completion steps is finished as soon
  // as its last day is reached.
  const answered = completionSteps(challenge).every(({ key }) => !!state.stepAnswers[key]);
  if (isCustomFeatureEnabled(DEBUG_FINISH_FLAG)) return answered;
  // Answering everything early is not enough: with totalDays 7 the result stays false until six
  // days have elapsed.
  return answered && availableDay(challenge, state.startDate, now) === challenge.totalDays - 1;
}

/** The day a started challenge opens on. */
export function computeCurrentDayOnOpen(
  challenge: Challenge,
  state: Pick<ChallengeState, 'stepAnswers' | 'startDate'>,
  now = new Date(),
): number {
  if (!state.startDate) return 0;
  const elapsed = daysElapsed(state.startDate, now);
  if (elapsed < challenge.totalDays) return elapsed;
  // Past the last day, the earliest day with an unanswered step is opened: with 5 days, 8 elapsed
  // and only "2-1" missing, the result is 2. With nothing missing it is the last day.
  const open = completionSteps(challenge).find(({ key }) => !state.stepAnswers[key]);
  return open ? open.dayIndex : challenge.totalDays - 1;
}

/** Completion steps and their "yes" and "no" answers, over the given days or all. */
export function countAnswers(
  challenge: Challenge,
  answers: Record<string, ChallengeAnswer>,
  dayIndexes?: number[],
) {
  const steps = completionSteps(challenge, dayIndexes);
  return {
    total_steps: steps.length,
    total_yes: steps.filter(({ key }) => answers[key] === 'yes').length,
    total_no: steps.filter(({ key }) => answers[key] === 'no').length,
  };
}

/** The share of a day's completion steps that have an answer; 0 without any. */
export function dayProgress(
  challenge: Challenge | null,
  dayIndex: number,
  answers: Record<string, ChallengeAnswer>,
): number {
  const day = challenge?.days[dayIndex];
  if (!day) return 0;
  const keys = day.steps.flatMap((step, stepIndex) =>
    isChallengeStepWithCompletion(step) ? [stepKey(dayIndex, stepIndex)] : [],
  );
  // Avoids 0 / 0, which would give NaN.
  if (keys.length === 0) return 0;
  return keys.filter((key) => !!answers[key]).length / keys.length;
}

/** The completion text with the first copy of each placeholder filled. */
export function completedBody(challenge: Challenge, answers: Record<string, ChallengeAnswer>) {
  // Only "yes" answers fill stepsCompleted, so 3 yes and 2 no over 5 steps read as 3 of 5.
  const { total_steps, total_yes } = countAnswers(challenge, answers);
  return challenge.challengeCompletedBody
    .replace('{{stepsCompleted}}', String(total_yes))
    .replace('{{totalSteps}}', String(total_steps));
}
