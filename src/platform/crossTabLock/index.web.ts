import { createIndexedDbQueue } from './indexedDbQueue';
import { createQueueLock, type QueueLock } from './queueLock';
import type { WithCrossTabLock } from './types';

export type { WithCrossTabLock } from './types';

const DB_NAME = 'ravo.crossTabLock';
const CHANNEL = 'ravo.crossTabLock';

let queueLock: QueueLock | undefined;

/**
 * Web Locks where the browser has them; else a queue in IndexedDB, which every window of the
 * app shares (as it shares the session kept there), with a BroadcastChannel to wake the
 * waiting windows. With neither, there is no store a session could be shared through.
 */
export const withCrossTabLock: WithCrossTabLock = (name, task) => {
  if (typeof navigator !== 'undefined' && navigator.locks) {
    return navigator.locks.request(name, task);
  }
  if (typeof indexedDB === 'undefined') return task();
  queueLock ??= createQueueLock({
    queue: createIndexedDbQueue(DB_NAME),
    channel: typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(CHANNEL) : undefined,
  });
  return queueLock.run(name, task);
};
