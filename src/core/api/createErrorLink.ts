/*
 * Watches how each GraphQL operation ends and turns its errors into reports, while the caller
 * still receives the outcome as it was. The GraphQL errors are reported one by one; an
 * authentication failure then adds a final report, filled from the last GraphQL error, if there
 * was one, and from the times read out of the stored token. A failure with neither GraphQL errors
 * nor a 401 status leaves no report.
 */
import type { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink as ApolloErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { scrubText } from '@/core/errors/scrub';

import { reportedOperationName } from './operations';
import { printScrubbed } from './printScrubbed';

/** The part of an error-reporting scope the link uses (a Sentry scope fits). */
export type ReportScope = {
  setFingerprint(fingerprint: string[]): unknown;
  setExtra(key: string, value: unknown): unknown;
  captureException(exception: unknown): unknown;
};

export type ErrorLinkDeps = {
  /** Runs the callback with a fresh scope whose captures go to error reporting. */
  withScope: (callback: (scope: ReportScope) => void) => void;
  /** The stored access token, without refreshing it. */
  getCurrentToken: () => string | null | undefined;
};

type TokenTimes = { expires?: unknown; issued?: unknown };

/** Reads "exp" and "iat" from a token's payload; never reports, never throws. */
export function readTokenTimes(token: string): TokenTimes | null {
  try {
    const segment = token.split('.')[1];
    if (!segment) return null;
    let base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    // Base64url text comes without padding, so it is put back: 6 characters leave remainder 2 and
    // get two "=", 7 leave 3 and get one. Remainder 1 cannot come from whole bytes.
    const remainder = base64.length % 4;
    if (remainder === 1) return null;
    if (remainder) base64 += '='.repeat(4 - remainder);
    // UTF-8 through percent-escapes: not every engine the app runs on has TextDecoder.
    const escaped = Array.from(atob(base64), (char) => {
      return `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`;
    }).join('');
    const claims = JSON.parse(decodeURIComponent(escaped));
    if (!claims || typeof claims !== 'object') return null;
    return { expires: claims.exp, issued: claims.iat };
  } catch {
    return null;
  }
}

function graphQLErrorMessage(name: string, error: GraphQLFormattedError): string {
  const code = error.extensions?.code;
  return (
    `operationName: ${name}, message: ${error.message}, ` +
    `locations: ${JSON.stringify(error.locations)}, path: ${JSON.stringify(error.path)}, ` +
    `code: ${JSON.stringify(code)}`
  );
}

function isHttp401(error: unknown, operation: ApolloLink.Operation): boolean {
  // A ServerError answers by its own status, so a 500 ends the check here. For other errors the
  // response kept in the operation's context decides, and a missing response counts as no 401.
  if (ServerError.is(error)) return error.statusCode === 401;
  const response = operation.getContext().response as { status?: number } | undefined;
  return response?.status === 401;
}

/**
 * Reports every GraphQL error of an outcome, and authentication failures
 * (code UNAUTHENTICATED or HTTP 401) once more; the outcome itself passes on
 * unchanged.
 */
export function createErrorLink({ withScope, getCurrentToken }: ErrorLinkDeps): ApolloLink {
  return new ApolloErrorLink(({ error, operation }) => {
    const name = reportedOperationName(operation);
    let query: string | undefined;
    // The document is printed on first use and then shared by the reports of this outcome; an
    // unreported failure never pays for it.
    const printed = () => (query ??= printScrubbed(operation.query));

    let authFailure = false;
    let lastGraphQLError: GraphQLFormattedError | undefined;

    if (CombinedGraphQLErrors.is(error)) {
      for (const graphQLError of error.errors) {
        const code = graphQLError.extensions?.code;
        withScope((scope) => {
          scope.setFingerprint(['graphql', name]);
          scope.setExtra('message', scrubText(String(graphQLError.message)));
          scope.setExtra('locations', graphQLError.locations);
          scope.setExtra('path', graphQLError.path);
          scope.setExtra('code', code);
          scope.setExtra('query', printed());
          scope.captureException(new Error(scrubText(graphQLErrorMessage(name, graphQLError))));
        });
        if (code === 'UNAUTHENTICATED') authFailure = true;
        lastGraphQLError = graphQLError;
      }
    }
    if (!authFailure && isHttp401(error, operation)) authFailure = true;
    // Returning nothing, here as at the end, lets Apollo's link pass the original outcome on
    // instead of trying the operation again.
    if (!authFailure) return;

    const token = getCurrentToken();
    const times = token ? readTokenTimes(token) : null;
    withScope((scope) => {
      scope.setFingerprint(['graphql-401', name]);
      scope.setExtra('token.hasToken', token ? 'true' : 'false');
      if (lastGraphQLError) {
        const { message, locations, path, extensions } = lastGraphQLError;
        // Fields that are undefined are left out, so a bare HTTP 401 yields a report without
        // GraphQL extras.
        if (message !== undefined) scope.setExtra('message', scrubText(String(message)));
        if (locations !== undefined) scope.setExtra('locations', locations);
        if (path !== undefined) scope.setExtra('path', path);
        if (extensions?.code !== undefined) scope.setExtra('code', extensions.code);
      }
      scope.setExtra('query', printed());
      scope.setExtra('operation', { kind: operation.operationType, name });
      if (times?.expires !== undefined) scope.setExtra('token.expires', times.expires);
      if (times?.issued !== undefined) scope.setExtra('token.issued', times.issued);
      scope.captureException(new Error(`401 Unauthorized on ${name}`));
    });
  });
}
