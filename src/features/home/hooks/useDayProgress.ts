/*
 * Gives one day's progress from the challenge in force and the stored answers.
 */
import { dayProgress } from '../challenge';
import { useChallenge } from './useChallenge';

export function useDayProgress(index: number): number {
  const { challenge, stepAnswers } = useChallenge();
  return dayProgress(challenge, index, stepAnswers);
}
