// Records the analytics events a test's code sends, at the provider edge of the tracking client.
import { trackingClient } from '@/core/analytics/trackingClient';
import type { TrackedEvent } from '@/core/analytics/types';

/** Sent by every start of the app-wide providers (the notification permission read). */
export const START_EVENTS = ['permission_status'];

/**
 * Call at the top of a test file; the list holds the events of the running test, without those
 * every start of the providers sends unless `withStartEvents`.
 */
export function recordEvents({ withStartEvents = false } = {}): TrackedEvent[] {
  const events: TrackedEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    trackingClient.addProvider('posthog', {
      track: (event) => {
        if (withStartEvents || !START_EVENTS.includes(event.eventName)) events.push(event);
      },
    });
  });
  afterEach(() => trackingClient.removeProvider('posthog'));
  return events;
}
