import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { DeepLinkService, LinkParams } from './types';
import { makeUniversalObject } from './universalObject';

export type * from './types';
// A binding of this module, so callers (and tests) reach it through the folder's entry.
export const createBranchUniversalObject = makeUniversalObject;

/** What the device build's native deep-link module offers to JavaScript. */
type NativeDeepLinks = { getFirstReferringParams?: () => Promise<LinkParams | null> };

// Events the native module sends for each link open; it keeps the launch event for the first
// subscriber.
export const OPEN_START_EVENT = 'RavoDeepLinks.openStart';
export const OPEN_COMPLETE_EVENT = 'RavoDeepLinks.openComplete';

// Read at each call: the bridge is linked only in device builds, and absent elsewhere.
const native = (): NativeDeepLinks | undefined =>
  (NativeModules as Record<string, NativeDeepLinks | undefined>).RavoDeepLinks;

export const deepLinkService: DeepLinkService = {
  async getFirstReferringParams() {
    return (await native()?.getFirstReferringParams?.()) ?? null;
  },
  subscribe({ onOpenStart, onOpenComplete }) {
    const start = DeviceEventEmitter.addListener(OPEN_START_EVENT, onOpenStart);
    const complete = DeviceEventEmitter.addListener(OPEN_COMPLETE_EVENT, onOpenComplete);
    return () => {
      start.remove();
      complete.remove();
    };
  },
};
