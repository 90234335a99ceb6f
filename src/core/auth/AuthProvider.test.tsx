/*
 * Runs the real AuthProvider, AuthCallback and auth hooks inside a test router, with the browser,
 * the identity server and the GraphQL answers faked. A test first puts a token or a pending
 * sign-in in storage, or leaves both out, then renders, because the provider reads them as it
 * starts. A probe screen copies the context value out of React, so the test can call login and
 * logout on it and look at the state that follows. Lifecycle events and error reports are
 * collected on the side and start empty for each test.
 */
import '@test/support/authSettings';

import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import { constants } from '@/core/constants/constants';
import { getCurrentAppScheme } from '@/core/links/schemes';
import { setObject, deleteObject } from '@/core/storage/storage';
import { CustomerDocument } from '@/graphql/account';

import { ANNA_CLAIMS, createFakeIdentityServer, makeJwt, tokens } from '@test/support/auth';

import { AuthCallback } from './AuthCallback';
import { getRedirectUri } from './authConfig';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { AuthEventEmitter, UserLifecycleEventEmitter } from './events';
import { clearPendingSignIn, savePendingSignIn } from './pendingSignIn';
import { authStorage } from './tokenStore';
import { useMe } from './useMe';

// The browser call gets its behaviour from the tests that sign in. The 'failed' answer means
// AuthCallback never takes itself for a handed-back window, so it goes on to the code exchange.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

const reports = Sentry.captureException as jest.Mock;
const browser = WebBrowser.openAuthSessionAsync as jest.Mock;
const savedFetch = global.fetch;
let server: ReturnType<typeof createFakeIdentityServer>;
let lifecycle: [string, unknown][];
/**
 * Registered under '*', so it is given the event type along with the payload; keeping both lets
 * tests check order as well as content.
 */
const onLifecycle = (type: string | symbol, payload: unknown) =>
  lifecycle.push([String(type), payload]);

beforeEach(async () => {
  // AuthProvider renders nothing until the stored session has been read, so the wait is done here,
  // before any test writes a token or renders.
  await authStorage.ready();
  server = createFakeIdentityServer();
  global.fetch = jest.fn(server.fetch) as unknown as typeof fetch;
  lifecycle = [];
  UserLifecycleEventEmitter.on('*', onLifecycle as never);
  reports.mockClear();
  browser.mockReset();
});

afterEach(async () => {
  // The router's test renderer turns fake timers on.
  jest.useRealTimers();
  // Must be the same function that was registered, or the listener would stay and record events of
  // later tests.
  UserLifecycleEventEmitter.off('*', onLifecycle as never);
  authStorage.delete();
  // Waits until the deletion has reached the encrypted store, so no token is left there for the
  // next test.
  await authStorage.flush();
  deleteObject(constants.storage.unregisteredUserInfo);
  global.fetch = savedFetch;
});

/**
 * Call it before rendering: the provider takes its user from storage once, as initial state, and
 * does not notice a token stored later.
 */
const signInAs = (claims: Record<string, unknown>) =>
  authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });

/**
 * MockLink answers only a request with these exact variables, so the token in use has to carry
 * Anna's ssn and customer id. Customer fields are null unless overridden, which lets a test show
 * what is filled in from the token.
 */
const customerMock = (customer: Record<string, unknown>): MockLink.MockedResponse => ({
  request: {
    query: CustomerDocument,
    variables: { accountInput: { ssn: ANNA_CLAIMS.ssn }, customerId: ANNA_CLAIMS.customer_id },
  },
  result: {
    data: {
      customer: {
        __typename: 'Customer',
        id: 'cust-1001',
        name: null,
        email: null,
        primaryPhoneNumber: null,
        isContactInfoPromptSuggested: null,
        acceptsDirectMarketing: null,
        acceptsTargetedMarketing: null,
        nationalId: null,
        ...customer,
      },
      me: {
        __typename: 'Account',
        ssn: ANNA_CLAIMS.ssn,
        msisdn: null,
        email: null,
        name: null,
        subscriptionLevel: 'FULL',
        latestTermAgreement: null,
      },
    },
  },
});

