/*
 * Joins the challenge store to the calculations in ../challenge. Each state field is read with its
 * own selector, the challenge in force is derived first, and the available day and completion are
 * then derived from it. The store's actions go out unchanged in the same object, so a component
 * reads and writes through one hook.
 */
import { useCallback, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import {
  availableDay as computeAvailableDay,
  effectiveChallenge,
  isChallengeCompleted as computeCompleted,
  isDayAvailable as computeDayAvailable,
  stepKey,
} from '../challenge';
import { useChallengeStore } from '../stores/challengeStore';

/** The open challenge as the screens read it: derived values and the store's actions. */
export function useChallenge() {
  const cmsChallenge = useChallengeStore((store) => store.cmsChallenge);
  const isStarted = useChallengeStore((store) => store.state.isStarted);
  const snapshot = useChallengeStore((store) => store.state.challengeSnapshot);
  const startDate = useChallengeStore((store) => store.state.startDate);
  const stepAnswers = useChallengeStore((store) => store.state.stepAnswers);
  const day = useChallengeStore((store) => store.state.currentDay);
  const bannerDismissed = useChallengeStore((store) => store.state.notificationBannerDismissed);
  // This selector builds a new object on each call. useShallow compares its members, so the hook
  // keeps the previous object while the actions are the same; without it each check would see a
  // changed value.
  const actions = useChallengeStore(
    useShallow((store) => ({
      init: store.init,
      startChallenge: store.startChallenge,
      stopChallenge: store.stopChallenge,
      restartChallenge: store.restartChallenge,
      setDay: store.setDay,
      answerStep: store.answerStep,
      clearStepAnswer: store.clearStepAnswer,
      dismissNotificationBanner: store.dismissNotificationBanner,
    })),
  );

  const challenge = useMemo(
    () => effectiveChallenge(cmsChallenge, { isStarted, challengeSnapshot: snapshot }),
    [cmsChallenge, isStarted, snapshot],
  );
  const availableDay = useMemo(
    () => computeAvailableDay(challenge, startDate),
    [challenge, startDate],
  );
  const isChallengeCompleted = useMemo(
    () => computeCompleted(challenge, { stepAnswers, startDate }),
    [challenge, stepAnswers, startDate],
  );
  const isDayAvailable = useCallback(
    (index: number) => computeDayAvailable(index, { isStarted, available: availableDay }),
    [isStarted, availableDay],
  );
  // A step without an answer gives null, not undefined. The function gets a new identity when the
  // answers change, so memoised users of it draw again.
  const getStepAnswer = useCallback(
    (dayIndex: number, stepIndex: number) => stepAnswers[stepKey(dayIndex, stepIndex)] ?? null,
    [stepAnswers],
  );

  // A stored snapshot alone does not count as initialized: the flag waits for cmsChallenge.
  return {
    isInitialized: cmsChallenge !== null,
    challenge,
    day,
    availableDay,
    isStarted,
    isChallengeCompleted,
    startDate,
    stepAnswers,
    notificationBannerDismissed: bannerDismissed ?? false,
    isDayAvailable,
    getStepAnswer,
    ...actions,
  };
}
