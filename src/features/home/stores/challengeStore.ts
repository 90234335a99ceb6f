/*
 * Holds the open challenge's progress in a zustand store, copies it to the device under a key per
 * challenge, and sends analytics events as the user views, starts, answers or stops it. Call init
 * first: it loads the saved record and sets the challenge from the CMS, without which starting,
 * stopping, restarting and answering do nothing. Later changes build a new state and pass it
 * through save. Events and day checks use the effective challenge, chosen from the CMS version and
 * the snapshot taken at the start.
 */
import { create } from 'zustand';

import { track } from '@/core/analytics';
import { constants } from '@/core/constants/constants';
import { getObject, setObject } from '@/core/storage/storage';

import {
  computeCurrentDayOnOpen,
  countAnswers,
  defaultChallengeState,
  effectiveChallenge,
  isChallengeCompleted,
  isChallengeStepWithCompletion,
  isDayAvailable,
  availableDay,
  readStoredChallengeState,
  stepKey,
  toDateText,
  type Challenge,
  type ChallengeAnswer,
  type ChallengeState,
} from '../challenge';

export const challengeStorageKey = (challengeId: string) =>
  `${constants.storage.challengeState}.${challengeId}`;

type ChallengeStore = {
  state: ChallengeState;
  /**
   * Null until init has run. It is held in memory only; the version stored on the device is the
   * snapshot inside the state.
   */
  cmsChallenge: Challenge | null;
  init: (challengeId: string, challenge: Challenge) => void;
  startChallenge: () => void;
  stopChallenge: () => void;
  restartChallenge: () => void;
  setDay: (day: number) => void;
  answerStep: (day: number, step: number, answer: ChallengeAnswer) => void;
  clearStepAnswer: (day: number, step: number) => void;
  dismissNotificationBanner: () => void;
};

const named = (challenge: Challenge) => ({
  challenge_id: challenge.id,
  challenge_name: challenge.title,
});

/**
 * The snapshot keeps the whole challenge, so a running one can go on unchanged if its days or
 * steps are altered in the CMS later.
 */
const freshState = (challenge: Challenge): ChallengeState => ({
  challengeId: challenge.id,
  isStarted: true,
  currentDay: 0,
  stepAnswers: {},
  startDate: toDateText(new Date()),
  challengeSnapshot: challenge,
});

// The challenge whose completion was reported last, for this run of the app only.
let reportedCompletionId: string | null = null;

/** Forgets the completion report between tests; the app never calls it. */
export function resetChallengeCompletionReport() {
  reportedCompletionId = null;
}

/**
 * An incomplete challenge clears the report, so one that is restarted and worked through again is
 * reported again. While it stays complete, changing an answer sends nothing more.
 */
function trackCompletionIfNeeded(cmsChallenge: Challenge | null, state: ChallengeState) {
  const challenge = effectiveChallenge(cmsChallenge, state);
  if (!challenge) return;
  if (!isChallengeCompleted(challenge, state)) {
    reportedCompletionId = null;
    return;
  }
  if (reportedCompletionId === challenge.id) return;
  reportedCompletionId = challenge.id;
  track.challenge.completed({ ...named(challenge), ...countAnswers(challenge, state.stepAnswers) });
}

