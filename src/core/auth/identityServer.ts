import { ravoEnv } from '@/core/config/env';
import {
  loadAuthSession,
  type AuthSessionLibrary,
  type DiscoveryDocument,
  type TokenType,
} from '@/platform/authSession';

import { AccessTokenRequestConfigBase, RefreshTokenRequestConfigBase } from './authConfig';

/** The identity server could not be reached or gave no usable answer: worth another try later. */
export class IdentityServerUnavailableError extends Error {
  name = 'IdentityServerUnavailableError';
}

/** The identity server refused the request (400/401 from its token endpoint, e.g. invalid_grant). */
export class TokenRequestRefusedError extends Error {
  name = 'TokenRequestRefusedError';
  constructor(
    readonly code: string,
    readonly status: number,
    description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
  }
}

/**
 * The sign-in library, loaded on first use. A failed load counts as the server out of reach: a
 * refresh keeps the session, and the next call loads it again.
 */
export async function loadAuthLibrary(): Promise<AuthSessionLibrary> {
  try {
    return await loadAuthSession();
  } catch (cause) {
    throw new IdentityServerUnavailableError('sign-in library could not be loaded', { cause });
  }
}

/** The endpoints of the identity server, fetched anew each time (never cached). */
export async function fetchDiscovery(): Promise<DiscoveryDocument> {
  const { fetchDiscoveryAsync } = await loadAuthLibrary();
  let discovery: DiscoveryDocument;
  try {
    discovery = await fetchDiscoveryAsync(ravoEnv.auth.endpoint);
  } catch (cause) {
    throw new IdentityServerUnavailableError('identity server discovery failed', { cause });
  }
  if (!discovery.tokenEndpoint || !discovery.authorizationEndpoint) {
    throw new IdentityServerUnavailableError('identity server discovery has no endpoints');
  }
  return discovery;
}

// The secret is a build setting; without one the client is public (PKCE still binds the code).
const clientSecret = () => AccessTokenRequestConfigBase.clientSecret || undefined;

type TokenRequest = InstanceType<
  AuthSessionLibrary['AccessTokenRequest'] | AuthSessionLibrary['RefreshTokenRequest']
>;
type TokenResponse = InstanceType<AuthSessionLibrary['TokenResponse']>;

async function performTokenRequest(
  discovery: DiscoveryDocument,
  request: TokenRequest,
): Promise<TokenResponse> {
  let response: Response;
  try {
    response = await fetch(discovery.tokenEndpoint!, {
      method: 'POST',
      headers: { ...request.getHeaders(), Accept: 'application/json' },
      body: new URLSearchParams(request.getQueryBody()).toString(),
    });
  } catch (cause) {
    throw new IdentityServerUnavailableError('token endpoint unreachable', { cause });
  }
  let body: Record<string, unknown> | undefined;
  try {
    body = (await response.json()) as Record<string, unknown>;
  } catch {
    body = undefined;
  }
  const errorCode = typeof body?.error === 'string' ? body.error : undefined;
  const description =
    typeof body?.error_description === 'string' ? body.error_description : undefined;
  if (response.status === 400 || response.status === 401 || (response.ok && errorCode)) {
    throw new TokenRequestRefusedError(
      errorCode ?? `http_${response.status}`,
      response.status,
      description,
    );
  }
  if (!response.ok || !body) {
    throw new IdentityServerUnavailableError(`token endpoint answered ${response.status}`);
  }
  const { TokenResponse } = await loadAuthLibrary();
  return new TokenResponse(
    {
      accessToken: body.access_token as string,
      tokenType: body.token_type as TokenType | undefined,
      expiresIn: typeof body.expires_in === 'number' ? body.expires_in : undefined,
      refreshToken: body.refresh_token as string | undefined,
      scope: body.scope as string | undefined,
      idToken: body.id_token as string | undefined,
    },
    body,
  );
}

/** Authorization-code grant, with the PKCE verifier of the request that produced the code. */
export async function requestCodeExchange(
  discovery: DiscoveryDocument,
  code: string,
  codeVerifier: string | undefined,
  redirectUri = AccessTokenRequestConfigBase.redirectUri,
): Promise<TokenResponse> {
  const { AccessTokenRequest } = await loadAuthLibrary();
  const request = new AccessTokenRequest({
    ...AccessTokenRequestConfigBase,
    clientSecret: clientSecret(),
    redirectUri,
    code,
    extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
  });
  return performTokenRequest(discovery, request);
}

export async function requestRefresh(
  discovery: DiscoveryDocument,
  refreshToken: string,
): Promise<TokenResponse> {
  const { RefreshTokenRequest } = await loadAuthLibrary();
  const request = new RefreshTokenRequest({
    ...RefreshTokenRequestConfigBase,
    clientSecret: clientSecret(),
    refreshToken,
  });
  return performTokenRequest(discovery, request);
}