/** Renders the app's provider stack with a screen that exposes the context. */
function renderApp(
  mocks: MockLink.MockedResponse[] = [],
  initialUrl = '/',
  endSession?: () => Promise<void>,
) {
  // `current` is the latest context value and `renders` keeps them all, so a test can look at the
  // first render after later ones have replaced it. `pathname` gives an empty string until the
  // router has rendered.
  const seen: {
    current?: AuthContextValue;
    renders: AuthContextValue[];
    pathname: () => string;
  } = { renders: [], pathname: () => '' };
  function Probe() {
    const value = useAuth();
    seen.current = value;
    seen.renders.push(value);
    return <Text testID="probe">{value.me?.name ?? 'signed out'}</Text>;
  }
  // The fixed state means an exchange happens only if the test saved a pending sign-in with
  // 'state-1'.
  function CallbackRoute() {
    return <AuthCallback code="code-1" state="state-1" />;
  }
  const router = renderRouter(
    {
      // The provider sits in the layout, above the routes, so the signed-in state survives a move
      // from the callback screen to the dancefloor.
      _layout: () => (
        <MockedProvider mocks={mocks}>
          <AuthProvider endSession={endSession}>
            <Slot />
          </AuthProvider>
        </MockedProvider>
      ),
      index: Probe,
      'auth/callback': CallbackRoute,
      '(inner)/(tabs)/dancefloor': Probe,
    },
    { initialUrl },
  );
  seen.pathname = () => router.getPathname();
  return seen;
}

