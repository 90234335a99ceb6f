/*
 * Runs the browser sign-in and the separate callback path against a fake identity server, with the
 * system browser mocked. Each test calls start() for newly loaded modules, scripts the browser's
 * answer or saves a pending request, and then runs the flow. Results are read from the server's
 * token requests, the keystore's pending entry, the token store and the error reporter's calls.
 */
import { createHash } from 'node:crypto';

import { AUTH_CLIENT_ID } from '@/core/config/appIdentity';

import {
  AUTH_SETTINGS,
  createFakeIdentityServer,
  makeJwt,
  ANNA_CLAIMS,
  TEST_ISSUER,
  tokens,
} from '@test/support/auth';
import { failNextLoad } from '@test/support/failedLoad';

import { getRedirectUri } from './authConfig';

// The system browser is the edge here: a test decides how the sign-in session ends.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
  warmUpAsync: jest.fn(),
  coolDownAsync: jest.fn(),
}));

/**
 * A copy, since start() writes the auth settings into the live process.env; a plain reference
 * would be changed along with it.
 */
const savedEnv = { ...process.env };
const savedFetch = global.fetch;
afterEach(() => {
  process.env = { ...savedEnv };
  global.fetch = savedFetch;
});

type BrowserResult = { type: string; url?: string };

/**
 * The order matters: the settings go in and the registry is reset before any require, so the
 * modules load with these settings and share the very browser, keystore and reporter mocks used
 * here. Requiring a mock before the reset would give an instance that login never calls.
 */
async function start() {
  Object.assign(process.env, AUTH_SETTINGS);
  jest.resetModules();
  const server = createFakeIdentityServer();
  const browser = require('expo-web-browser').openAuthSessionAsync as jest.Mock;
  const keystore = require('expo-secure-store');
  const mods = {
    ...(require('./signIn') as typeof import('./signIn')),
    ...(require('./pendingSignIn') as typeof import('./pendingSignIn')),
    ...(require('./tokenStore') as typeof import('./tokenStore')),
  };
  const reports = require('@sentry/react-native').captureException as jest.Mock;
  // Lets the token store's start-up read finish, so a test begins with a settled store.
  await mods.authStorage.ready();
  global.fetch = jest.fn(server.fetch) as unknown as typeof fetch;
  const pendingNow = async () => {
    const text = await keystore.getItemAsync('ravo.auth.pendingSignIn');
    return text ? JSON.parse(text) : null;
  };
  /** Opens the browser and ends its session with what `finish` makes of the request. */
  const browserAnswers = (finish: (request: URL, pending: unknown) => BrowserResult) => {
    // The pending entry is read while the browser counts as open: after login has saved it and
    // before login clears it. That is how a test can see that it was kept beforehand.
    browser.mockImplementation(async (url: string) => finish(new URL(url), await pendingNow()));
  };
  return { ...mods, server, browser, reports, pendingNow, browserAnswers };
}

const callback = (request: URL, query: Record<string, string>) =>
  `${request.searchParams.get('redirect_uri')}?${new URLSearchParams(query)}`;

