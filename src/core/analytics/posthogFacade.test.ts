/*
 * Drives the facade with a loader whose promise the test settles by hand, so each test can act
 * before, during and after the load. Calls go into the facade, and the fake client's `calls` list
 * shows what reached the SDK and in which order. Flag reads made before the load come from the
 * app's store instead, which is why that store is emptied before each test.
 */
import { storage } from '@/core/storage/storage';

import { createPosthogFacade, type PosthogClient } from './posthogFacade';
import { posthogStorage } from './posthogStorage';

/**
 * The promise executor runs at once, so `settle` is filled before it is spread into the result;
 * the `!` tells the type checker so.
 */
function later() {
  let settle!: { resolve: (client: PosthogClient) => void; reject: (error: Error) => void };
  const promise = new Promise<PosthogClient>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets a settled
 * load work its way through the facade.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The SDK's edge: every call lands in `calls`, in order; flags answer from `flags`. */
function fakeClient(flags: Record<string, boolean> = {}) {
  const calls: unknown[][] = [];
  const client: PosthogClient = {
    capture: (...args) => void calls.push(['capture', ...args]),
    identify: (...args) => void calls.push(['identify', ...args]),
    reset: () => void calls.push(['reset']),
    screen: async (...args) => void calls.push(['screen', ...args]),
    reloadFeatureFlagsAsync: async () => (calls.push(['reload']), flags),
    isFeatureEnabled: (flag) => (calls.push(['isFeatureEnabled', flag]), flags[flag]),
    onFeatureFlags: (listener) => {
      calls.push(['onFeatureFlags', listener]);
      return () => calls.push(['stop', listener]);
    },
  };
  return { client, calls };
}

beforeEach(() => storage.clearAll());

describe('the analytics client while its SDK loads', () => {
  it('runs every call made meanwhile in order once loaded, then at once', async () => {
    const { client, calls } = fakeClient({ 'app-tumra': true });
    const load = later();
    const loader = jest.fn(() => load.promise);
    const posthog = createPosthogFacade(loader);

    posthog.identify('c-1', { email: 'a@b.is' });
    posthog.capture('first', { n: 1 });
    // `screen` and `reloadFeatureFlagsAsync` return promises, which stay pending until the waiting
    // call has run on the client and then carry its result.
    const shown = posthog.screen('/');
    const reloaded = posthog.reloadFeatureFlagsAsync();
    posthog.capture('second');
    posthog.reset();
    expect(calls).toEqual([]);

    load.resolve(client);
    await expect(reloaded).resolves.toEqual({ 'app-tumra': true });
    await expect(shown).resolves.toBeUndefined();
    expect(calls).toEqual([
      ['identify', 'c-1', { email: 'a@b.is' }],
      ['capture', 'first', { n: 1 }],
      ['screen', '/'],
      ['reload'],
      ['capture', 'second'],
      ['reset'],
    ]);

    // No await before the next check: once the client is there, a call reaches it synchronously.
    posthog.capture('third');
    expect(calls.at(-1)).toEqual(['capture', 'third']);
    expect(posthog.isFeatureEnabled('app-tumra')).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting calls through a failed load and loads again on the next call', async () => {
    const { client, calls } = fakeClient({ 'app-tumra': true });
    const loads = [later(), later()];
    let attempt = 0;
    // Hands out the prepared loads in turn, the first to fail and the second to succeed.
    const loader = jest.fn(() => loads[attempt++].promise);
    const posthog = createPosthogFacade(loader);

    posthog.capture('a');
    const reloaded = posthog.reloadFeatureFlagsAsync();
    loads[0].reject(new Error('chunk failed'));
    // The rejection must be processed before the next call; otherwise that call would join the
    // load still under way and no second one would start.
    await flush();
    posthog.capture('b');
    expect(loader).toHaveBeenCalledTimes(2);

    loads[1].resolve(client);
    // The promise was handed out before the failed load, yet it is not rejected by it: the waiting
    // call survives and settles with the second load.
    await expect(reloaded).resolves.toEqual({ 'app-tumra': true });
    expect(calls).toEqual([['capture', 'a'], ['reload'], ['capture', 'b']]);
  });

  it('answers flags from the stored ones until then, and reads them again on the client', async () => {
    // Written through `posthogStorage`, so it lies under the same prefixed key that the early flag
    // reads use.
    posthogStorage.setItem(
      '.posthog-rn.json',
      JSON.stringify({
        version: 'v1',
        content: {
          feature_flag_details: {
            flags: { 'app-tumra': { key: 'app-tumra', enabled: true, metadata: {} } },
          },
        },
      }),
    );
    const { client, calls } = fakeClient({ 'app-tumra': false });
    const load = later();
    const posthog = createPosthogFacade(() => load.promise);

    expect(posthog.isFeatureEnabled('app-tumra')).toBe(true);
    // A flag missing from the record is off, not unknown, because the record does hold a value for
    // another flag.
    expect(posthog.isFeatureEnabled('app-invoices')).toBe(false);
    // A reset drops the stored flags, as the SDK's own does.
    posthog.reset();
    // The stored record is still there, as the reset itself is waiting; the facade only remembers
    // that it was asked for and stops answering from the record.
    expect(posthog.isFeatureEnabled('app-tumra')).toBeUndefined();

    load.resolve(client);
    await flush();
    // Early reads are also queued, so the client sees them later in their place around the reset.
    // Their results there are discarded, since the caller has long had its answer.
    expect(calls).toEqual([
      ['isFeatureEnabled', 'app-tumra'],
      ['isFeatureEnabled', 'app-invoices'],
      ['reset'],
      ['isFeatureEnabled', 'app-tumra'],
    ]);
    // The client's own value now counts, although the stored record said true.
    expect(posthog.isFeatureEnabled('app-tumra')).toBe(false);
  });

  it('subscribes a flag listener once loaded, unless it was removed before', async () => {
    const { client, calls } = fakeClient();
    const load = later();
    const posthog = createPosthogFacade(() => load.promise);
    const gone = jest.fn();
    const kept = jest.fn();

    // Subscribes and removes in one go, before there is a client; the facade notes the removal and
    // never passes this listener on.
    posthog.onFeatureFlags(gone)();
    const stopKept = posthog.onFeatureFlags(kept);
    load.resolve(client);
    await flush();
    expect(calls).toEqual([['onFeatureFlags', kept]]);

    // After the load, stopping goes through to the function the client returned for this listener.
    stopKept();
    expect(calls.at(-1)).toEqual(['stop', kept]);
  });
});
