/*
 * Exercises token refresh from the caller's side. Each test calls start for freshly loaded auth
 * modules, a fake identity server behind global fetch and, if wanted, one stored record. It then
 * scripts the server with answerTokens and checks the token returned along with effects such as
 * the stored record, the requests sent, the events and the reports. Tests about overlapping work
 * hold the server's answer on a promise and release it once the competing step has happened.
 */
import { AUTH_CLIENT_ID } from '@/core/config/appIdentity';

import {
  AUTH_SETTINGS,
  createFakeIdentityServer,
  TEST_CLIENT_SECRET,
  tokens,
} from '@test/support/auth';
import { failNextLoad } from '@test/support/failedLoad';

/**
 * A copy, because start writes its settings into process.env itself.
 */
const savedEnv = { ...process.env };
const savedFetch = global.fetch;

/** A fresh start of the app's auth modules against a fake identity server. */
async function start(stored?: { value: string; expiresInMs: number; refreshToken: string }) {
  // Set before load requires the modules, so that configuration read while a module loads already
  // sees these values.
  Object.assign(process.env, AUTH_SETTINGS);
  const server = createFakeIdentityServer();
  let loaded!: ReturnType<typeof load>;
  function load() {
    // Required here, not imported at the top: after the registry reset a top-level import would
    // belong to another set of instances, and the mocks and listeners below would not be on the
    // ones the auth modules use.
    const Sentry = require('@sentry/react-native');
    const { Alert } = require('react-native');
    // No dialog opens; tests read the buttons from the recorded call and press them through
    // onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const tracked: { eventName: string; properties?: unknown }[] = [];
    require('@/core/analytics/trackingClient').trackingClient.addProvider('posthog', {
      track: (event: { eventName: string; properties?: unknown }) => tracked.push(event),
    });
    // Analytics counts the session's expiry as the app's global effects attach it.
    require('@/core/analytics/lifecycle').attachAnalyticsToSessionExpiry();
    const authEvents: [string, unknown][] = [];
    require('./events').AuthEventEmitter.on('*', (type: string, payload: unknown) =>
      authEvents.push([type, payload]),
    );
    return {
      ...(require('./getOrRefreshAccessToken') as typeof import('./getOrRefreshAccessToken')),
      ...(require('./tokenStore') as typeof import('./tokenStore')),
      reports: Sentry.captureException as jest.Mock,
      /** Stores a record the way another window of the web app would. */
      storeFromOtherWindow: (record: { value: string; expires: number; refreshToken: string }) =>
        require('expo-secure-store').setItemAsync('ravo.mmkv.token', JSON.stringify(record)),
      alert,
      tracked,
      authEvents,
      server,
    };
  }
  // A fresh registry per test (not isolateModules: imports resolve lazily, on first use).
  jest.resetModules();
  loaded = load();
  // After the modules load: the runtime installs its own fetch on the way.
  global.fetch = jest.fn(server.fetch) as unknown as typeof fetch;
  await loaded.authStorage.ready();
  if (stored) {
    // The store takes seconds while the tests count in milliseconds: 60,000 becomes 60.
    loaded.authStorage.set({
      accessToken: stored.value,
      expiresIn: stored.expiresInMs / 1000,
      refreshToken: stored.refreshToken,
    });
  }
  return loaded;
}

/**
 * Expired in the sense of isAccessTokenValid, which wants time to spare: the 60 s left here are
 * too few, as are the 80 s in the first test below.
 */
const expiredRecord = { value: 'at-old', expiresInMs: 60_000, refreshToken: 'rt-old' };

afterEach(() => {
  // Assigns another copy, since handing out savedEnv itself would let the next start write into
  // the saved values.
  process.env = { ...savedEnv };
  global.fetch = savedFetch;
  jest.useRealTimers();
});

