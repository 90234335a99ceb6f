import { GraphQLError } from 'graphql';

import { findCustomerById, type TestCustomer } from '../fixtures/customers';
import { verifyAccessToken, type VerifiedAccessToken } from '../identity/oidc';
import type { YogaContext } from '../kit/types';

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
export function optionalCaller(ctx: YogaContext): VerifiedAccessToken | null {
  const token = bearerToken(ctx);
  return token ? verifyAccessToken(token) : null;
}

/** The caller, from the bearer token only: the backend authorises from the token. */
export function caller(ctx: YogaContext): VerifiedAccessToken {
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
