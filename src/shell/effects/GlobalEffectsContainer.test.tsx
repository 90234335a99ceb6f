/*
 * Mounts the container under an Apollo client whose link records each mutation's input, emits
 * sign-in and sign-out events, and checks what goes out to the backend. Visits pass through the
 * link into `visits`, while sign-outs pass through the mocked global fetch. The clock, the
 * app-state listeners and the stored push token are shared by the tests and set up anew before
 * each one. A test has to mount before it emits, because the subscriptions are made in effects.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import type { JwtUser } from '@/core/auth/claims';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import type { Me } from '@/core/auth/me';
import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { GlobalEffectsContainer } from './GlobalEffectsContainer';
import { VISIT_INTERVAL_MS } from './useUserLifecycleEffects';

const sentrySdk = jest.requireMock('@sentry/react-native');

const ANNA: JwtUser = {
  name: 'Anna',
  email: 'anna@example.invalid',
  ssn: '1203902289',
  msisdn: '6901001',
  isSubscriber: true,
  customerId: 'cust-1001',
};

let visits: Record<string, unknown>[];
let failVisits: boolean;
let now: number;
let appStateListeners: ((state: string) => void)[];
const fetchMock = jest.fn();

function mount() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        visits.push(operation.variables.input as Record<string, unknown>);
        if (failVisits) observer.error(new Error('offline'));
        else
          observer.next({
            data: { registerVisit: { __typename: 'MessagePayload', message: 'ok' } },
          });
        // After an error the subscription is closed and this does nothing; after a result it ends
        // the mutation.
        observer.complete();
      }),
  );
  const client = buildApolloClient({ link, cache: createCache() });
  return render(
    <ApolloProvider client={client}>
      <GlobalEffectsContainer />
    </ApolloProvider>,
  );
}

/**
 * Bound because a detached method loses its `this`; the cast loosens the payload type so that
 * tests can send partial users.
 */
