/*
 * Runs the challenge store against the storage module and recorded analytics events, with the
 * clock held at a known day. Each case opens the challenge with init before any other store
 * action, then checks the order of events, the state in memory or the saved record. The store, the
 * storage and the completion report outlive a single case, so the last two are cleared before each
 * one and init replaces the store's state.
 */
import { getObject, storage } from '@/core/storage/storage';

import { recordEvents } from '../../../../test/support/analytics';
import type { Challenge, ChallengeStep } from '../challenge';
import {
  challengeStorageKey,
  resetChallengeCompletionReport,
  useChallengeStore,
} from './challengeStore';

const events = recordEvents();
const names = () => events.map((event) => event.eventName);

const plain = (title: string): ChallengeStep => ({ title, body: `${title} body` });
/**
 * The question is what makes a step count: a day with two of these and one plain step has a total
 * of 2.
 */
const question = (title: string): ChallengeStep => ({
  ...plain(title),
  completionQuestion: `${title}?`,
  completionYesLabel: 'Yes',
  completionNoLabel: 'No',
});

// Day 0: questions at steps 0 and 2, a plain step between; day 1: one question.
const CHALLENGE: Challenge = {
  id: 'abc-def',
  title: 'Screen rest',
  excerpt: 'Less screen time',
  challengeCompletedBody: 'Done',
  totalDays: 2,
  days: [
    { title: 'First', steps: [question('a'), plain('b'), question('c')] },
    { title: 'Last', steps: [question('d')] },
  ],
  notifications: [],
};

/**
 * Fetched anew on each call because every save replaces the state object; a kept reference would
 * go on showing old answers.
 */
const store = () => useChallengeStore.getState();
const stored = () => getObject<Record<string, unknown>>(challengeStorageKey(CHALLENGE.id));
/**
 * Months count from zero, so this is 4 May 2026, the '2026-05-04' expected as the start date
 * below.
 */
const TODAY = new Date(2026, 4, 4, 10);

// The completion report is a module variable that clearing the storage does not touch. Left over
// from one case, it could silence the completion of the same challenge in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  storage.clearAll();
  resetChallengeCompletionReport();
});
afterEach(() => jest.useRealTimers());

