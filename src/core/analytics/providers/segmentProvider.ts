/*
 * Adapts the Segment client to the tracking provider contract, scrubbing event properties, traits
 * and screen parameters on the way; a page view becomes a screen call.
 */
import { scrub } from '@/core/errors/scrub';
import type { SegmentClient } from '@/platform/segment';

import { segmentClient } from '../segment';
import type { TrackingProvider } from '../types';

export function createSegmentProvider(client: SegmentClient = segmentClient): TrackingProvider {
  return {
    track: ({ eventName, properties }) => client.track(eventName, scrub(properties)),
    identify: ({ distinctId, traits }) => client.identify(distinctId, scrub(traits)),
    reset: () => client.reset(),
    page: ({ pathname, params }) => client.screen(pathname, scrub(params)),
  };
}
