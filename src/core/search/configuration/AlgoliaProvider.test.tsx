/*
 * Runs the provider inside an Apollo client whose link replays scripted replies, with the clock
 * fixed at one instant, and checks the context value, the stored record and the count of Sentry
 * reports. A test mounts with its replies, may emit user events or ask for a refresh, then
 * advances the fake clock so that answers, retry pauses and state updates can happen. Storage and
 * the Sentry mock are shared by the tests, so both are cleared before each one, and anything a
 * test stores must be stored before it mounts, because the provider reads the record on its first
 * render.
 */
import { ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as Sentry from '@sentry/react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildApolloClient } from '@/core/api/clientOptions';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';

import { algoliaStorage, type AlgoliaConfiguration } from './algoliaConfiguration';
import { useAlgolia, type AlgoliaContext } from './algoliaContext';
import { AlgoliaProvider } from './AlgoliaProvider';

const HOUR = 3_600_000;
const NOW = Date.parse('2026-05-04T12:00:00Z');

/**
 * Expiry counts from NOW, the instant the fake clock starts at; the default 24 hours is well
 * beyond the one-hour margin the provider demands.
 */
const index = (name: string, key: string, expiresInMs = 24 * HOUR) => ({
  __typename: 'AlgoliaIndexConfiguration' as const,
  id: name,
  name,
  apiConfiguration: {
    __typename: 'AlgoliaApiConfiguration' as const,
    apiKey: key,
    expires: new Date(NOW + expiresInMs).toISOString(),
  },
});

/**
 * Keys carry the user's name, so `answer('anna')` yields `anna-offers` and an assertion can tell
 * whose fetch was applied. The tone index sits under `ringbacktones`, as in the query.
 */
const answer = (user: string) => ({
  algoliaSearchConfiguration: {
    __typename: 'AlgoliaSearchConfiguration',
    indices: {
      __typename: 'AlgoliaIndices',
      offers: index('offers_idx', `${user}-offers`),
      ringbacktones: index('tones_idx', `${user}-tones`),
      products: index('products_idx', `${user}-products`),
    },
  },
});

/**
 * The same indexes in the shape the provider stores: `ringtones` for the tone index, no
 * `__typename`, and `stored-` keys that cannot be confused with fetched ones.
 */
const stored = (expiresInMs: number): AlgoliaConfiguration => {
  const strip = ({ __typename: _, apiConfiguration, ...rest }: ReturnType<typeof index>) => ({
    ...rest,
    apiConfiguration: { apiKey: apiConfiguration.apiKey, expires: apiConfiguration.expires },
  });
  return {
    offers: strip(index('offers_idx', 'stored-offers', expiresInMs)),
    ringtones: strip(index('tones_idx', 'stored-tones', expiresInMs)),
    products: strip(index('products_idx', 'stored-products', expiresInMs)),
  };
};

/**
 * `fail` wins over `data`; without `delayMs`, or with 0, the reply is sent as soon as the request
 * is subscribed to.
 */
type Reply = { data?: unknown; fail?: boolean; delayMs?: number };

/** The GraphQL edge: each request takes the next scripted reply; the last one repeats. */
function scriptedBackend(replies: Reply[]) {
  const requests: number[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Read before the push below, so the length is this request's own index: with two replies,
        // requests one, two and three take replies 0, 1 and 1.
        const reply = replies[Math.min(requests.length, replies.length - 1)];
        // `Date.now()` follows the fake clock, which lets a test check the spacing of attempts as
        // well as their number.
        requests.push(Date.now());
        const send = () => {
          if (reply.fail) observer.error(new Error('backend down'));
          else {
            observer.next({ data: reply.data } as never);
            observer.complete();
          }
        };
        if (!reply.delayMs) return send();
        const timer = setTimeout(send, reply.delayMs);
        // Unsubscribing cancels a delayed reply, so no timer outlives its request.
        return () => clearTimeout(timer);
      }),
  );
  return { requests, client: buildApolloClient({ link, cache: new InMemoryCache() }) };
}

