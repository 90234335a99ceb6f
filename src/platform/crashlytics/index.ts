import { NativeModules } from 'react-native';

import type { Crashlytics } from './types';

export type { Crashlytics } from './types';

/** What the device build's native crash reporter offers to JavaScript. */
type NativeCrashlytics = {
  recordError?: (error: { name: string; message: string; stack: string }) => void;
  log?: (message: string) => void;
  setUserId?: (userId: string) => void;
  setAttributes?: (attributes: Record<string, string>) => void;
};

// Read at each call: the bridge is linked only in device builds, and absent elsewhere.
const native = (): NativeCrashlytics | undefined =>
  (NativeModules as Record<string, NativeCrashlytics | undefined>).RavoCrashlytics;

export const crashlytics: Crashlytics = {
  recordError(error: Error): void {
    native()?.recordError?.({
      name: error.name,
      message: error.message,
      stack: error.stack ?? '',
    });
  },
  log(message: string): void {
    native()?.log?.(message);
  },
  setUserId(userId: string): void {
    native()?.setUserId?.(userId);
  },
  setAttributes(attributes: Record<string, string>): void {
    native()?.setAttributes?.(attributes);
  },
};
