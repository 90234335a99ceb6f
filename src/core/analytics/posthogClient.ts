import PostHog from 'posthog-react-native';

import { ravoEnv } from '@/core/config/env';

import { posthogStorage } from './posthogStorage';

/** The product-analytics and feature-flag client; off while no project key is set. */
export function createPosthogClient(): PostHog {
  return new PostHog(ravoEnv.posthog.apikey, {
    host: ravoEnv.posthog.host || undefined,
    disabled: !ravoEnv.posthog.apikey,
    customStorage: posthogStorage,
    // Only the tracking plan's events are sent; no automatic app lifecycle events.
    captureAppLifecycleEvents: false,
    preloadFeatureFlags: true,
  });
}
