import { registerTrackingProviders } from '@/core/analytics/registerProviders';
import { sentry } from '@/core/errors/sentry';
import { deepLinkService } from '@/platform/deepLinkService';
import { navigationBar } from '@/platform/navigationBar';

let started = false;

/**
 * What must run as the root modules load, before anything renders: error reporting, the
 * analytics providers, the system navigation bar's dark buttons, and the deep-link service's
 * listening, so that a link that launched the app waits for the tabs. The listeners that follow
 * sign-in and sign-out are the global effects'.
 */
export function startServices() {
  if (started) return;
  started = true;
  sentry.init();
  registerTrackingProviders();
  navigationBar.setButtonStyle('dark');
  deepLinkService.listen();
}
