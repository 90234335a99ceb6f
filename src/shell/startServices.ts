import { registerTrackingProviders } from '@/core/analytics/registerProviders';
import { sentry } from '@/core/errors/sentry';
import { deepLinkService } from '@/platform/deepLinkService';

let started = false;

/**
 * What must run as the root modules load, before anything renders: error reporting, the
 * analytics providers, and the deep-link service's listening, so that a link that launched the
 * app waits for the tabs. The listeners that follow sign-in and sign-out are the global effects'.
 */
export function startServices() {
  if (started) return;
  started = true;
  sentry.init();
  registerTrackingProviders();
  deepLinkService.listen();
}
