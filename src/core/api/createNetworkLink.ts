import { ApolloLink, HttpLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { isOperationBatchable, LONG_RUNNING_OPERATIONS } from './operations';

export const BATCH_MAX = 5;
export const BATCH_INTERVAL_MS = 80;

type BatchWindow = { id: number; count: number; openedAt: number };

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
): (operation: ApolloLink.Operation) => string {
  const windows = new Map<string, BatchWindow>();
  let lastId = 0;
  return (operation) => {
    const context = operation.getContext();
    // Operations whose headers or fetch settings differ never share a request.
    const base =
      uri +
      JSON.stringify({
        http: context.http,
        options: context.fetchOptions,
        credentials: context.credentials,
        headers: context.headers,
      });
    const time = now();
    let window = windows.get(base);
    if (!window || window.count >= max || time - window.openedAt >= intervalMs) {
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

/**
 * Any HTTP error status fails the request, whatever body type the server sent:
 * the retry and 401 rules then see it the same way for both transports.
 */
export function failOnErrorStatus(baseFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await baseFetch(input, init);
    if (response.status >= 300) {
      const bodyText = await response.text().catch(() => '');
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