describe('AuthProvider', () => {
  it('starts signed in from the stored token, fills me from the customer record, and visits once', async () => {
    signInAs(ANNA_CLAIMS);
    const seen = renderApp([
      customerMock({ name: null, email: 'new@example.invalid', primaryPhoneNumber: '5551234' }),
    ]);
    await screen.findByTestId('probe');
    // Rendered before the query has answered: the name and email come from the token alone, and
    // the subscription level is still null.
    const first = seen.renders[0];
    expect(first.isLoggedIn).toBe(true);
    expect(first.loadingMe).toBe(true);
    expect(first.me).toMatchObject({
      name: 'Anna Þórsdóttir',
      email: 'anna@example.invalid',
      subscriptionLevel: null,
    });

    await waitFor(() => expect(seen.current?.loadingMe).toBe(false));
    // The record's email replaces the one in the token, while its null name leaves the token's
    // name in place. Flags that came back null are given as false.
    expect(seen.current?.me).toEqual({
      customerId: 'cust-1001',
      name: 'Anna Þórsdóttir',
      msisdn: '6901001',
      email: 'new@example.invalid',
      primaryPhoneNumber: '5551234',
      isContactInfoPromptSuggested: false,
      acceptsDirectMarketing: false,
      acceptsTargetedMarketing: false,
      nationalId: '1203902289',
      isSubscriber: true,
      subscriptionLevel: 'FULL',
    });
    // The query's answer changes `me` but not the token's user, which is what the visit effect
    // depends on, so it does not fire again.
    expect(lifecycle.filter(([type]) => type === 'VISIT')).toHaveLength(1);
  });

  it('runs no customer query for a token without ssn or customer id', async () => {
    // Without a customer id the query is skipped, so loadingMe is false even though an ssn is
    // present. No mock is passed for the same reason.
    signInAs({ ...ANNA_CLAIMS, customer_id: undefined });
    const seen = renderApp();
    await screen.findByTestId('probe');
    // Lets pending effects and promises settle before checking that nothing is loading.
    await act(async () => {});
    expect(seen.current?.loadingMe).toBe(false);
    expect(seen.current?.me).toMatchObject({ customerId: '', name: 'Anna Þórsdóttir' });
  });

  it('signs out in order: LOGOUT while the token is stored, end the session, delete and store it, clear, go to the dancefloor', async () => {
    signInAs(ANNA_CLAIMS);
    // Read now because the sign-out deletes it, and the LOGOUT payload is compared with it
    // afterwards.
    const token = authStorage.get()!.value;
    const order: string[] = [];
    let logoutPayload: unknown;
    // Notes whether the token is still stored at the moment of the event; looking after the
    // sign-out would be too late.
    const onLogout = (payload: unknown) => {
      logoutPayload = payload;
      order.push(`LOGOUT stored=${!!authStorage.get()}`);
    };
    UserLifecycleEventEmitter.on('LOGOUT', onLogout);
    const endSession = jest.fn(async () => {
      order.push(`endSession stored=${!!authStorage.get()}`);
      // The failure shows that the deletion, the state change and the navigation run in `finally`,
      // whatever the session's end does.
      throw new Error('chat gone');
    });
    const seen = renderApp([customerMock({})], '/', endSession);
    await screen.findByTestId('probe');

    await act(() => seen.current!.logout());
    expect(order).toEqual(['LOGOUT stored=true', 'endSession stored=true']);
    expect(logoutPayload).toEqual({
      user: expect.objectContaining({ name: 'Anna Þórsdóttir' }),
      JWT_TOKEN: token,
    });
    // Both entries above say stored=true, and here the token is gone: the deletion comes only
    // after endSession has settled.
    expect(authStorage.get()).toBeUndefined();
    // Stored before the sign-out ends: a reload right after finds no session.
    expect(await SecureStore.getItemAsync('ravo.mmkv.token')).toBeNull();
    expect(seen.current?.isLoggedIn).toBe(false);
    expect(seen.current?.me).toBeNull();
    expect(seen.pathname()).toBe('/dancefloor');
    // The session's failure is reported and goes no further.
    expect(reports.mock.calls.map(([, hint]) => hint?.contexts?.extraData)).toContainEqual({
      message: 'error while logging out',
    });
    // The shared clean-up removes only the '*' listener, so this one has to go here.
    UserLifecycleEventEmitter.off('LOGOUT', onLogout);
  });

  it('signs out all the same when a LOGOUT listener throws, and answers action_logout_user', async () => {
    signInAs(ANNA_CLAIMS);
    // The throw comes out of `emit` inside logout, where it is caught and reported before the
    // session is cleared.
    const throwing = () => {
      throw new Error('listener failed');
    };
    UserLifecycleEventEmitter.on('LOGOUT', throwing);
    const seen = renderApp([customerMock({})]);
    await screen.findByTestId('probe');
    // The listener starts logout without returning its promise, so the async act is what gives the
    // sign-out time to finish.
    await act(async () =>
      AuthEventEmitter.emit('action_logout_user', { reason: 'session_expired' }),
    );
    expect(seen.current?.isLoggedIn).toBe(false);
    expect(reports.mock.calls.map(([, hint]) => hint?.contexts?.extraData)).toContainEqual({
      message: 'error while logging out',
    });
    UserLifecycleEventEmitter.off('LOGOUT', throwing);
  });

  it('signs in through the browser: LOGIN then VISIT after a signed-out stretch, LOGIN only when signed in', async () => {
    // Plays the identity server's redirect: the state is taken from the address the app opened and
    // sent back, so the callback matches the request just made.
    browser.mockImplementation(async (url: string) => {
      const state = new URL(url).searchParams.get('state');
      return { type: 'success', url: `${getRedirectUri()}?code=c&state=${state}` };
    });
    server.answerTokens(() => tokens(makeJwt(ANNA_CLAIMS), 'rt-1'));
    const seen = renderApp([customerMock({}), customerMock({})]);
    await screen.findByTestId('probe');
    expect(seen.current?.isLoggedIn).toBe(false);

    let user: unknown;
    await act(async () => {
      user = await seen.current!.login();
    });
    expect(user).toMatchObject({ name: 'Anna Þórsdóttir', customerId: 'cust-1001' });
    expect(seen.current?.isLoggedIn).toBe(true);
    // LOGIN is emitted inside the sign-in itself, VISIT by an effect after the render that has the
    // new user, hence this order.
    expect(lifecycle.map(([type]) => type)).toEqual(['LOGIN', 'VISIT']);
    // The screen that asked stays.
    expect(seen.pathname()).toBe('/');

    await act(async () => {
      await seen.current!.login();
    });
    // The user never became null between the two sign-ins, so the visit mark is still set and only
    // LOGIN is added.
    expect(lifecycle.map(([type]) => type)).toEqual(['LOGIN', 'VISIT', 'LOGIN']);
  });

  it('gives null and reports when the user cancels the browser; a second sign-in meanwhile gives null at once', async () => {
    // Holds the browser open until the test calls it, which keeps the first sign-in running while
    // a second is tried.
    let finish!: (result: unknown) => void;
    browser.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const seen = renderApp();
    await screen.findByTestId('probe');

    let first!: Promise<unknown>;
    await act(async () => {
      first = seen.current!.login();
    });
    await waitFor(() => expect(browser).toHaveBeenCalled());
    expect(seen.current?.loadingLogin).toBe(true);
    // The running sign-in is tracked in a ref, so the second call returns null before it reaches
    // the browser.
    expect(await seen.current!.login()).toBeNull();
    await act(async () => {
      finish({ type: 'cancel' });
      // Awaited inside act, so the state updates at the end of the sign-in are applied before the
      // checks below.
      expect(await first).toBeNull();
    });
    expect(seen.current?.loadingLogin).toBe(false);
    expect(seen.current?.isLoggedIn).toBe(false);
    // With no token the sign-in throws before it emits LOGIN, and with no user there is no VISIT.
    expect(lifecycle).toEqual([]);
    const [error, hint] = reports.mock.calls.at(-1)!;
    expect([(error as Error).message, hint.contexts.extraData]).toEqual([
      'no token returned from login',
      { message: 'error while registering login' },
    ]);
  });
});

