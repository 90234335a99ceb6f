import { addEventListener, getInitialURL } from 'expo-linking';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { DeepLinkService, LinkOpenHandlers, LinkParams } from './types';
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

function subscribeToModule({ onOpenStart, onOpenComplete }: LinkOpenHandlers): () => void {
  const start = DeviceEventEmitter.addListener(OPEN_START_EVENT, onOpenStart);
  const complete = DeviceEventEmitter.addListener(OPEN_COMPLETE_EVENT, onOpenComplete);
  return () => {
    start.remove();
    complete.remove();
  };
}

// Without the native module, the system's own app links reach the app as the service reports
// a link that is not its own, and the launch link goes to the first subscriber only, as the
// service keeps it.
let launchLinkTaken = false;

function reportSystemLink(handlers: LinkOpenHandlers, uri: string, launch: boolean) {
  const params: LinkParams = { '+non_branch_link': uri };
  if (launch) params['+rn_cached_initial_event'] = true;
  handlers.onOpenStart({ uri, cachedInitialEvent: launch });
  handlers.onOpenComplete({ error: null, params, uri });
}

function subscribeToSystemLinks(handlers: LinkOpenHandlers): () => void {
  let subscribed = true;
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    getInitialURL().then(
      (url) => {
        if (subscribed && url) reportSystemLink(handlers, url, true);
      },
      () => undefined,
    );
  }
  const subscription = addEventListener('url', ({ url }) => reportSystemLink(handlers, url, false));
  return () => {
    subscribed = false;
    subscription.remove();
  };
}

export const deepLinkService: DeepLinkService = {
  // The native module keeps the launch event itself, and the system keeps the launch URL.
  listen() {},
  async getFirstReferringParams() {
    return (await native()?.getFirstReferringParams?.()) ?? null;
  },
  subscribe(handlers) {
    return native() ? subscribeToModule(handlers) : subscribeToSystemLinks(handlers);
  },
};

/** For tests: the next subscriber gets the launch link again. */
export function resetDeepLinkService() {
  launchLinkTaken = false;
}