function mount(replies: Reply[]) {
  const backend = scriptedBackend(replies);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={backend.client}>
      <AlgoliaProvider>{children}</AlgoliaProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useAlgolia(), { wrapper });
  // `current` is a function because the hook's result is replaced on re-render; a value read once
  // at mount would go stale.
  return { ...backend, current: (): AlgoliaContext => hook.result.current };
}

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the state updates
 * they cause. With 0 ms, immediate replies are applied while a 500 ms retry pause stays pending.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const reports = () => (Sentry.captureException as jest.Mock).mock.calls.length;

beforeAll(() => {
  // Two different ids, so a products client built with the main application id would be noticed.
  Object.assign(ravoEnv.algolia, { appId: 'MAINAPP000', productAppId: 'PRODUCTAPP' });
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.clearAll();
  (Sentry.captureException as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('start', () => {
  // The two sides of the one-hour margin, then a record that would pass it but is refused because
  // of the update flag.
  it.each([
    ['59 minutes left: fetched', 59 * 60_000, false, 1, 'anna-offers'],
    ['61 minutes left: used, no request', 61 * 60_000, false, 0, 'stored-offers'],
    ['61 minutes left after an update reload: fetched', 61 * 60_000, true, 1, 'anna-offers'],
  ])('a stored record with %s', async (_, left, afterUpdate, requests, key) => {
    algoliaStorage.set(stored(left));
    if (afterUpdate) storage.set(constants.storage.reloadViaAppUpdate, true);
    const app = mount([{ data: answer('anna') }]);
    await settle();
    expect(app.requests).toHaveLength(requests);
    expect(app.current().indices?.offers.apiConfiguration.apiKey).toBe(key);
    // The provider reads the update flag but leaves it for the splash screen.
    expect(storage.getBoolean(constants.storage.reloadViaAppUpdate)).toBe(afterUpdate || undefined);
  });

  it('holds the tone index as ringtones, and builds each client with its application id', async () => {
    const app = mount([{ data: answer('anna') }]);
    // The fetch has started but its answer has not been processed, so the context still holds the
    // empty state.
    expect(app.current().indices).toBeNull();
    expect(app.current().searchClients.offers).toBeNull();
    await settle();
    const { searchClients, indices } = app.current();
    expect(indices?.ringtones.apiConfiguration.apiKey).toBe('anna-tones');
    expect(algoliaStorage.get()?.ringtones?.name).toBe('tones_idx');
    expect(searchClients.offers?.appId).toBe('MAINAPP000');
    expect(searchClients.ringtones?.appId).toBe('MAINAPP000');
    expect(searchClients.products?.appId).toBe('PRODUCTAPP');
  });
});

describe('fetching', () => {
  it('three failures then an answer: 4 requests 500 ms apart, applied and stored, no report', async () => {
    const app = mount([{ fail: true }, { fail: true }, { fail: true }, { data: answer('anna') }]);
    await settle(2_000);
    // Three pauses of 500 ms put the fourth attempt at 1,500 ms, inside the 2,000 ms advanced
    // above.
    expect(app.requests.map((at) => at - NOW)).toEqual([0, 500, 1_000, 1_500]);
    expect(app.current().indices?.offers.name).toBe('offers_idx');
    expect(algoliaStorage.get()?.offers?.apiConfiguration?.apiKey).toBe('anna-offers');
    expect(reports()).toBe(0);
  });

  it('an answer without an index fails its attempts: 5 requests, one report, nothing applied', async () => {
    const broken = answer('anna');
    // The missing index makes the conversion of the answer throw inside the retried step, so a
    // reply that arrived still counts as a failed attempt.
    (broken.algoliaSearchConfiguration.indices as { products: unknown }).products = null;
    const app = mount([{ data: broken }]);
    // Five attempts need only 2,000 ms of pauses; the longer wait would expose a sixth.
    await settle(10_000);
    expect(app.requests).toHaveLength(5);
    expect(reports()).toBe(1);
    expect(app.current().indices).toBeNull();
    expect(algoliaStorage.get()).toBeUndefined();
  });

  it('a refresh that always fails leaves the configured state as it was, failed, and tells its caller', async () => {
    const app = mount([{ data: answer('anna') }, { fail: true }]);
    await settle();
    const before = app.current().searchClients;
    let applied: boolean | undefined;
    // The promise is not awaited here: it settles only once the fake clock has moved through the
    // pauses, which happens in the next step.
    act(
      () =>
        void app
          .current()
          .refreshAlgoliaConfiguration()
          .then((done) => (applied = done)),
    );
    await settle(10_000);
    // One request from the mount and five failed attempts from the refresh.
    expect(app.requests).toHaveLength(6);
    expect(reports()).toBe(1);
    // Each apply builds new clients, so the same object shows that nothing was applied.
    expect(app.current().searchClients).toBe(before);
    expect([applied, app.current().configurationFailed]).toEqual([false, true]);
  });
});

describe('sign-in and sign-out', () => {
  it('LOGIN and LOGOUT fetch even with valid stored keys; VISIT does not', async () => {
    algoliaStorage.set(stored(24 * HOUR));
    const app = mount([{ data: answer('anna') }]);
    await settle();
    expect(app.requests).toHaveLength(0);
    act(() => UserLifecycleEventEmitter.emit('VISIT', {} as never));
    await settle();
    expect(app.requests).toHaveLength(0);
    act(() => UserLifecycleEventEmitter.emit('LOGIN', {} as never));
    await settle();
    act(() => UserLifecycleEventEmitter.emit('LOGOUT', { user: null }));
    await settle();
    // One request for each of the two events, none for the start or VISIT.
    expect(app.requests).toHaveLength(2);
  });

  it('LOGOUT drops the clients, the configuration and the stored record before its fetch answers', async () => {
    const app = mount([{ data: answer('anna') }, { data: answer('guest'), delayMs: 1_000 }]);
    await settle();
    expect(app.current().indices).not.toBeNull();
    act(() => UserLifecycleEventEmitter.emit('LOGOUT', { user: null }));
    // No time passes, so the guest's answer is still 1,000 ms away and what is seen here is the
    // effect of LOGOUT alone.
    await settle();
    expect(app.current().indices).toBeNull();
    expect(app.current().searchClients).toEqual({ offers: null, ringtones: null, products: null });
    expect(algoliaStorage.get()).toBeUndefined();
    await settle(1_000);
    expect(app.current().indices?.offers.apiConfiguration.apiKey).toBe('guest-offers');
  });

  it('only the newest fetch applies: a slow answer for the earlier user is dropped', async () => {
    const app = mount([
      { data: answer('first') },
      { data: answer('anna'), delayMs: 2_000 },
      { data: answer('guest'), delayMs: 100 },
    ]);
    await settle();
    // No settling between the two events, so both fetches are in flight together: LOGIN takes the
    // 2,000 ms reply and LOGOUT the 100 ms one. The guest's answer applies first, and anna's then
    // finds a newer fetch number and is dropped.
    act(() => UserLifecycleEventEmitter.emit('LOGIN', {} as never));
    act(() => UserLifecycleEventEmitter.emit('LOGOUT', { user: null }));
    await settle(3_000);
    expect(app.current().indices?.offers.apiConfiguration.apiKey).toBe('guest-offers');
    expect(algoliaStorage.get()?.offers?.apiConfiguration?.apiKey).toBe('guest-offers');
  });
});

it('useAlgolia outside its provider fails with its message', () => {
  const Probe = () => {
    useAlgolia();
    return null;
  };
  // React logs errors thrown while rendering, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAlgolia must be used within a AlgoliaProvider');
});