describe('AuthCallback', () => {
  it('exchanges the code of our own pending request and moves on to the dancefloor', async () => {
    // The state equals the one CallbackRoute passes. A PKCE verifier has at least 43 characters,
    // which is why the letter is repeated.
    await savePendingSignIn({
      state: 'state-1',
      codeVerifier: 'v'.repeat(43),
      redirectUri: getRedirectUri(),
    });
    server.answerTokens(() => tokens(makeJwt(ANNA_CLAIMS), 'rt-1'));
    const seen = renderApp([customerMock({})], '/auth/callback');
    await screen.findByTestId('probe');
    // The callback screen redirects at once, while the exchange goes on in the provider above it;
    // hence the wait.
    await waitFor(() => expect(seen.current?.isLoggedIn).toBe(true));
    expect(server.tokenRequests).toHaveLength(1);
    expect(seen.pathname()).toBe('/dancefloor');
  });

  // The last column lists the codes expected at the identity server. An empty list means no
  // exchange, and the same list decides whether the user ends up signed in.
  it.each([
    ['of our pending request', '://auth/callback', 'state-9', ['launch-1']],
    ['of our pending request, written differently', ':/auth//callback/', 'state-9', ['launch-1']],
    ['with another state', '://auth/callback', 'forged', []],
    ['with another state, written differently', ':///auth/callback', 'forged', []],
  ])(
    'on a cold start exchanges a launch-URL callback %s, and only that',
    async (_, callback, state, exchanged) => {
      // Saved, like the launch address below, before rendering, because the provider looks for a
      // launch callback as soon as it mounts.
      await savePendingSignIn({
        state: 'state-9',
        codeVerifier: 'w'.repeat(43),
        redirectUri: getRedirectUri(),
      });
      const launchUrl = `${getCurrentAppScheme()}${callback}?code=launch-1&state=${state}`;
      const launch = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
      server.answerTokens(() => tokens(makeJwt(ANNA_CLAIMS), 'rt-1'));
      const seen = renderApp([customerMock({})]);
      await screen.findByTestId('probe');
      await waitFor(() => expect(launch).toHaveBeenCalled());
      // Gives the launch check time to run to its end. Without it, the rows that expect no
      // exchange could pass before one had been tried.
      await act(async () => {});
      await waitFor(() => expect(seen.current?.loadingLogin).toBe(false));
      expect(server.tokenRequests.map((r) => r.params.code)).toEqual(exchanged);
      expect(seen.current?.isLoggedIn).toBe(exchanged.length > 0);
      launch.mockRestore();
      // A forged state leaves the pending request unused, and the next test relies on none being
      // there.
      await clearPendingSignIn();
    },
  );

  it('drops a callback that no sign-in of ours is waiting for', async () => {
    const seen = renderApp([], '/auth/callback');
    await screen.findByTestId('probe');
    // The report is the sign that the attempt has ended, so checking for zero token requests means
    // something only after it.
    await waitFor(() =>
      expect(reports.mock.calls.map(([, hint]) => hint?.contexts?.extraData)).toContainEqual({
        message: 'error while registering redirect login',
      }),
    );
    expect(server.tokenRequests).toHaveLength(0);
    expect(seen.current?.isLoggedIn).toBe(false);
  });
});