const emit = UserLifecycleEventEmitter.emit.bind(UserLifecycleEventEmitter) as (
  type: string,
  payload: unknown,
) => void;
/**
 * A zero timer fires after the queued promise callbacks, so a rejection has reached its catch
 * handler by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  visits = [];
  failVisits = false;
  // The hook's last visit time starts at 0, so the clock starts well past one interval: 36,000,000
  // - 0 exceeds 3,600,000, while a clock at 0 would drop the first visit.
  now = 10 * VISIT_INTERVAL_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    };
  });
  fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200 });
  global.fetch = fetchMock;
  storage.set(constants.storage.fcmToken, 'fcm-1');
  sentrySdk.captureException.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  storage.remove(constants.storage.fcmToken);
});

describe('visit registration', () => {
  it('registers a visit with the device facts, then nothing more within the hour', async () => {
    mount();
    act(() => emit('VISIT', ANNA));
    expect(visits).toEqual([
      {
        name: 'Anna',
        email: 'anna@example.invalid',
        msisdn: '6901001',
        source: 'RAVO_APP',
        ssn: '1203902289',
        fcmToken: 'fcm-1',
        appVersion: expect.any(String),
        operatingSystem: expect.any(String),
        deviceInfo: expect.stringMatching(/^.+: .+ - .+: .+$/),
      },
    ]);

    // Elapsed time is 3,599,999 ms, one short of the limit, so both events are dropped.
    now += VISIT_INTERVAL_MS - 1;
    act(() => emit('VISIT', ANNA));
    act(() => emit('PUSH_TOKEN_REFRESH', { ...ANNA, nationalId: '0101302989' }));
    expect(visits).toHaveLength(1);

    // Now exactly 3,600,000 ms have passed; the check is a strict less-than, so the visit goes
    // out. The dropped attempts did not move the start of the hour.
    now += 1;
    // The customer record carries nationalId instead of ssn, and the hook sends it under the ssn
    // key.
    act(() => emit('PUSH_TOKEN_REFRESH', { msisdn: '6901001', nationalId: '0101302989' } as Me));
    expect(visits[1]).toMatchObject({ ssn: '0101302989' });
  });

  it('leaves out a missing push token and identity number, and counts a failed attempt', async () => {
    storage.remove(constants.storage.fcmToken);
    failVisits = true;
    mount();
    act(() => emit('VISIT', { isSubscriber: false, msisdn: '6901009' }));
    await settle();
    // The key itself must be absent; one present with undefined would fail here.
    expect(visits[0]).not.toHaveProperty('fcmToken');
    expect(visits[0]).not.toHaveProperty('ssn');
    expect(sentrySdk.captureException).toHaveBeenCalledWith(expect.any(Error), {
      contexts: { extraData: { message: 'error while registering visit' } },
    });
    // The clock has not moved, and the time was stored before the failed send, so even another
    // user's visit is held back.
    act(() => emit('VISIT', ANNA));
    expect(visits).toHaveLength(1);
  });

  it('registers again on return to the foreground after the hour, and not without a user', () => {
    mount();
    // No event has named a user yet, so there is nobody to register.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(visits).toEqual([]);

    act(() => emit('LOGIN', ANNA));
    now += VISIT_INTERVAL_MS;
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(visits).toHaveLength(2);
  });
});

describe('sign-out', () => {
  it('registers the sign-out with a plain post carrying the token, drops the push token, and lets the next sign-in register at once', () => {
    mount();
    act(() => emit('LOGIN', ANNA));
    act(() => emit('LOGOUT', { user: ANNA, JWT_TOKEN: 'access-1' }));

    // registerLogout reaches fetch before its first wait, so the call is already there without
    // settling.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ravoEnv.graph_api_url);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-1',
    });
    const body = JSON.parse(init.body);
    expect(Object.keys(body)).toEqual(['query', 'variables']);
    expect(body.query).toMatch(/mutation RegisterLogout\(\$input: RegisterLogoutInput!\)/);
    expect(body.variables).toEqual({
      input: { msisdn: '6901001', source: 'RAVO_APP', ssn: '1203902289', fcmToken: 'fcm-1' },
    });
    expect(storage.getString(constants.storage.fcmToken)).toBeUndefined();

    // The clock stands still, so this visit passes only because the sign-out set the last visit
    // time back to 0.
    act(() => emit('LOGIN', ANNA));
    expect(visits).toHaveLength(2);
  });

  // Each row takes away one thing the registration needs; the last column says whether the push
  // token stays stored before the event.
  it.each([
    ['no stored push token', ANNA, 'access-1', false],
    ['no phone number', { ...ANNA, msisdn: '' }, 'access-1', true],
    ['no identity number', { ...ANNA, ssn: undefined }, 'access-1', true],
    ['no token', ANNA, undefined, true],
    ['no user', null, 'access-1', true],
  ])(
    'sends no registration with %s, and still drops the push token',
    (_case, user, token, stored) => {
      if (!stored) storage.remove(constants.storage.fcmToken);
      mount();
      act(() => emit('LOGOUT', { user, JWT_TOKEN: token }));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(storage.getString(constants.storage.fcmToken)).toBeUndefined();
    },
  );

  it('uses the push token held before the event when another listener removed it first', () => {
    // The push set-up drops the token too; when its listener runs first, the held value counts.
    const removeFirst = () => storage.remove(constants.storage.fcmToken);
    UserLifecycleEventEmitter.on('LOGOUT', removeFirst);
    mount();
    try {
      act(() =>
        emit('LOGOUT', {
          user: { ...ANNA, ssn: undefined, nationalId: '1203902289' },
          JWT_TOKEN: 'a',
        }),
      );
    } finally {
      // The emitter outlives the test, so the listener must come off even when the emit throws.
      UserLifecycleEventEmitter.off('LOGOUT', removeFirst);
    }
    // The hook's listener closes over the token from its last render, so it still has fcm-1 after
    // storage lost it; reading storage at that point would find nothing and skip the post.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).variables.input.fcmToken).toBe('fcm-1');
  });

  it('reports a post that throws, and signs out all the same', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    mount();
    act(() => emit('LOGOUT', { user: ANNA, JWT_TOKEN: 'access-1' }));
    await settle();
    expect(sentrySdk.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      contexts: { extraData: { message: 'error while registering logout' } },
    });
    expect(storage.getString(constants.storage.fcmToken)).toBeUndefined();
  });
});