/** The one open challenge and its progress, kept per challenge on the device. */
export const useChallengeStore = create<ChallengeStore>()((set, get) => {
  // The key comes from the state's own challengeId, so a state must carry the right id before it
  // gets here. Storage is written first, so subscribers woken by set already find the new record
  // there.
  const save = (state: ChallengeState) => {
    setObject(challengeStorageKey(state.challengeId), state);
    set({ state });
  };
  const current = () => {
    const { cmsChallenge, state } = get();
    return { cmsChallenge, state, effective: effectiveChallenge(cmsChallenge, state) };
  };

  return {
    state: defaultChallengeState(''),
    cmsChallenge: null,

    init(challengeId, challenge) {
      // A missing or malformed record comes back as a usable state, not as an error: text that is
      // not JSON opens as not started.
      let state = readStoredChallengeState(
        challengeId,
        getObject<unknown>(challengeStorageKey(challengeId)),
      );
      // The record belongs to the key it was read from, whatever it says.
      state.challengeId = challengeId;
      const effective = effectiveChallenge(challenge, state);
      if (state.isStarted && effective) {
        // The saved day may be out of date by the time the challenge is opened again. The
        // corrected day is written directly, not through save, so that the single set below
        // publishes the state and its challenge together.
        const day = computeCurrentDayOnOpen(effective, state);
        if (day !== state.currentDay) {
          state = { ...state, currentDay: day };
          setObject(challengeStorageKey(challengeId), state);
        }
      }
      set({ state, cmsChallenge: challenge });
      if (!effective) return;
      // Being started is tested first, so a running challenge is reported as active even when all
      // its questions are answered.
      const status = state.isStarted
        ? 'active'
        : isChallengeCompleted(effective, state)
          ? 'completed'
          : 'inactive';
      track.challenge.viewed({
        ...named(effective),
        status,
        ...(state.isStarted ? { day: state.currentDay } : {}),
      });
    },

    startChallenge() {
      const { cmsChallenge } = get();
      if (!cmsChallenge) return;
      track.challenge.started(named(cmsChallenge));
      // Starts from the CMS version, not the effective one, so new content becomes the snapshot
      // and earlier answers are dropped.
      save(freshState(cmsChallenge));
    },

    stopChallenge() {
      const { cmsChallenge, effective } = current();
      if (!cmsChallenge) return;
      // Names the version that was running, which may be the snapshot that the next line discards.
      if (effective) track.challenge.cancelled(named(effective));
      save(defaultChallengeState(cmsChallenge.id));
    },

    restartChallenge() {
      const { cmsChallenge, effective } = current();
      if (!cmsChallenge) return;
      if (effective) track.challenge.restarted(named(effective));
      // The event above names the old run's version, while the new run takes its snapshot from the
      // CMS version.
      save(freshState(cmsChallenge));
    },

    setDay(day) {
      save({ ...get().state, currentDay: day });
    },

    answerStep(dayIndex, stepIndex, answer) {
      const { cmsChallenge, state, effective } = current();
      if (!cmsChallenge || !effective) return;
      const available = availableDay(effective, state.startDate);
      // An answer for a day that is not open is dropped without an event or a write. Before the
      // start the first day is accepted, which lets an answer start the challenge.
      if (!isDayAvailable(dayIndex, { isStarted: state.isStarted, available })) return;
      const day = effective.days[dayIndex];
      const step = day?.steps[stepIndex];
      const key = stepKey(dayIndex, stepIndex);
      // Sent before the answer's event, so that the start comes first in the record of events.
      if (!state.isStarted) track.challenge.started(named(effective));
      // A step without a question sends no event, though its answer is still saved below.
      if (isChallengeStepWithCompletion(step)) {
        track.challenge.stepAnswered({
          ...named(effective),
          step_id: key,
          step_name: step.title,
          step_question: step.completionQuestion,
          answer,
          day_index: dayIndex,
        });
      }
      // Only a step's first answer can close its day; changing an answer later must not report the
      // day again.
      if (day && step && !state.stepAnswers[key]) {
        const open = day.steps.filter(
          (candidate, index) =>
            isChallengeStepWithCompletion(candidate) &&
            !state.stepAnswers[stepKey(dayIndex, index)],
        );
        // The list was built before this answer is stored, so one open question means this very
        // step. With questions at steps 0 and 2 and step 0 answered, answering step 2 finds one
        // open and closes the day. The counts below merge the new answer in for the same reason.
        if (open.length === 1 && isChallengeStepWithCompletion(step)) {
          track.challenge.dayCompleted({
            ...named(effective),
            day_index: dayIndex,
            day_title: day.title,
            ...countAnswers(effective, { ...state.stepAnswers, [key]: answer }, [dayIndex]),
          });
        }
      }
      // An answer before the start builds a fresh state holding that answer alone, so nothing from
      // an earlier record is carried over.
      const next: ChallengeState = state.isStarted
        ? { ...state, stepAnswers: { ...state.stepAnswers, [key]: answer } }
        : { ...freshState(cmsChallenge), stepAnswers: { [key]: answer } };
      save(next);
      // Runs on the state just saved, so the answer that finishes the challenge is included in the
      // check and in the totals.
      trackCompletionIfNeeded(get().cmsChallenge, next);
    },

    clearStepAnswer(dayIndex, stepIndex) {
      const { state } = get();
      const key = stepKey(dayIndex, stepIndex);
      // With no answer to clear, neither the store nor the storage is touched.
      if (!state.stepAnswers[key]) return;
      // Copies all answers but this one, leaving the previous state object unchanged for those
      // still holding it.
      const { [key]: _cleared, ...rest } = state.stepAnswers;
      save({ ...state, stepAnswers: rest });
    },

    dismissNotificationBanner() {
      // Saved with the progress, so the banner stays dismissed when the challenge is reopened.
      // Starting, stopping and restarting build states without this field, which clears the
      // dismissal.
      save({ ...get().state, notificationBannerDismissed: true });
    },
  };
});

/** The open challenge's record, for code outside React. */
export const getChallengeState = () => useChallengeStore.getState().state;
