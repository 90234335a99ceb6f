import { storage } from '@/core/storage/storage';

import { flagAnswerIn, KEY_PREFIX, SDK_RECORD } from './posthogRecord';

/** The SDK's own records (queue, distinct id, cached flags) live in the app's store. */
export const posthogStorage = {
  getItem: (key: string): string | null => storage.getString(KEY_PREFIX + key) ?? null,
  setItem: (key: string, value: string): void => storage.set(KEY_PREFIX + key, value),
};

/** What the SDK answers for a flag from the flags it stored on an earlier start. */
export function storedFlagAnswer(flag: string): boolean | undefined {
  return flagAnswerIn(posthogStorage.getItem(SDK_RECORD), flag);
}
