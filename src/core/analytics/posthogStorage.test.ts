/*
 * Holds the app's own reading of stored flags against the real SDK's. Each case writes one record
 * to the store, then asks `storedFlagAnswer` and a real client about the same flags, and both must
 * give the same list. A change in how the SDK reads its record therefore shows up here.
 */
import type PostHog from 'posthog-react-native';

import { storage } from '@/core/storage/storage';

import { posthogStorage, storedFlagAnswer } from './posthogStorage';

// The real SDK, to check that the early answers are the ones it gives from the same record.
const { PostHog: RealPostHog } = jest.requireActual<{ PostHog: typeof PostHog }>(
  'posthog-react-native',
);
/**
 * Builds a new client for each question, so it starts from the record now in the store; preloading
 * is off so that no requested flags replace the stored ones.
 */
const sdkAnswer = (flag: string) =>
  new RealPostHog('phc_test', {
    customStorage: posthogStorage,
    disabled: true,
    preloadFeatureFlags: false,
    captureAppLifecycleEvents: false,
  }).isFeatureEnabled(flag);

const flag = (key: string, detail: object) => ({ key, metadata: {}, reason: undefined, ...detail });
const stored = (details: unknown) =>
  JSON.stringify({ version: 'v1', content: { feature_flag_details: details } });

/**
 * The expected lists below follow this order, and `missing` is in none of the records.
 */
const ASKED = ['on', 'off', 'variant', 'empty-variant', 'failed', 'missing'];

beforeEach(() => storage.clearAll());

describe('stored flag answers', () => {
  // In the first case `empty-variant` is off although enabled, because an empty string is not
  // nullish and so wins over `enabled`. `failed` counts as having no value, and is off only
  // because other flags in the record have one; where it stands alone, the answer is unknown.
  it.each([
    [
      'an answered request',
      stored({
        requestId: 'r-1',
        flags: {
          on: flag('on', { enabled: true }),
          off: flag('off', { enabled: false }),
          variant: flag('variant', { enabled: true, variant: 'test' }),
          'empty-variant': flag('empty-variant', { enabled: true, variant: '' }),
          failed: flag('failed', { enabled: true, failed: true }),
        },
      }),
      [true, false, true, false, false, false],
    ],
    [
      'only failed flags',
      stored({ flags: { failed: flag('failed', { enabled: true, failed: true }) } }),
      ASKED.map(() => undefined),
    ],
    [
      'a failed request that left no flags',
      stored({ flags: {}, requestError: { type: 'connection_error' } }),
      ASKED.map(() => undefined),
    ],
    ['flags dropped by a reset', stored(null), ASKED.map(() => undefined)],
    ['nothing stored', null, ASKED.map(() => undefined)],
  ])('%s: as the SDK answers', (_, record, expected) => {
    if (record) posthogStorage.setItem('.posthog-rn.json', record);
    expect(ASKED.map(storedFlagAnswer)).toEqual(expected);
    expect(ASKED.map(sdkAnswer)).toEqual(expected);
  });

  it('an unreadable record answers nothing', () => {
    // Cut-off JSON makes the parser throw, which the reader turns into an unknown answer instead
    // of passing the error on.
    posthogStorage.setItem('.posthog-rn.json', '{"version":');
    expect(storedFlagAnswer('on')).toBeUndefined();
  });
});
