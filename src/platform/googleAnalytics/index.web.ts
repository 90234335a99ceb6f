import type { AnalyticsParams as Params, GoogleAnalytics } from './types';

export type { AnalyticsParams, GoogleAnalytics } from './types';

/** The analytics SDK has no browser build here: every call is a no-op on web. */
export const googleAnalytics: GoogleAnalytics = {
  logEvent(_name: string, _params: Params): void {},
  logScreenView(_screenName: string, _params: Params): void {},
  setUserId(_userId: string | null): void {},
  setUserProperties(_properties: Record<string, string | null>): void {},
  resetAnalyticsData(): void {},
};
