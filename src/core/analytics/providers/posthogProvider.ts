/*
 * Adapts the PostHog client to the tracking provider contract: event properties, traits and screen
 * parameters go through scrub before they reach the client, while reset passes straight on.
 */
import { scrub } from '@/core/errors/scrub';

import { posthog } from '../posthog';
import type { TrackingProvider } from '../types';

/**
 * Naming just the four methods used lets a caller pass any object that has them.
 */
type PosthogLike = Pick<typeof posthog, 'capture' | 'identify' | 'reset' | 'screen'>;

type Properties = Parameters<typeof posthog.capture>[1];

export function createPosthogProvider(client: PosthogLike = posthog): TrackingProvider {
  return {
    track: ({ eventName, properties }) =>
      client.capture(eventName, scrub(properties) as Properties),
    identify: ({ distinctId, traits }) => client.identify(distinctId, scrub(traits) as Properties),
    reset: () => client.reset(),
    page: ({ pathname, params }) => {
      void client.screen(pathname, scrub(params) as Properties);
    },
  };
}
