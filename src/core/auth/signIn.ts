import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { madeUpForLater } from '@/core/errors/ignoredFailures';
import { sentry } from '@/core/errors/sentry';
import type {
  AuthSessionLibrary,
  AuthSessionResult,
  DiscoveryDocument,
} from '@/platform/authSession';

import { AuthRequestConfig, isSignInRedirect } from './authConfig';
import { fetchDiscovery, loadAuthLibrary, requestCodeExchange } from './identityServer';
import { clearPendingSignIn, savePendingSignIn, takePendingSignIn } from './pendingSignIn';
import { authStorage, type StoredToken } from './tokenStore';

/**
 * Exchanges an authorization code for tokens and stores them. Failures (unreachable server,
 * refused code, "no access token") go to the caller unreported.
 */
export async function exchangeCodeAsync(
  code: string,
  discovery?: DiscoveryDocument,
  codeVerifier?: string,
  redirectUri?: string,
): Promise<StoredToken> {
  const document = discovery ?? (await fetchDiscovery());
  const response = await requestCodeExchange(document, code, codeVerifier, redirectUri);
  if (!response.accessToken) throw new Error('no access token');
  return authStorage.set({
    accessToken: response.accessToken,
    expiresIn: response.expiresIn,
    refreshToken: response.refreshToken,
  });
}

/**
 * Signs in through the system browser (authorization code with PKCE S256). Gives the new
 * record, or nothing when the user cancelled or the sign-in failed before the code exchange;
 * a failed exchange passes to the caller.
 */
export async function login(): Promise<StoredToken | undefined> {
  let discovery: DiscoveryDocument;
  let request: InstanceType<AuthSessionLibrary['AuthRequest']>;
  let result: AuthSessionResult;
  try {
    const { AuthRequest, CodeChallengeMethod, ResponseType } = await loadAuthLibrary();
    discovery = await fetchDiscovery();
    request = new AuthRequest({
      ...AuthRequestConfig,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    await request.makeAuthUrlAsync(discovery);
    // Kept before the browser opens, so a callback that reaches a restarted app can be matched.
    await savePendingSignIn({
      state: request.state,
      codeVerifier: request.codeVerifier!,
      redirectUri: request.redirectUri,
    });
    try {
      result = await request.promptAsync(discovery, { createTask: true });
    } catch (error) {
      await clearPendingSignIn();
      throw error;
    }
  } catch (error) {
    sentry.captureException(error);
    return undefined;
  }

  // The library has compared the returned `state` with this request's own.
  if (result.type !== 'success' || !result.params.code) {
    await clearPendingSignIn().catch(madeUpForLater);
    if (result.type === 'error') {
      sentry.captureException(result.error ?? new Error('unknown error'));
    }
    return undefined;
  }
  await clearPendingSignIn().catch(madeUpForLater);
  return exchangeCodeAsync(
    result.params.code,
    discovery,
    request.codeVerifier,
    request.redirectUri,
  );
}

/** Why a sign-in callback was not exchanged. */
export class UnexpectedSignInCallbackError extends Error {
  name = 'UnexpectedSignInCallbackError';
  constructor() {
    super('sign-in callback does not match a pending sign-in request');
  }
}

/**
 * Finishes a sign-in whose callback reached the app on its own (the app was restarted while
 * the browser was open). Only the callback of our own pending request is exchanged, once.
 */
export async function completeSignInCallback(
  code: string,
  state: string | undefined,
): Promise<StoredToken> {
  const pending = await takePendingSignIn(state);
  if (!pending) throw new UnexpectedSignInCallbackError();
  return exchangeCodeAsync(code, undefined, pending.codeVerifier, pending.redirectUri);
}

// The launch URL stays the same for the life of the process: its callback is taken once.
let takenLaunchUrl: string | undefined;

/**
 * The code and state of the sign-in callback that started the app, once: a sign-in whose
 * browser outlived the app ends here, since the router never opens the callback as a route.
 * Nothing on the web, where the callback is a page of its own.
 */
export async function takeLaunchSignInCallback(): Promise<
  { code: string; state: string | undefined } | undefined
> {
  if (Platform.OS === 'web') return undefined;
  const url = await Linking.getInitialURL();
  if (!url || url === takenLaunchUrl || !isSignInRedirect(url)) return undefined;
  takenLaunchUrl = url;
  const params = new URL(url).searchParams;
  const code = params.get('code');
  return code ? { code, state: params.get('state') ?? undefined } : undefined;
}
