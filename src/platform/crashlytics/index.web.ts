import type { Crashlytics } from './types';

export type { Crashlytics } from './types';

/** The crash reporter has no browser SDK: every call is a no-op on web. */
export const crashlytics: Crashlytics = {
  recordError(_error: Error): void {},
  log(_message: string): void {},
  setUserId(_userId: string): void {},
  setAttributes(_attributes: Record<string, string>): void {},
};
