import type { DeepLinkService, LinkParams } from './types';
import { makeUniversalObject } from './universalObject';

export type * from './types';
// A binding of this module, so callers (and tests) reach it through the folder's entry.
export const createBranchUniversalObject = makeUniversalObject;

/**
 * The browser has no deep-link SDK and no installation to refer: a link open reaches the page
 * as a message the page posts to itself (`{ type, uri, params }`), the way a device build's
 * native module reports one.
 */
export const LINK_OPEN_MESSAGE = 'ravo:deep-link';

const isRecord = (value: unknown): value is LinkParams =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const deepLinkService: DeepLinkService = {
  async getFirstReferringParams() {
    return null;
  },
  subscribe({ onOpenStart, onOpenComplete }) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: MessageEvent) => {
      // Only the page itself speaks for the service; frames and other windows are not heard.
      if (event.source !== window || event.origin !== window.location.origin) return;
      const { data } = event;
      if (!isRecord(data) || data.type !== LINK_OPEN_MESSAGE) return;
      const uri = typeof data.uri === 'string' ? data.uri : null;
      onOpenStart({ uri, cachedInitialEvent: false });
      onOpenComplete({ error: null, params: isRecord(data.params) ? data.params : null, uri });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  },
};
