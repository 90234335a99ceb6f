import { attachAnalyticsToLifecycle } from '@/core/analytics/lifecycle';
import { registerTrackingProviders } from '@/core/analytics/registerProviders';
import { sentry } from '@/core/errors/sentry';
import { attachFeatureFlagsToLifecycle } from '@/core/flags/flagLifecycle';

let started = false;

/**
 * What must run as the root modules load, before anything renders: error reporting,
 * the analytics providers, and the listeners that follow sign-in and sign-out.
 */
export function startServices() {
  if (started) return;
  started = true;
  sentry.init();
  registerTrackingProviders();
  attachAnalyticsToLifecycle();
  attachFeatureFlagsToLifecycle();
}