describe('login', () => {
  it('asks for a code with PKCE S256 and a state kept beforehand, then exchanges it with the verifier', async () => {
    const auth = await start();
    let seen: { request: URL; pending: { state: string; codeVerifier: string } } | undefined;
    auth.browserAnswers((request, pending) => {
      seen = { request, pending: pending as never };
      return {
        type: 'success',
        url: callback(request, { code: 'code-1', state: request.searchParams.get('state')! }),
      };
    });
    const accessToken = makeJwt(ANNA_CLAIMS);
    auth.server.answerTokens(() => tokens(accessToken, 'rt-1'));

    const record = await auth.login();

    const { request, pending } = seen!;
    expect(`${request.origin}${request.pathname}`).toBe(`${TEST_ISSUER}/auth`);
    const params = Object.fromEntries(request.searchParams);
    expect(params).toMatchObject({
      client_id: AUTH_CLIENT_ID,
      redirect_uri: getRedirectUri(),
      response_type: 'code',
      scope: 'openid ravo_graphql offline_access',
      prompt: 'login',
      code_challenge_method: 'S256',
    });
    // The secret never travels through the browser.
    expect(params).not.toHaveProperty('client_secret');
    expect(pending.state).toBe(params.state);
    // S256 sends only the hash of the verifier, so the challenge is recomputed here from the
    // verifier found in the keystore: SHA-256, then base64url without padding.
    expect(params.code_challenge).toBe(
      createHash('sha256').update(pending.codeVerifier).digest('base64url'),
    );

    expect(auth.server.tokenRequests).toHaveLength(1);
    expect(auth.server.tokenRequests[0].params).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      code_verifier: pending.codeVerifier,
      redirect_uri: getRedirectUri(),
    });
    expect(record).toMatchObject({ value: accessToken, refreshToken: 'rt-1' });
    expect(auth.authStorage.get()?.value).toBe(accessToken);
    expect(await auth.pendingNow()).toBeNull();
  });

  // The last column tells whether login reports. Cancel and dismiss are the user's own choice and
  // stay silent, while a foreign state and an error answer both reach login as an error result. In
  // all four rows the pending entry is cleared and no code is exchanged.
  it.each([
    ['cancelled', () => ({ type: 'cancel' }), false],
    ['dismissed', () => ({ type: 'dismiss' }), false],
    [
      'answered with another state',
      (request: URL) => ({
        type: 'success',
        url: callback(request, { code: 'c', state: 'forged' }),
      }),
      true,
    ],
    [
      'ended in an error',
      (request: URL) => ({
        type: 'success',
        url: callback(request, {
          error: 'access_denied',
          state: request.searchParams.get('state')!,
        }),
      }),
      true,
    ],
  ])('gives nothing when the browser session was %s', async (_, finish, reported) => {
    const auth = await start();
    auth.browserAnswers(finish);
    expect(await auth.login()).toBeUndefined();
    expect(auth.server.tokenRequests).toHaveLength(0);
    expect(auth.reports).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(await auth.pendingNow()).toBeNull();
  });

  // The load fails once only, and both sign-ins use the same loaded modules, so the second one
  // proves that a failed load is not remembered.
  it('gives nothing and reports when the sign-in library cannot load; the next sign-in loads it', async () => {
    const auth = await start();
    const failure = failNextLoad('expo-auth-session');
    expect(await auth.login()).toBeUndefined();
    expect(auth.reports).toHaveBeenCalledTimes(1);
    const [reported] = auth.reports.mock.calls[0] as [Error];
    expect([reported.message, reported.cause]).toEqual([
      'sign-in library could not be loaded',
      failure,
    ]);
    // Loading the library is login's first step, so nothing was opened.
    expect(auth.browser).not.toHaveBeenCalled();

    auth.browserAnswers((request) => ({
      type: 'success',
      url: callback(request, { code: 'code-1', state: request.searchParams.get('state')! }),
    }));
    auth.server.answerTokens(() => tokens(makeJwt(ANNA_CLAIMS), 'rt-1'));
    expect(await auth.login()).toMatchObject({ refreshToken: 'rt-1' });
  });

  it('passes a refused code exchange to its caller', async () => {
    const auth = await start();
    auth.browserAnswers((request) => ({
      type: 'success',
      url: callback(request, { code: 'used', state: request.searchParams.get('state')! }),
    }));
    auth.server.answerTokens(() => ({ status: 400, body: { error: 'invalid_grant' } }));
    // The exchange runs outside login's try block, so this failure rejects instead of becoming
    // undefined, and the store is never written.
    await expect(auth.login()).rejects.toMatchObject({ code: 'invalid_grant', status: 400 });
    expect(auth.authStorage.get()).toBeUndefined();
  });
});

describe('completeSignInCallback', () => {
  // Saved directly by the tests in place of a login whose app was restarted while the browser was
  // open.
  const PENDING = {
    state: 'state-1',
    codeVerifier: 'v'.repeat(43),
    redirectUri: getRedirectUri(),
  };

  it('exchanges the callback of our pending request once, with its verifier', async () => {
    const auth = await start();
    await auth.savePendingSignIn(PENDING);
    auth.server.answerTokens(() => tokens(makeJwt(ANNA_CLAIMS), 'rt-1'));

    // Another state is dropped and leaves our request open.
    await expect(auth.completeSignInCallback('code-x', 'other')).rejects.toThrow(
      'sign-in callback does not match a pending sign-in request',
    );
    // takePendingSignIn compares the state before it clears, so a stray callback cannot use up the
    // real one's request.
    expect(await auth.pendingNow()).toEqual(PENDING);

    await auth.completeSignInCallback('code-1', 'state-1');
    // One pair only: the callback with the other state was rejected before any request went out.
    expect(auth.server.tokenRequests.map((r) => [r.params.code, r.params.code_verifier])).toEqual([
      ['code-1', PENDING.codeVerifier],
    ]);

    // The same callback again, or one without a state, finds nothing pending.
    await expect(auth.completeSignInCallback('code-1', 'state-1')).rejects.toThrow();
    await expect(auth.completeSignInCallback('code-2', undefined)).rejects.toThrow();
    expect(auth.server.tokenRequests).toHaveLength(1);
  });

  // The pending request is taken before the exchange, so it is gone even though no token was
  // stored.
  it('fails with "no access token" when the token response holds none', async () => {
    const auth = await start();
    await auth.savePendingSignIn(PENDING);
    auth.server.answerTokens(() => ({ status: 200, body: { token_type: 'Bearer' } }));
    await expect(auth.completeSignInCallback('code-1', 'state-1')).rejects.toThrow(
      'no access token',
    );
    expect(auth.authStorage.get()).toBeUndefined();
  });
});
