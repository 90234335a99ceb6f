/** The key under which an analytics adapter is registered. */
export type TrackingProviderName =
  'posthog' | 'segment' | 'google-analytics' | 'sentry' | 'firebase-crashlytics';

/** One entry of an event's provider list: a provider, or a provider and its own event name. */
export type EnabledProvider =
  TrackingProviderName | { provider: TrackingProviderName; event_name: string };

export type TrackedEvent = { eventName: string; properties?: object };
export type TrackedIdentity = { distinctId: string; traits: Record<string, unknown> };
export type TrackedPage = { pathname: string; params: Record<string, unknown> };

/** The adapter of one analytics service; the client calls only the operations it has. */
export type TrackingProvider = {
  track?: (event: TrackedEvent) => unknown;
  identify?: (identity: TrackedIdentity) => unknown;
  reset?: () => unknown;
  page?: (page: TrackedPage) => unknown;
};

export type CaptureExceptionHandler = (error: unknown, extraData: Record<string, unknown>) => void;
