import { createBroadcastLock, type BroadcastLock } from './broadcastLock';
import type { WithCrossTabLock } from './types';

export type { WithCrossTabLock } from './types';

const channelLocks = new Map<string, BroadcastLock>();

/** Web Locks where the browser has them, else a lock negotiated over a BroadcastChannel. */
export const withCrossTabLock: WithCrossTabLock = (name, task) => {
  if (typeof navigator !== 'undefined' && navigator.locks) {
    return navigator.locks.request(name, task);
  }
  if (typeof BroadcastChannel !== 'undefined') {
    let lock = channelLocks.get(name);
    if (!lock) {
      lock = createBroadcastLock(new BroadcastChannel(name));
      channelLocks.set(name, lock);
    }
    return lock.run(task);
  }
  return task();
};
