import { scrub } from '@/core/errors/scrub';
import { googleAnalytics } from '@/platform/googleAnalytics';

import type { TrackingProvider } from '../types';

type Params = Record<string, string | number | boolean>;

// The service takes names of at most 40 letters, digits and underscores, and flat values
// of at most 100 characters.
const NAME_LIMIT = 40;
const VALUE_LIMIT = 100;

export function analyticsName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, NAME_LIMIT);
}

export function analyticsParams(record: object | undefined): Params {
  const params: Params = {};
  for (const [key, value] of Object.entries(scrub(record) ?? {})) {
    if (value === undefined || value === null) continue;
    const flat =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : (JSON.stringify(value) ?? '');
    params[analyticsName(key)] = typeof flat === 'string' ? flat.slice(0, VALUE_LIMIT) : flat;
  }
  return params;
}

export function createGoogleAnalyticsProvider(): TrackingProvider {
  return {
    track: ({ eventName, properties }) =>
      googleAnalytics.logEvent(analyticsName(eventName), analyticsParams(properties)),
    identify: ({ distinctId }) => googleAnalytics.setUserId(distinctId),
    reset: () => {
      googleAnalytics.setUserId(null);
      googleAnalytics.resetAnalyticsData();
    },
    page: ({ pathname, params }) =>
      googleAnalytics.logScreenView(pathname, analyticsParams(params)),
  };
}

/** The one Google Analytics adapter, shared by the tracking client and the legacy events. */
export const googleAnalyticsProvider = createGoogleAnalyticsProvider();
