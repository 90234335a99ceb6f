import { registerTrackingProviders } from '@/core/analytics/registerProviders';
import { sentry } from '@/core/errors/sentry';
import { initLanguage } from '@/core/language/languageStore';
import { deepLinkService } from '@/platform/deepLinkService';
import { navigationBar } from '@/platform/navigationBar';

let started = false;

/**
 * What must run as the root modules load, before anything renders: error reporting, the
 * language (so the first text drawn is in it, and a failure deciding it is reported), the
 * analytics providers, the system navigation bar's dark buttons, and the deep-link service's
 * listening, so that a link that launched the app waits for the tabs. The listeners that follow
 * sign-in and sign-out are the global effects'.
 */
export function startServices() {
  if (started) return;
  started = true;
  sentry.init();
  initLanguage();
  registerTrackingProviders();
  navigationBar.setButtonStyle('dark');
  deepLinkService.listen();
}
