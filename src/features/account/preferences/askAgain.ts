import { constants } from '@/core/constants/constants';
import { getObject, setObject } from '@/core/storage/storage';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Whole days after which the home feed asks for preferences again. */
const ASK_AGAIN_AFTER_DAYS = 30;

const KEY = () => constants.storage.homeScreenLastAskedForPreferences;

/** Notes `now` as the last time the customer was asked for preferences. */
export function markAskedForPreferences(now = new Date()): void {
  setObject(KEY(), now.toISOString());
}

/**
 * Whether the home feed should ask for preferences: never asked (or an unreadable record) asks
 * and writes nothing; asked more than 30 whole days ago (or as far ahead) asks and counts as
 * asked now; otherwise it does not ask.
 */
export function shouldAskForPreferences(now = new Date()): boolean {
  const stored = getObject<unknown>(KEY());
  if (typeof stored !== 'string') return true;
  const askedAt = Date.parse(stored);
  if (Number.isNaN(askedAt)) return true;
  const wholeDays = Math.floor(Math.abs(now.getTime() - askedAt) / DAY_MS);
  if (wholeDays <= ASK_AGAIN_AFTER_DAYS) return false;
  markAskedForPreferences(now);
  return true;
}
