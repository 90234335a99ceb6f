import { ServerError, ServerParseError } from '@apollo/client/errors';

// What `fetch` rejects with when no answer came (browsers, React Native's fetch).
const NO_ANSWER = /failed to fetch|network request failed|load failed|networkerror/i;

/**
 * The request got no answer to act on: the connection failed or broke off, or the server
 * answered with an HTTP error or a body that is no GraphQL answer. What it asked may still
 * have been done.
 */
export function isTransportFailure(error: unknown): boolean {
  if (ServerError.is(error) || ServerParseError.is(error)) return true;
  return error instanceof Error && NO_ANSWER.test(error.message);
}
