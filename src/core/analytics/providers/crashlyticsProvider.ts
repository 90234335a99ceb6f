import { scrubText } from '@/core/errors/scrub';
import { crashlytics } from '@/platform/crashlytics';

import type { TrackingProvider } from '../types';

/** The crash reporter keeps who the user is and a trail of screens and events as logs. */
export function createCrashlyticsProvider(): TrackingProvider {
  return {
    track: ({ eventName }) => crashlytics.log(`event ${eventName}`),
    identify: ({ distinctId }) => crashlytics.setUserId(distinctId),
    reset: () => crashlytics.setUserId(''),
    page: ({ pathname }) => crashlytics.log(`page ${scrubText(pathname)}`),
  };
}
