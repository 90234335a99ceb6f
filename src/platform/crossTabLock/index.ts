import type { WithCrossTabLock } from './types';

export type { WithCrossTabLock } from './types';

// The device runs the app in one process: there is no other window to wait for.
export const withCrossTabLock: WithCrossTabLock = (_name, task) => task();
