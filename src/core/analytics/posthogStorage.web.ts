import { madeUpForLater } from '@/core/errors/ignoredFailures';
import { secureStore } from '@/platform/secureStore';

import { flagAnswerIn, KEY_PREFIX, SDK_RECORD } from './posthogRecord';

// The SDK's records hold the person's traits and the queued events. The browser's store
// cannot be encrypted, so they are sealed like the session record; the SDK waits for a store
// that answers later before it starts.

// The SDK record as last read or written here, for the flag answers given before the SDK loads.
let record: string | null | undefined;
let written = false;
// One write after another, so an older record never lands after a newer one.
let writes: Promise<void> = Promise.resolve();
// A store that cannot be read holds nothing for the SDK, which then starts afresh.
const nothingStored = (): null => null;

export const posthogStorage = {
  async getItem(key: string): Promise<string | null> {
    const text = await secureStore.getItem(KEY_PREFIX + key).catch(nothingStored);
    if (key === SDK_RECORD && !written) record = text;
    return text;
  },
  setItem(key: string, value: string): Promise<void> {
    if (key === SDK_RECORD) {
      record = value;
      written = true;
    }
    writes = writes.then(() => secureStore.setItem(KEY_PREFIX + key, value)).catch(madeUpForLater);
    return writes;
  },
};

// Read once this module is first used, so the flags of an earlier start are there soon.
void posthogStorage.getItem(SDK_RECORD);

/**
 * What the SDK answers for a flag from the flags it stored on an earlier start; unknown until
 * its sealed record has been read.
 */
export function storedFlagAnswer(flag: string): boolean | undefined {
  return flagAnswerIn(record, flag);
}
