/*
 * Runs the real SDK on the browser's storage, where records go to the secure store and are read
 * asynchronously. One test checks where the person's data ends up, the other that a later page
 * start can answer flags from an earlier record. Both have to wait for the store, by polling or
 * through the SDK's `ready`.
 */
import type PostHog from 'posthog-react-native';

import { storage } from '@/core/storage/storage';
import { secureStore } from '@/platform/secureStore';

// The browser build's variant.
import { posthogStorage } from './posthogStorage.web';

const { PostHog: RealPostHog } = jest.requireActual<{ PostHog: typeof PostHog }>(
  'posthog-react-native',
);

/**
 * The two dots are right: the key prefix ends with one and the SDK's record name begins with one.
 */
const SEALED_KEY = 'ravo.posthog..posthog-rn.json';

/** The module as a new start of the page loads it. */
function nextStart(): typeof import('./posthogStorage.web') {
  let loaded: typeof import('./posthogStorage.web') | undefined;
  // A fresh registry resets the module's remembered record and runs its read at load again, as a
  // page reload would.
  jest.isolateModules(() => {
    loaded = require('./posthogStorage.web');
  });
  return loaded!;
}

/**
 * Has no limit of its own; a condition that is never met ends with the test's timeout.
 */
async function until(done: () => boolean | Promise<boolean>) {
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 1));
}

beforeEach(async () => {
  storage.clearAll();
  await secureStore.deleteItem(SEALED_KEY);
});

it('seals the SDK’s record, with the person’s traits, and writes none of it to the plain store', async () => {
  const sdk = new RealPostHog('phc_test', {
    customStorage: posthogStorage,
    preloadFeatureFlags: false,
    captureAppLifecycleEvents: false,
    flushAt: 1000,
  });
  await sdk.ready();
  sdk.identify('cust-1001', { email: 'anna@example.invalid', msisdn: '6901001' });
  // Writes are queued and finish later, so it waits until the sealed record holds the phone number
  // before looking at the plain store.
  await until(async () => !!(await secureStore.getItem(SEALED_KEY))?.includes('6901001'));
  expect(storage.getAllKeys()).toEqual([]);
});

it('answers flags from the sealed record of an earlier start once it is read, as the SDK does', async () => {
  const record = JSON.stringify({
    version: 'v1',
    content: {
      feature_flag_details: { flags: { on: { key: 'on', enabled: true, metadata: {} } } },
    },
  });
  await secureStore.setItem(SEALED_KEY, record);
  const page = nextStart();
  // The answer stays undefined until the read started by loading the module has finished.
  await until(() => page.storedFlagAnswer('on') !== undefined);
  expect([page.storedFlagAnswer('on'), page.storedFlagAnswer('other')]).toEqual([true, false]);

  const sdk = new RealPostHog('phc_test', {
    customStorage: page.posthogStorage,
    disabled: true,
    preloadFeatureFlags: false,
    captureAppLifecycleEvents: false,
  });
  // This storage answers with promises, so the SDK knows its stored flags only once it is ready.
  await sdk.ready();
  expect([sdk.isFeatureEnabled('on'), sdk.isFeatureEnabled('other')]).toEqual([true, false]);
});
