import type { DeepLinkService, LinkOpenHandlers, LinkParams } from './types';
import { makeUniversalObject } from './universalObject';

export type * from './types';
// A binding of this module, so callers (and tests) reach it through the folder's entry.
export const createBranchUniversalObject = makeUniversalObject;

/**
 * The browser has no deep-link SDK and no installation to refer: a link open reaches the page
 * as a message the page posts to itself (`{ type, uri, params }`), the way a device build's
 * native module reports one. One heard before anyone subscribed is the launch link: it is kept
 * for the first subscriber.
 */
export const LINK_OPEN_MESSAGE = 'ravo:deep-link';

type LinkOpen = { uri: string | null; params: LinkParams | null };

const isRecord = (value: unknown): value is LinkParams =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const state = {
  page: null as Window | null,
  subscribers: [] as LinkOpenHandlers[],
  subscribedOnce: false,
  kept: null as LinkOpen | null,
};

function deliver(handlers: LinkOpenHandlers, { uri, params }: LinkOpen, launch: boolean) {
  handlers.onOpenStart({ uri, cachedInitialEvent: launch });
  handlers.onOpenComplete({
    error: null,
    params: launch && params ? { ...params, '+rn_cached_initial_event': true } : params,
    uri,
  });
}

function hear(event: MessageEvent) {
  // Only the page itself speaks for the service; frames and other windows are not heard.
  if (event.source !== window || event.origin !== window.location.origin) return;
  const { data } = event;
  if (!isRecord(data) || data.type !== LINK_OPEN_MESSAGE) return;
  const open = {
    uri: typeof data.uri === 'string' ? data.uri : null,
    params: isRecord(data.params) ? data.params : null,
  };
  if (!state.subscribedOnce) state.kept ??= open;
  else state.subscribers.forEach((handlers) => deliver(handlers, open, false));
}

function listen() {
  if (state.page || typeof window === 'undefined') return;
  state.page = window;
  window.addEventListener('message', hear);
}

export const deepLinkService: DeepLinkService = {
  listen,
  async getFirstReferringParams() {
    return null;
  },
  subscribe(handlers) {
    listen();
    state.subscribers.push(handlers);
    const launch = state.subscribedOnce ? null : state.kept;
    state.subscribedOnce = true;
    state.kept = null;
    // After the subscriber has its means of ending, as the service's own callbacks come.
    if (launch) {
      void Promise.resolve().then(() => {
        if (state.subscribers.includes(handlers)) deliver(handlers, launch, true);
      });
    }
    return () => {
      state.subscribers = state.subscribers.filter((entry) => entry !== handlers);
    };
  },
};

/** For tests: stop hearing, and forget the launch link and the subscribers. */
export function resetDeepLinkService() {
  state.page?.removeEventListener('message', hear);
  Object.assign(state, { page: null, subscribers: [], subscribedOnce: false, kept: null });
}