describe('the challenge store', () => {
  it('an answer before the start starts the challenge with that answer alone', () => {
    store().init(CHALLENGE.id, CHALLENGE);
    // Drops the viewed event that init has just recorded, so the expected names begin with the
    // answer.
    events.length = 0;
    store().answerStep(0, 0, 'yes');
    expect(names()).toEqual(['challenge_started', 'challenge_step_answered']);
    expect(events[1].properties).toMatchObject({
      challenge_id: 'abc-def',
      challenge_name: 'Screen rest',
      step_id: '0-0',
      step_name: 'a',
      step_question: 'a?',
      answer: 'yes',
      day_index: 0,
    });
    expect(stored()).toMatchObject({
      isStarted: true,
      startDate: '2026-05-04',
      stepAnswers: { '0-0': 'yes' },
      challengeSnapshot: CHALLENGE,
    });
    // Day 1 is not open yet: the answer is dropped.
    store().answerStep(1, 0, 'yes');
    expect(store().state.stepAnswers).toEqual({ '0-0': 'yes' });
  });

  it('closes a day with its last question, and completes the challenge once, on its last day', () => {
    store().init(CHALLENGE.id, CHALLENGE);
    store().startChallenge();
    store().answerStep(0, 0, 'yes');
    events.length = 0;
    // The plain step between needs no answer, so this second question closes the day with one yes
    // and one no.
    store().answerStep(0, 2, 'no');
    expect(names()).toEqual(['challenge_step_answered', 'challenge_day_completed']);
    expect(events[1].properties).toMatchObject({
      day_index: 0,
      day_title: 'First',
      total_steps: 2,
      total_yes: 1,
      total_no: 1,
    });
    events.length = 0;
    // Changing an answer in a closed day reports the answer alone. It also turns the yes into a
    // no, which is why the challenge ends with one yes and two no.
    store().answerStep(0, 0, 'no');
    expect(names()).toEqual(['challenge_step_answered']);

    // One day after the start the second day opens, so its answer is now accepted.
    jest.setSystemTime(new Date(2026, 4, 5, 9));
    store().answerStep(1, 0, 'yes');
    expect(names()).toContain('challenge_completed');
    expect(events.find((e) => e.eventName === 'challenge_completed')?.properties).toMatchObject({
      total_steps: 3,
      total_yes: 1,
      total_no: 2,
    });
    events.length = 0;
    // The challenge is still complete after this change, but its completion has already been
    // reported.
    store().answerStep(1, 0, 'no');
    expect(names()).toEqual(['challenge_step_answered']);
  });

  it('stop and start again: the answers and the banner answer are gone, the start is today', () => {
    store().init(CHALLENGE.id, CHALLENGE);
    store().startChallenge();
    store().answerStep(0, 0, 'yes');
    store().dismissNotificationBanner();
    // Two days later, so that the new start date can be told from the first one.
    jest.setSystemTime(new Date(2026, 4, 6, 9));
    store().stopChallenge();
    // An exact comparison, so a banner answer left in the saved record would fail it;
    // toMatchObject would let it pass.
    expect(stored()).toEqual({
      challengeId: 'abc-def',
      isStarted: false,
      currentDay: 0,
      stepAnswers: {},
      startDate: null,
      challengeSnapshot: null,
    });
    store().startChallenge();
    expect(store().state).toMatchObject({ startDate: '2026-05-06', stepAnswers: {} });
    expect(store().state.notificationBannerDismissed).toBeUndefined();
    expect(names()).toEqual([
      'challenge_viewed',
      'challenge_started',
      'challenge_step_answered',
      'challenge_cancelled',
      'challenge_started',
    ]);
  });

  it('opens a stored record that is not JSON, or of another shape, as not started', () => {
    // Written straight to the storage as text, so that reading it back meets invalid JSON.
    storage.set(challengeStorageKey(CHALLENGE.id), '{not json');
    store().init(CHALLENGE.id, CHALLENGE);
    expect(store().state).toMatchObject({ isStarted: false, stepAnswers: {} });
    storage.set(
      challengeStorageKey(CHALLENGE.id),
      JSON.stringify({ isStarted: true, startDate: 5, stepAnswers: 'all', currentDay: -3 }),
    );
    store().init(CHALLENGE.id, CHALLENGE);
    // Each field is judged on its own: the valid isStarted is kept, the numeric start date becomes
    // null and day -3 becomes 0.
    expect(store().state).toMatchObject({ isStarted: true, startDate: null, currentDay: 0 });
    expect(events.at(-1)?.properties).toMatchObject({ status: 'active', day: 0 });
  });

  it('keeps a running challenge on its snapshot when a day gains a step, but takes new texts', () => {
    store().init(CHALLENGE.id, CHALLENGE);
    store().startChallenge();
    const retitled = { ...CHALLENGE, title: 'Screen rest, renamed' };
    // The days and steps are unchanged, so the running challenge takes the new title at once.
    store().init(CHALLENGE.id, retitled);
    store().answerStep(0, 0, 'yes');
    expect(events.at(-1)?.properties).toMatchObject({ challenge_name: 'Screen rest, renamed' });
    const longer: Challenge = {
      ...CHALLENGE,
      title: 'Longer',
      days: [CHALLENGE.days[0], { title: 'Last', steps: [question('d'), question('e')] }],
    };
    // The last day grows from one step to two, so the store falls back to the snapshot. That was
    // taken at the start, before the renaming, and still has the first title.
    store().init(CHALLENGE.id, longer);
    // Step 0 is already answered, so this also closes the day. The day's event comes last and the
    // answer's event is the one before it.
    store().answerStep(0, 2, 'yes');
    expect(events.at(-2)?.properties).toMatchObject({ challenge_name: 'Screen rest' });
  });
});
