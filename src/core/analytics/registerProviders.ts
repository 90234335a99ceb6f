import { sentry } from '@/core/errors/sentry';

import { createCrashlyticsProvider } from './providers/crashlyticsProvider';
import { googleAnalyticsProvider } from './providers/googleAnalyticsProvider';
import { createPosthogProvider } from './providers/posthogProvider';
import { createSegmentProvider } from './providers/segmentProvider';
import { createSentryProvider } from './providers/sentryProvider';
import { trackingClient, type RavoTrackingClient } from './trackingClient';

/**
 * Registers the five adapters in the order page views, identify and reset reach them, then
 * routes the client's own failures to error reporting. Run once, before the first screen.
 */
export function registerTrackingProviders(client: RavoTrackingClient = trackingClient): void {
  client.addProvider('posthog', createPosthogProvider());
  client.addProvider('segment', createSegmentProvider());
  client.addProvider('google-analytics', googleAnalyticsProvider);
  client.addProvider('sentry', createSentryProvider());
  client.addProvider('firebase-crashlytics', createCrashlyticsProvider());
  client.addCaptureExceptionHandler(sentry.captureException);
}
