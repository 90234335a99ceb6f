import type { ApolloLink } from '@apollo/client';
import { RetryLink as ApolloRetryLink } from '@apollo/client/link/retry';

import { isOperationQuery } from './operations';

/** Attempts in all for a query, the first one counted. */
export const QUERY_ATTEMPTS = 2;
export const RETRY_DELAY_MS = 300;

/**
 * Tries a query that failed in transport (or with an HTTP error status) once
 * more; a mutation's failure goes straight up.
 */
export function createRetryLink(delayMs: number = RETRY_DELAY_MS): ApolloLink {
  return new ApolloRetryLink({
    delay: { initial: delayMs, max: delayMs, jitter: false },
    attempts: { max: QUERY_ATTEMPTS, retryIf: (_error, operation) => isOperationQuery(operation) },
  });
}
