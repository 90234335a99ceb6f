import { registerTrackingProviders } from '@/core/analytics/registerProviders';
import { sentry } from '@/core/errors/sentry';

let started = false;

/**
 * What must run as the root modules load, before anything renders: error reporting and the
 * analytics providers. The listeners that follow sign-in and sign-out are the global effects'.
 */
export function startServices() {
  if (started) return;
  started = true;
  sentry.init();
  registerTrackingProviders();
}