describe('useAuth and useMe', () => {
  it('useAuth fails outside the provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within a AuthProvider');
  });

  // Like renderApp, but the probe reads useMe. The router is still needed, because the provider
  // uses it for sign-out.
  function renderMe(mocks: MockLink.MockedResponse[] = []) {
    const result: { current?: ReturnType<typeof useMe> } = {};
    function MeProbe() {
      result.current = useMe();
      return <Text testID="probe">me</Text>;
    }
    renderRouter(
      {
        _layout: () => (
          <MockedProvider mocks={mocks}>
            <AuthProvider>
              <Slot />
            </AuthProvider>
          </MockedProvider>
        ),
        index: MeProbe,
      },
      { initialUrl: '/' },
    );
    return result;
  }

  // The first name is what stands before the first space: 'Gestur Gestsson' gives 'Gestur', and '
  // Anna' gives an empty string. For a non-subscriber, a stored record without an email gives an
  // empty string too.
  it.each([
    ['a subscriber', { ...ANNA_CLAIMS }, undefined, 'Anna'],
    [
      'a subscriber whose name begins with a space',
      { ...ANNA_CLAIMS, name: ' Anna' },
      undefined,
      '',
    ],
    [
      'anyone else, from the stored record',
      { ...ANNA_CLAIMS, is_subscriber: 'false' },
      { name: 'Gestur Gestsson', email: 'g@example.invalid' },
      'Gestur',
    ],
    [
      'anyone else, with a record lacking an email',
      { ...ANNA_CLAIMS, is_subscriber: 'false' },
      { name: 'Gestur' },
      '',
    ],
  ])('gives the first name of %s', async (_, claims, unregistered, firstName) => {
    if (unregistered) setObject(constants.storage.unregisteredUserInfo, unregistered);
    // Dropping the customer id skips the query, so the name is worked out from the token and the
    // stored record alone.
    signInAs({ ...claims, customer_id: undefined });
    const result = renderMe();
    await screen.findByTestId('probe');
    expect(result.current?.me?.firstName).toBe(firstName);
  });

  it('gives { me: null } when signed out', async () => {
    const result = renderMe();
    await screen.findByTestId('probe');
    // Signed out, the hook still gives an object, so callers can destructure `me` without a check.
    expect(result.current).toEqual({ me: null });
  });
});
