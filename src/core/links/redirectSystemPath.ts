import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';

import { classifyLink } from './classifyLink';
import { destinationOf } from './openDeepLink';
import { isDevelopmentClientLink } from './schemes';

/**
 * The router's hook for links the system hands to the app. They pass the checks of
 * `openDeepLink`: a refused route opens the dancefloor tab instead (reported), and the sign-in
 * redirect is never routed, since the sign-in flow takes it itself. The path given back carries
 * no scheme, so the router decodes its query once, as it does for a pushed path; from a full
 * link it would decode values twice and let "%26" split one value into two.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }) {
  if (initial && launch.path === path) return launch.answer;
  const answer = answerFor(path, initial);
  if (initial) Object.assign(launch, { path, answer });
  return answer;
}

// The router may ask again for the launch link: answer it once, report it once.
const launch = { path: null as string | null, answer: null as string | null };

function answerFor(path: string, initial: boolean): string | null {
  // The development launcher's own links name a server, not a route.
  if (isDevelopmentClientLink(path)) return initial ? '/' : null;
  const target = classifyLink(path);
  switch (target.kind) {
    case 'callback':
      return null;
    case 'external':
    case 'invalid':
      // A web link of the link domains, or the root address the router passes for a start from
      // the icon (a development build's own scheme included): the first route, nothing more.
      return initial ? '/' : null;
    default:
      return destinationOf(target) ?? DANCEFLOOR_ROUTE;
  }
}

/** For tests: forget the launch link. */
export function resetLaunchLink() {
  launch.path = null;
  launch.answer = null;
}
