/*
 * Covers turning content records into a challenge, reading stored progress back, choosing the day
 * to open, and the progress figures and texts. Small builders make a valid record, and a case
 * changes only the fields it is about. Later groups share one converted challenge, so they depend
 * on the conversion as well. Days and steps count from 0, and an answer's key joins the two: '1-2'
 * is the third step of the second day.
 */
import { customFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { storage } from '@/core/storage/storage';
import type {
  AppChallengeDay_CfFragment,
  AppChallengeStep_CfFragment,
  AppChallenge_CfFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import {
  DEBUG_FINISH_FLAG,
  appChallengeToChallenge,
  availableDay,
  completedBody,
  computeCurrentDayOnOpen,
  dayProgress,
  isChallengeStepWithCompletion,
  isDayAvailable,
  readStoredChallengeState,
  defaultChallengeState,
  type Challenge,
} from './challenge';

const sys = (id: string) => ({ __typename: 'Sys_cfContent' as const, id });

/**
 * Without a completion question this is a plain step, with nothing to answer.
 */
function step(
  id: string,
  fields: Partial<AppChallengeStep_CfFragment> = {},
): AppChallengeStep_CfFragment {
  return {
    __typename: 'AppChallengeStep_cfContent',
    sys: sys(id),
    title: `Step ${id}`,
    body: `Body ${id}`,
    completionQuestion: null,
    completionYesLabel: null,
    completionNoLabel: null,
    ...fields,
  };
}

/**
 * With dayOverrides null the day claims no number of its own.
 */
function day(
  id: string,
  steps: (AppChallengeStep_CfFragment | null)[],
  fields: Partial<AppChallengeDay_CfFragment> = {},
): AppChallengeDay_CfFragment {
  return {
    __typename: 'AppChallengeDay_cfContent',
    sys: sys(id),
    title: `Day ${id}`,
    dayOverrides: null,
    stepsCollection: { __typename: 'AppChallengeStepCollection_cfContent', items: steps },
    ...fields,
  };
}

/**
 * Three days, all taken from the default day unless a case adds overrides.
 */
function challengeRecord(fields: Partial<AppChallenge_CfFragment> = {}): AppChallenge_CfFragment {
  return {
    __typename: 'AppChallenge_cfContent',
    sys: sys('ch1'),
    title: 'Screen rest',
    excerpt: 'Less screen time',
    startChallengeLabel: null,
    challengeCompletedBody: 'Done {{stepsCompleted}} of {{totalSteps}}',
    durationDays: 3,
    defaultDay: day('default', [step('a', { completionQuestion: 'Did it?' })]),
    dayOverridesCollection: null,
    scheduledNotificationsCollection: null,
    ...fields,
  } as AppChallenge_CfFragment;
}

/**
 * never fits any field type, so the compiler does not compare this shape with the real collection.
 */
const overrides = (...days: AppChallengeDay_CfFragment[]) =>
  ({ __typename: 'AppChallengeDayCollection_cfContent', items: days }) as never;

describe('appChallengeToChallenge', () => {
  it('takes day overrides by their number from 0, the first of a number winning', () => {
    const challenge = appChallengeToChallenge(
      challengeRecord({
        dayOverridesCollection: overrides(
          day('one', [step('x')], { dayOverrides: 1 }),
          day('one-again', [step('y')], { dayOverrides: 1 }),
          day('three', [step('z')], { dayOverrides: 3 }),
        ),
      }),
    );
    // Three days are numbered 0 to 2, so override 1 takes the second place and override 3 lies
    // past the end.
    expect(challenge.days.map((d) => d.title)).toEqual(['Day default', 'Day one', 'Day default']);
    expect(challenge.totalDays).toBe(3);
  });

  it('drops steps without a body and days without a title; later days move up', () => {
    const challenge = appChallengeToChallenge(
      challengeRecord({
        dayOverridesCollection: overrides(
          day('broken', [step('x')], { dayOverrides: 1, title: null }),
        ),
        defaultDay: day('default', [step('a'), step('b', { body: '' }), null]),
      }),
    );
    // The override for day 1 has no title. It is left out and not replaced by the default day, so
    // 3 - 1 = 2 days remain.
    expect(challenge.totalDays).toBe(2);
    // Of the three items only step a is kept; the empty body and the null item are gone.
    expect(challenge.days[0].steps).toEqual([{ title: 'Step a', body: 'Body a' }]);
  });

  it('gives a completion step the yes and no texts for missing labels, keeping empty ones', () => {
    const [withDefaults, withEmpty] = appChallengeToChallenge(
      challengeRecord({
        defaultDay: day('d', [
          step('a', { completionQuestion: 'Q?' }),
          step('b', { completionQuestion: 'Q?', completionYesLabel: '', completionNoLabel: 'Nah' }),
        ]),
      }),
    ).days[0].steps;
    expect(withDefaults).toMatchObject({
      completionYesLabel: t('global.yes'),
      completionNoLabel: t('global.no'),
    });
    // An empty label counts as given; the translated text comes in only for null.
    expect(withEmpty).toMatchObject({ completionYesLabel: '', completionNoLabel: 'Nah' });
    expect(isChallengeStepWithCompletion(withDefaults)).toBe(true);
    expect(isChallengeStepWithCompletion({ title: 't', body: 'b' })).toBe(false);
  });

  // The last two cases tell similar refusals apart: a day without a title leaves no valid days,
  // while a titled day whose only step has no body is refused for its missing steps.
  it.each([
    [null, 'challenge is null'],
    [challengeRecord({ sys: sys('') }), 'challenge has no id'],
    [challengeRecord({ title: '' }), 'challenge has no title'],
    [challengeRecord({ excerpt: null }), 'challenge has no excerpt'],
    [challengeRecord({ challengeCompletedBody: '' }), 'challenge has no challengeCompletedBody'],
    [challengeRecord({ durationDays: 0 }), 'challenge has no durationDays'],
    [challengeRecord({ defaultDay: null }), 'challenge has no defaultDay'],
    [
      challengeRecord({ durationDays: 1, defaultDay: day('d', [step('a')], { title: '' }) }),
      'challenge has no valid days',
    ],
    [
      challengeRecord({ defaultDay: day('d', [step('a', { body: null })]) }),
      'challenge has missing steps',
    ],
  ])('refuses %#: %s', (record, message) => {
    expect(() => appChallengeToChallenge(record)).toThrow(message);
  });
});

/**
 * Three equal days, each with questions at steps 0 and 2 and a plain step at 1, which makes six
 * questions in all. The cases below rely on these positions.
 */
const challenge: Challenge = appChallengeToChallenge(
  challengeRecord({
    defaultDay: day('d', [
      step('a', { completionQuestion: 'Q1?' }),
      step('b'),
      step('c', { completionQuestion: 'Q2?' }),
    ]),
  }),
);

describe('stored progress', () => {
  it('lays a stored record over the default one, ignoring fields of the wrong type', () => {
    // Each field is judged alone: 'yes' is no boolean, 'yesterday' no date, and the snapshot has
    // only an id, so these three take their defaults. Answers are judged one by one too, so
    // 'maybe' goes while '0-0' stays.
    expect(
      readStoredChallengeState('ch1', {
        isStarted: 'yes',
        currentDay: 2,
        stepAnswers: { '0-0': 'yes', '0-2': 'maybe' },
        startDate: 'yesterday',
        challengeSnapshot: { id: 'ch1' },
        notificationBannerDismissed: true,
      }),
    ).toEqual({
      ...defaultChallengeState('ch1'),
      currentDay: 2,
      stepAnswers: { '0-0': 'yes' },
      notificationBannerDismissed: true,
    });
    // A stored array or text gives the default state and does not throw.
    expect(readStoredChallengeState('ch1', [1, 2])).toEqual(defaultChallengeState('ch1'));
    expect(readStoredChallengeState('ch1', 'text')).toEqual(defaultChallengeState('ch1'));
  });

  it('keeps a well-formed snapshot', () => {
    const stored = {
      ...defaultChallengeState('ch1'),
      isStarted: true,
      challengeSnapshot: challenge,
    };
    // A complete snapshot comes back whole, unlike the one above with only an id.
    expect(readStoredChallengeState('ch1', stored)).toEqual(stored);
  });
});

describe('days', () => {
  // The flag is written to shared storage, so it is removed after each case to keep it from
  // opening days in the next.
  afterEach(() => storage.remove(customFeatureFlagToMMKVKey(DEBUG_FINISH_FLAG)));

  it('counts local calendar days from the start, within the programme', () => {
    // Date counts months from 0, so 2 is March. Two days after the 10th gives day 2, the last of
    // three.
    expect(availableDay(challenge, '2026-03-10', new Date(2026, 2, 12, 9))).toBe(2);
    // Ten days have passed, but the result is held to the last day.
    expect(availableDay(challenge, '2026-03-10', new Date(2026, 2, 20, 9))).toBe(2);
    expect(availableDay(challenge, '2026-03-10', new Date(2026, 2, 10, 23, 59))).toBe(0);
    // Only two minutes later than the line above, but past midnight: the calendar date counts, not
    // 24 full hours.
    expect(availableDay(challenge, '2026-03-10', new Date(2026, 2, 11, 0, 1))).toBe(1);
    // A start that is still to come gives day 0, not a negative number.
    expect(availableDay(challenge, '2026-03-10', new Date(2026, 2, 1))).toBe(0);
    expect(availableDay(challenge, null)).toBe(0);
  });

  it('opens a started challenge on the elapsed day, or after the end on the first open question', () => {
    const now = new Date(2026, 2, 20, 9);
    // One day in, the programme is still running, so the open questions of day 0 do not hold it
    // back.
    expect(
      computeCurrentDayOnOpen(challenge, { startDate: '2026-03-19', stepAnswers: {} }, now),
    ).toBe(1);
    const late = { startDate: '2026-03-10' };
    // Ten days in, the programme is over. Day 0 has both its questions answered, 'no' counting as
    // an answer, so the first open question is on day 1.
    expect(
      computeCurrentDayOnOpen(
        challenge,
        { ...late, stepAnswers: { '0-0': 'yes', '0-2': 'no' } },
        now,
      ),
    ).toBe(1);
    const all = {
      '0-0': 'yes',
      '0-2': 'no',
      '1-0': 'yes',
      '1-2': 'yes',
      '2-0': 'no',
      '2-2': 'no',
    } as const;
    // With all six questions answered none is open, and the last day is shown.
    expect(computeCurrentDayOnOpen(challenge, { ...late, stepAnswers: all }, now)).toBe(2);
  });

  it('offers day 0 before the start; the developer flag opens every day of a started one', () => {
    expect(isDayAvailable(0, { isStarted: false, available: 0 })).toBe(true);
    expect(isDayAvailable(1, { isStarted: false, available: 0 })).toBe(false);
    expect(isDayAvailable(1, { isStarted: true, available: 0 })).toBe(false);
    storage.set(customFeatureFlagToMMKVKey(DEBUG_FINISH_FLAG), true);
    // The flag alone opens nothing before the start; the next line differs in isStarted.
    expect(isDayAvailable(1, { isStarted: false, available: 0 })).toBe(false);
    expect(isDayAvailable(2, { isStarted: true, available: 0 })).toBe(true);
  });
});

describe('progress texts', () => {
  it('shares a day’s answered questions; plain steps take no part', () => {
    // One of the day's two questions is answered, 1 / 2 = 0.5.
    expect(dayProgress(challenge, 0, { '0-0': 'no' })).toBe(0.5);
    // The answer under '0-1' belongs to the plain step and is not counted, so this is 2 / 2 and
    // not 3 / 2.
    expect(dayProgress(challenge, 0, { '0-0': 'no', '0-1': 'yes', '0-2': 'yes' })).toBe(1);
    // A day outside the programme gives 0 and does not throw.
    expect(dayProgress(challenge, 5, {})).toBe(0);
  });

  it('fills the first copy of each placeholder with the yes answers and the questions', () => {
    const twice = {
      ...challenge,
      challengeCompletedBody: '{{stepsCompleted}}/{{totalSteps}} {{totalSteps}}',
    };
    // Two yes answers against six questions over all three days; the 'no' adds nothing here, and
    // the second {{totalSteps}} stays as it stands.
    expect(completedBody(twice, { '0-0': 'yes', '0-2': 'no', '1-0': 'yes' })).toBe(
      '2/6 {{totalSteps}}',
    );
  });
});
