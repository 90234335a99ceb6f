/*
 * Turns tracking calls into Sentry context: events and page views are added as info breadcrumbs
 * under separate categories, while identify and reset set and clear the user. Properties, traits
 * and parameters are scrubbed first.
 */
import { scrub } from '@/core/errors/scrub';
import { sentry } from '@/core/errors/sentry';

import type { TrackingProvider } from '../types';

/** Analytics events become breadcrumbs, so error reports show what the user just did. */
export function createSentryProvider(): TrackingProvider {
  return {
    track: ({ eventName, properties }) =>
      sentry.addBreadcrumb({
        category: 'analytics',
        message: eventName,
        level: 'info',
        data: scrub(properties) as Record<string, unknown> | undefined,
      }),
    // The id follows the spread, so a trait named id cannot replace distinctId.
    identify: ({ distinctId, traits }) =>
      sentry.user.identify({ ...scrub(traits), id: distinctId }),
    reset: () => sentry.user.clear(),
    page: ({ pathname, params }) =>
      sentry.addBreadcrumb({
        category: 'navigation',
        message: pathname,
        level: 'info',
        data: scrub(params),
      }),
  };
}
