import { sentry } from '@/core/errors/sentry';
import { openUrl } from '@/platform/urlOpener';

import { classifyLink } from './classifyLink';
import { followAppLink, routeIncomingLink } from './openDeepLink';
import { isValidDeepLink } from './schemes';

/** Opens an app link inside the app, or a web, mail or phone link outside; never throws. */
export async function openLink(link?: string | null): Promise<void> {
  const target = classifyLink(link);
  try {
    if (target.kind === 'invalid') throw target.error;
    if (target.kind === 'external') {
      await openUrl(target.link);
      return;
    }
    // A bare path is routed only when it comes from the deep-link service.
    if (target.scheme === null) throw new Error(`invalid deep link: ${target.link}`);
    followAppLink(target);
  } catch (error) {
    sentry.captureException(error, { message: 'Failed to open link', uri: link });
  }
}

/** Routes an incoming link that did not come as a deep-link service link: app schemes only. */
export function openNonBranchDeepLink(link: string): void {
  if (isValidDeepLink(link)) routeIncomingLink(link);
}
