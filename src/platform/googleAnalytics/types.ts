export type AnalyticsParams = Record<string, string | number | boolean>;

/** Events, screens and the user of the analytics service. */
export type GoogleAnalytics = {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(screenName: string, params: AnalyticsParams): void;
  setUserId(userId: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
  resetAnalyticsData(): void;
};
