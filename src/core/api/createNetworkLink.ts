import { ApolloLink, HttpLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { BatchHttpLink } from '@apollo/client/link/batch-http';

import { isOperationBatchable, LONG_RUNNING_OPERATIONS } from './operations';

export const BATCH_MAX = 5;
export const BATCH_INTERVAL_MS = 80;

type BatchWindow = { id: number; count: number; openedAt: number };

// A 53-bit hash (cyrb53): two live tokens that collide are beyond reach, and the key never
// holds the token text.
function hash53(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ char, 2654435761);
    h2 = Math.imul(h2 ^ char, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** The headers with the bearer token replaced by its hash: different tokens still differ. */
function withTokenHashed(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  const copy: Record<string, unknown> = { ...headers };
  for (const name of Object.keys(copy)) {
    if (name.toLowerCase() === 'authorization') copy[name] = `#${hash53(String(copy[name]))}`;
  }
  return copy;
}

/**
 * Batch keys that give each window of operations a key of its own (the
 * library's default key plus a window number). With one shared key, the
 * completion of a sent batch flushes the batch still gathering, before its
 * 80 ms have passed.
 */
export function createWindowedBatchKey(
  uri: string,
  max: number = BATCH_MAX,
  intervalMs: number = BATCH_INTERVAL_MS,
  now: () => number = Date.now,
  windows: Map<string, BatchWindow> = new Map(),
): (operation: ApolloLink.Operation) => string {
  let lastId = 0;
  const isClosed = (window: BatchWindow, time: number) =>
    window.count >= max || time - window.openedAt >= intervalMs;

  return (operation) => {
    const context = operation.getContext();
    // Operations whose headers or fetch settings differ never share a request.
    const base =
      uri +
      JSON.stringify({
        http: context.http,
        options: context.fetchOptions,
        credentials: context.credentials,
        headers: withTokenHashed(context.headers),
      });
    const time = now();
    for (const [key, open] of windows) if (isClosed(open, time)) windows.delete(key);
    let window = windows.get(base);
    if (!window) {
      window = { id: ++lastId, count: 0, openedAt: time };
      windows.set(base, window);
    }
    window.count += 1;
    return `${base}#${window.id}`;
  };
}

export type NetworkLinkOptions = {
  uri: string;
  fetch?: typeof fetch;
  longRunning?: ReadonlySet<string>;
};

/** A body that cannot be read leaves the failure without its text. */
const noBodyText = () => '';

/**
 * Any HTTP error status fails the request, whatever body type the server sent:
 * the retry and 401 rules then see it the same way for both transports.
 */
export function failOnErrorStatus(baseFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await baseFetch(input, init);
    if (response.status >= 300) {
      const bodyText = await response.text().catch(noBodyText);
      throw new ServerError(`Response not successful: Received status code ${response.status}`, {
        response,
        bodyText,
      });
    }
    return response;
  };
}

/**
 * Ordinary queries (and unnamed operations) go out in batches of at most 5
 * gathered over 80 ms; mutations and long-running queries go alone.
 */
export function createNetworkLink({
  uri,
  fetch: baseFetch,
  longRunning = LONG_RUNNING_OPERATIONS,
}: NetworkLinkOptions): ApolloLink {
  // Resolved per request so a fetch replaced later (tests, polyfills) is used.
  const currentFetch: typeof fetch = (input, init) => (baseFetch ?? fetch)(input, init);
  const checkedFetch = failOnErrorStatus(currentFetch);
  const batching = new BatchHttpLink({
    uri,
    fetch: checkedFetch,
    batchMax: BATCH_MAX,
    batchInterval: BATCH_INTERVAL_MS,
    batchKey: createWindowedBatchKey(uri),
  });
  const single = new HttpLink({ uri, fetch: checkedFetch });
  return ApolloLink.split(
    (operation) => isOperationBatchable(operation, longRunning),
    batching,
    single,
  );
}
