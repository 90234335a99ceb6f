import PostHog from 'posthog-react-native';

import { ravoEnv } from '@/core/config/env';
import { storage } from '@/core/storage/storage';

// The SDK's own records (queue, distinct id, cached flags) live in the app's store.
const KEY_PREFIX = 'ravo.posthog.';

/** The product-analytics and feature-flag client; off while no project key is set. */
export const posthog = new PostHog(ravoEnv.posthog.apikey, {
  host: ravoEnv.posthog.host || undefined,
  disabled: !ravoEnv.posthog.apikey,
  customStorage: {
    getItem: (key) => storage.getString(KEY_PREFIX + key) ?? null,
    setItem: (key, value) => storage.set(KEY_PREFIX + key, value),
  },
  // Only the tracking plan's events are sent; no automatic app lifecycle events.
  captureAppLifecycleEvents: false,
  preloadFeatureFlags: true,
});
