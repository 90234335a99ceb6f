import { GraphQLError } from 'graphql';

import { findCustomerById, type TestCustomer } from '../fixtures/customers';
import { registered } from '../kit/registered';
import type { YogaContext } from '../kit/types';

/** What the graph reads of a caller's access token. */
export type CallerClaims = { sub: string; customer_id?: string };

/**
 * What the graph asks of the identity server whose access tokens it takes. registry.ts hands it:
 * the graph imports no outside service.
 */
export const identityServer = registered<{
  /** The claims of an access token it issued and still honours, else null. */
  verifyAccessToken: (token: string) => CallerClaims | null;
  /** The sign-in an access token belongs to. */
  sessionOfAccessToken: (token: string) => string;
  /** Ends the sign-in an access token belongs to; false when it is none of the server's. */
  endGrantOfAccessToken: (token: string) => Promise<boolean>;
}>('the identity server');

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Not signed in', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

export function forbidden(message = 'Not allowed'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(message = 'Not found'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/** The bearer token of the request, unchecked. */
export function bearerToken({ request }: YogaContext): string | null {
  const header = request.headers.get('authorization') ?? '';
  return /^Bearer\s+(\S+)$/i.exec(header)?.[1] ?? null;
}

/** The caller's verified claims, or null for a guest; a token that does not verify counts as none. */
export function optionalCaller(ctx: YogaContext): CallerClaims | null {
  const token = bearerToken(ctx);
  return token ? identityServer().verifyAccessToken(token) : null;
}

/** The caller, from the bearer token only: the backend authorises from the token. */
export function caller(ctx: YogaContext): CallerClaims {
  const claims = optionalCaller(ctx);
  if (!claims) throw unauthenticated();
  return claims;
}

/** The header that carries the app's session: a random id the app makes once per run. */
export const SESSION_HEADER = 'x-ravo-session';

/** The app session a request came from, or null when it names none. */
export function callerSession({ request }: YogaContext): string | null {
  return request.headers.get(SESSION_HEADER) || null;
}

/** The signed-in caller's customer record, or null for a guest. */
export function optionalCallerCustomer(ctx: YogaContext): TestCustomer | null {
  const claims = optionalCaller(ctx);
  return (claims?.customer_id && findCustomerById(claims.customer_id)) || null;
}

/** The signed-in caller's customer record; refused without a valid token. */
export function callerCustomer(ctx: YogaContext): TestCustomer {
  const customer = optionalCallerCustomer(ctx);
  if (!customer) throw unauthenticated();
  return customer;
}

/**
 * Identity-bearing variables must name the caller: a value that is present and differs from the
 * caller's own is refused (absent values mean "me").
 */
export function assertOwn(value: string | null | undefined, own: string, what = 'customer') {
  if (value != null && value !== '' && value !== own) {
    throw forbidden(`Not allowed: another ${what}'s data`);
  }
}
