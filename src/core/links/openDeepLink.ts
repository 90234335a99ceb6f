import { router } from 'expo-router';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { getAppVersion } from '@/core/updates/appVersion';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import { isBelowMinVersion } from '@/core/updates/versions';

import {
  classifyLink,
  outsideLinkPath,
  type ClassifiedLink,
  type OutsideLinkPath,
  type RoutedLink,
} from './classifyLink';
import { withDeepLinkMarker } from './deepLinkMarker';

/** A repeat of the same link within this window is dropped. */
export const REPEAT_WINDOW_MS = 500;

const memory = { last: null as string | null, at: 0 };

function reportFailure(error: unknown, uri: string) {
  sentry.captureException(error, { message: 'Failed to open link', uri });
}

/**
 * Where a routed link leads: its own path, the dancefloor (with the update prompt raised) when
 * it needs a newer app, or null for a route no link may open, which is reported. The query
 * never reaches the report: a sign-in code may be in it.
 */
function destinationOf(target: RoutedLink): OutsideLinkPath | typeof DANCEFLOOR_ROUTE | null {
  if (target.minVersion !== null && isBelowMinVersion(getAppVersion(), target.minVersion)) {
    useVersionCheckStore.getState().setVersionCheck(true);
    return DANCEFLOOR_ROUTE;
  }
  if (target.kind !== 'app') {
    const bare = target.link.split(/[?#]/)[0];
    reportFailure(new Error(`refused deep link: ${target.path.split(/[?#]/)[0]}`), bare);
    return null;
  }
  return target.path;
}

type FollowOptions = {
  /** A refused route opens the dancefloor instead of leaving the user where they were. */
  refusedToDancefloor?: boolean;
  /** Marks the routed path as a link of the deep-link service. */
  marked?: boolean;
};

/** Routes a classified app link: drops a repeat, then pushes where it leads. */
export function followAppLink(target: ClassifiedLink, options: FollowOptions = {}): void {
  if (target.kind === 'external' || target.kind === 'invalid') {
    const error =
      target.kind === 'invalid' ? target.error : new Error(`invalid deep link: ${target.link}`);
    reportFailure(error, target.link);
    return;
  }
  const now = Date.now();
  if (target.key === memory.last && now - memory.at < REPEAT_WINDOW_MS) return;
  memory.last = target.key;
  memory.at = now;

  const destination = destinationOf(
    options.marked ? { ...target, path: outsideLinkPath(withDeepLinkMarker(target.path)) } : target,
  );
  if (destination !== null) router.push(destination);
  else if (options.refusedToDancefloor) router.push(DANCEFLOOR_ROUTE);
}

/**
 * Routes one link that reached the app from outside it (the deep-link service, a notification):
 * an app link or a scheme-less path, checked as `openDeepLink` checks it, except that a refused
 * route opens the dancefloor tab (and is reported). Any `from_dl` it carries is dropped;
 * `fromDeepLinkService` adds it back, for links the deep-link service delivered as its own.
 * Web, mail and phone links are reported, not opened: hand those to `openLink`.
 */
export function routeIncomingLink(
  link: string,
  { fromDeepLinkService = false }: { fromDeepLinkService?: boolean } = {},
): void {
  followAppLink(classifyLink(link), { refusedToDancefloor: true, marked: fromDeepLinkService });
}

/** Routes an app link (or a scheme-less path) inside the app. */
export function openDeepLink(link: string): void {
  followAppLink(classifyLink(link));
}

/** For tests: forget the last link. */
export function resetDeepLinkMemory() {
  memory.last = null;
  memory.at = 0;
}