describe('getOrRefreshAccessToken', () => {
  it.each([
    ['100 s', 100_000, 'at-old', 0],
    ['80 s', 80_000, 'at-new', 1],
  ])('with a token valid for %s more gives %s', async (_, expiresInMs, expected, requests) => {
    // The two rows bracket the margin: 100 s left is enough to use the stored token, 80 s already
    // leads to a refresh.
    const auth = await start({ ...expiredRecord, expiresInMs });
    auth.server.answerTokens(() => tokens('at-new', 'rt-new'));
    expect(await auth.getOrRefreshAccessToken()).toBe(expected);
    expect(auth.server.tokenRequests).toHaveLength(requests);
  });

  it('shares one refresh among five callers and stores the rotated refresh token', async () => {
    const auth = await start(expiredRecord);
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    auth.server.answerTokens(async () => {
      await held;
      return tokens('at-new', 'rt-new');
    });

    const callers = Array.from({ length: 5 }, () => auth.getOrRefreshAccessToken());
    // Gives the five callers a turn to get past ready and gather on the one refresh while its
    // answer is still held back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await Promise.all(callers)).toEqual(Array(5).fill('at-new'));

    // The first caller fills the slot and the other four get that slot's promise, so a single
    // request serves them all.
    expect(auth.server.tokenRequests).toHaveLength(1);
    const [request] = auth.server.tokenRequests;
    expect(request.params).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'rt-old',
      scope: 'openid ravo_graphql offline_access',
    });
    // The client authenticates with its secret in the header, never in the body.
    expect(Buffer.from(request.authorization.replace('Basic ', ''), 'base64').toString()).toBe(
      `${AUTH_CLIENT_ID}:${TEST_CLIENT_SECRET}`,
    );
    expect(auth.authStorage.get()).toMatchObject({ value: 'at-new', refreshToken: 'rt-new' });
    // The next call uses the new token without a request.
    expect(await auth.getOrRefreshAccessToken()).toBe('at-new');
    expect(auth.server.tokenRequests).toHaveLength(1);
  });

  it('keeps the stored refresh token when the refresh response carries none', async () => {
    const auth = await start(expiredRecord);
    // The 60 s lifetime is below the validity margin, so the second call has to refresh again and
    // thereby shows which refresh token was kept.
    auth.server.answerTokens(() => tokens('at-new', undefined, 60));
    // A freshly refreshed token is returned without another validity check, so even this
    // short-lived one reaches the caller.
    expect(await auth.getOrRefreshAccessToken()).toBe('at-new');
    expect(auth.authStorage.get()?.refreshToken).toBe('rt-old');

    // That refresh token still works for the next refresh.
    auth.server.answerTokens(({ params }) =>
      params.refresh_token === 'rt-old'
        ? tokens('at-3', 'rt-3')
        : { status: 400, body: { error: 'invalid_grant' } },
    );
    expect(await auth.getOrRefreshAccessToken()).toBe('at-3');
  });

  it.each([
    ['still valid: used without a request', 3_600_000, 'at-other', []],
    ['expired too: refreshed with its refresh token', 60_000, 'at-new', ['rt-other']],
  ])(
    'starts from the record another window stored meanwhile, %s',
    async (_, expiresInMs, expected, presented) => {
      const auth = await start(expiredRecord);
      // The first record must be written out before the other window writes, or a late write could
      // replace the newer record.
      await auth.authStorage.flush();
      // Accepts rt-other alone, so a refresh that presented the stale rt-old would be refused.
      auth.server.answerTokens(({ params }) =>
        params.refresh_token === 'rt-other'
          ? tokens('at-new', 'rt-new')
          : { status: 400, body: { error: 'invalid_grant' } },
      );
      // This goes straight to the secure store, so the window under test still holds rt-old in
      // memory. Only the reload inside performRefresh can discover rt-other; it then returns a
      // valid record as it is, or refreshes an expired one with rt-other.
      await auth.storeFromOtherWindow({
        value: 'at-other',
        expires: Date.now() + expiresInMs,
        refreshToken: 'rt-other',
      });

      expect(await auth.getOrRefreshAccessToken()).toBe(expected);
      expect(auth.server.tokenRequests.map((r) => r.params.refresh_token)).toEqual(presented);
      expect(auth.authEvents).toEqual([]);
    },
  );

  it('keeps the session when the refusal names a refresh token another window rotated meanwhile', async () => {
    const auth = await start(expiredRecord);
    // A session-expired flow, were it to run, must not leave its alert timer behind.
    jest.useFakeTimers();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const requested = new Promise<void>((resolve) => (arrived = resolve));
    auth.server.answerTokens(async () => {
      arrived();
      await held;
      return { status: 400, body: { error: 'invalid_grant' } };
    });
    const pending = auth.getOrRefreshAccessToken();
    // The other window may write only after the request has left. Written earlier, its record
    // would be found by the reload under the lock and rt-old would never be sent. A setTimeout
    // wait would hang here because the timers are fake.
    await requested;
    await auth.storeFromOtherWindow({
      value: 'at-other',
      expires: Date.now() + 3_600_000,
      refreshToken: 'rt-other',
    });
    release();

    // The refusal makes requestNewRecord reload the store. It finds rt-other in place of rt-old
    // with an hour left, so that record is returned and the refusal is not treated as an expiry.
    expect(await pending).toBe('at-other');
    expect(auth.authEvents).toEqual([]);
    expect(auth.authStorage.get()).toMatchObject({ value: 'at-other', refreshToken: 'rt-other' });
  });

  it.each([
    ['the discovery document cannot be fetched', 'discovery'],
    ['the token endpoint cannot be reached', 'token'],
    ['the token endpoint answers 503', '503'],
    ['the sign-in library cannot be loaded', 'library'],
  ])('keeps the session when %s, and tries again next time', async (_, fault) => {
    const auth = await start(expiredRecord);
    // Must be armed before the first refresh, because the library is loaded on first use.
    if (fault === 'library') failNextLoad('expo-auth-session');
    if (fault === 'discovery') auth.server.setDiscovery('offline');
    auth.server.answerTokens(() => (fault === '503' ? { status: 503 } : 'offline'));

    // Each of these faults becomes an IdentityServerUnavailableError, the one kind of failure that
    // is reported without running the session-expired flow.
    expect(await auth.getOrRefreshAccessToken()).toBeNull();
    expect(auth.authStorage.get()).toMatchObject({ value: 'at-old', refreshToken: 'rt-old' });
    expect(auth.authEvents).toEqual([]);
    expect(auth.reports).toHaveBeenCalled();

    // Discovery is fetched anew for every refresh, so the next call picks up this answer. The
    // failed refresh has also left the slot, so it is not handed out again.
    auth.server.setDiscovery({
      status: 200,
      body: {
        authorization_endpoint: 'https://login.test/oidc/auth',
        token_endpoint: 'https://login.test/oidc/token',
      },
    });
    auth.server.answerTokens(() => tokens('at-new', 'rt-new'));
    expect(await auth.getOrRefreshAccessToken()).toBe('at-new');
  });

  it('on a refusal signs out once for three waiting callers and offers sign-in 2,000 ms later', async () => {
    jest.useFakeTimers();
    const auth = await start(expiredRecord);
    // Taken from the registry that start has just filled; an i18n imported at the top would be
    // another instance and leave the alert's language unchanged.
    await require('@/i18n/i18n').i18n.changeLanguage('en');
    auth.server.answerTokens(() => ({ status: 400, body: { error: 'invalid_grant' } }));

    // The three callers share one rejected promise, yet each of them handles the failure and asks
    // for the session-expired flow. The flow itself has to reduce that to one sign-out.
    const results = await Promise.all([1, 2, 3].map(() => auth.getOrRefreshAccessToken()));
    expect(results).toEqual([null, null, null]);
    expect(auth.server.tokenRequests).toHaveLength(1);
    expect(auth.authEvents).toEqual([['action_logout_user', { reason: 'session_expired' }]]);
    expect(auth.tracked).toEqual([
      { eventName: 'logout', properties: { source: 'session_expired' } },
    ]);

    // Stops one millisecond short of the delay, so the next step pins it to exactly 2,000 ms.
    jest.advanceTimersByTime(1999);
    expect(auth.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(auth.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = auth.alert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress: () => void }[],
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Session expired',
      'No worries, just log in again',
      ['Login', 'Cancel'],
    ]);
    expect(buttons[1].style).toBe('cancel');

    // While the alert is up, more failures neither sign out again nor alert again.
    await auth.getOrRefreshAccessToken();
    // Well past the 2,000 ms delay, so a second alert, had one been scheduled, would have appeared
    // by now.
    jest.advanceTimersByTime(5000);
    expect(auth.authEvents).toHaveLength(1);
    expect(auth.alert).toHaveBeenCalledTimes(1);

    buttons[0].onPress();
    expect(auth.authEvents.at(-1)).toEqual(['action_login_user', undefined]);
    expect(auth.tracked.at(-1)).toEqual({
      eventName: 'login',
      properties: { source: 'session_expired' },
    });
  });

  it('runs the whole flow again for a second expiry after Cancel', async () => {
    jest.useFakeTimers();
    const auth = await start(expiredRecord);
    // A 401 counts as a refusal just like the 400 in the other tests.
    auth.server.answerTokens(() => ({ status: 401, body: { error: 'invalid_client' } }));
    await auth.getOrRefreshAccessToken();
    jest.advanceTimersByTime(2000);
    const buttons = auth.alert.mock.calls[0][2] as { onPress: () => void }[];
    // Answering the alert is what lets the flow run again; while it stays open, further failures
    // are ignored, as the test above shows.
    buttons[1].onPress();

    // The expired record is still stored, since the sign-out event is only recorded here. Without
    // a record this call would return null before reaching any flow.
    await auth.getOrRefreshAccessToken();
    jest.advanceTimersByTime(2000);
    expect(auth.authEvents.map(([type]) => type)).toEqual([
      'action_logout_user',
      'action_logout_user',
    ]);
    expect(auth.alert).toHaveBeenCalledTimes(2);
  });

  it('runs the flow for an expired record without a refresh token, and not when told not to', async () => {
    const auth = await start({ ...expiredRecord, refreshToken: '' });
    // The flow's alert timer must not outlive this test.
    jest.useFakeTimers();
    // Both calls fail on the missing refresh token; the argument decides only whether the flow
    // follows.
    expect(await auth.getOrRefreshAccessToken(false)).toBeNull();
    expect(auth.authEvents).toEqual([]);
    expect(await auth.getOrRefreshAccessToken()).toBeNull();
    expect(auth.authEvents).toHaveLength(1);
    expect(auth.reports.mock.calls.map(([error]) => (error as Error).message)).toContain(
      'no refresh token in stored token',
    );
    expect(auth.server.tokenRequests).toHaveLength(0);
  });

  it.each([
    ['answered', () => tokens('at-new', 'rt-new')],
    ['refused', () => ({ status: 400, body: { error: 'invalid_grant' } })],
  ])('drops a refresh %s after the user signed out meanwhile', async (_, answer) => {
    const auth = await start(expiredRecord);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    auth.server.answerTokens(async () => {
      await held;
      return answer();
    });
    const pending = auth.getOrRefreshAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Deleting the record makes the stored refresh token differ from rt-old. An answer is then
    // discarded before it can be stored, and a refusal is recognised as belonging to an ended
    // session before it is reported.
    auth.authStorage.delete();
    release();

    expect(await pending).toBeNull();
    // The ended session does not come back, nor is it expired a second time.
    expect(auth.authStorage.get()).toBeUndefined();
    expect(auth.authEvents).toEqual([]);
    expect(auth.reports).not.toHaveBeenCalled();
  });

  it('gives null without any request or flow when signed out', async () => {
    const auth = await start();
    expect(await auth.getOrRefreshAccessToken()).toBeNull();
    expect(auth.getCurrentToken()).toBeNull();
    // Not even discovery is requested, because a missing record ends the call before any refresh
    // starts.
    expect(global.fetch).not.toHaveBeenCalled();
    expect(auth.authEvents).toEqual([]);
    expect(auth.reports).not.toHaveBeenCalled();
  });

  it('never puts a token or the client secret into a report', async () => {
    const auth = await start(expiredRecord);
    auth.server.answerTokens(() => ({ status: 400, body: { error: 'invalid_grant' } }));
    // False keeps the session-expired flow, and with it the alert timer, out of this test.
    await auth.getOrRefreshAccessToken(false);
    // An Error's message and stack are not enumerable, so plain JSON.stringify would write it as
    // an empty object and a leaked token would go unnoticed.
    const reported = JSON.stringify(auth.reports.mock.calls, (_, value) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    for (const secret of ['at-old', 'rt-old', TEST_CLIENT_SECRET]) {
      expect(reported).not.toContain(secret);
    }
  });
});

