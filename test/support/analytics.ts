// Records the analytics events a test's code sends, at the provider edge of the tracking client.
import { trackingClient } from '@/core/analytics/trackingClient';
import type { TrackedEvent } from '@/core/analytics/types';

/** Call at the top of a test file; the list holds the events of the running test. */
export function recordEvents(): TrackedEvent[] {
  const events: TrackedEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    trackingClient.addProvider('posthog', { track: (event) => events.push(event) });
  });
  afterEach(() => trackingClient.removeProvider('posthog'));
  return events;
}