describe('forceRefreshToken', () => {
  it('starts a new refresh behind one in flight, with the refresh token that one rotated', async () => {
    const auth = await start(expiredRecord);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let count = 0;
    auth.server.answerTokens(async () => {
      // Numbers the requests by arrival and holds back only the first. A forced refresh that did
      // not wait its turn would be answered at once and would show up as a second rt-old.
      const n = ++count;
      if (n === 1) await held;
      return tokens(`at-${n}`, `rt-${n}`);
    });
    const waiting = auth.getOrRefreshAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Takes over the slot while the first refresh is still out, chaining its own run behind it.
    // The first one then leaves the slot alone when it ends, so the later caller still finds the
    // forced refresh there.
    const forced = auth.forceRefreshToken();
    // A caller arriving now waits for the forced refresh.
    const later = auth.getOrRefreshAccessToken();
    release();
    await forced;
    expect(await waiting).toBe('at-1');
    expect(await later).toBe('at-2');
    // The forced run reloads the record and finds rt-1 with a valid at-1. An ordinary refresh
    // would settle for that token; a forced one goes on and presents rt-1.
    expect(auth.server.tokenRequests.map((r) => r.params.refresh_token)).toEqual([
      'rt-old',
      'rt-1',
    ]);
    expect(auth.authStorage.get()).toMatchObject({ value: 'at-2', refreshToken: 'rt-2' });
  });

  it('reports a missing refresh token and does nothing else', async () => {
    const auth = await start({ ...expiredRecord, refreshToken: '' });
    // Resolves despite the failure: forceRefreshToken reports the error itself and, unlike
    // getOrRefreshAccessToken, has no session-expired flow to run.
    await auth.forceRefreshToken();
    expect((auth.reports.mock.calls[0][0] as Error).message).toBe(
      'no refresh token in stored token, unable to refresh',
    );
    expect(auth.authEvents).toEqual([]);
  });
});
