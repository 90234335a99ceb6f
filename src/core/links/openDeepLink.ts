import { router } from 'expo-router';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { getAppVersion } from '@/core/updates/appVersion';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import { isBelowMinVersion } from '@/core/updates/versions';
import { linkScheme } from './schemes';

/** A repeat of the same link within this window is dropped. */
export const REPEAT_WINDOW_MS = 500;
// Base for scheme-less links (deep-link service paths); only the path is used.
const RELATIVE_BASE = 'https://ravo.is/';

// Routes that take over the session or render content from their parameters: never opened by a link.
const REFUSED_ROUTES = [
  /^auth\/callback(\/|$)/,
  /^debug(\/|$)/,
  /^ticket\/about(\/|$)/,
  /^backstage\/contract-item-details(\/|$)/,
];

const memory = { last: null as string | null, at: 0 };

/** Everything up to and including the first "://" removed. */
export function removeScheme(link: string): string {
  const at = link.indexOf('://');
  return at === -1 ? link : link.slice(at + 3);
}

/**
 * The path to push: always one leading "/". The router opens a scheme-relative "//host/…"
 * outside the app, so extra slashes (or backslashes, which URLs read as slashes) are collapsed.
 */
function routePath(target: string): string {
  return '/' + target.replace(/^[/\\]+/, '');
}

/** The route path a link asks for, without groups, slashes at the start or encoding. */
function routeOf(target: string): string {
  let path = target.split(/[?#]/)[0];
  try {
    // Resolved the way the router resolves it: "a/../auth/callback" is "auth/callback".
    path = new URL(routePath(target), 'file:').pathname;
  } catch {
    // Unparsable: judged by its text alone.
  }
  return path
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment))
    .join('/')
    .toLowerCase();
}

export function isRefusedRoute(target: string): boolean {
  const route = routeOf(target);
  return REFUSED_ROUTES.some((pattern) => pattern.test(route));
}

/** Routes an app link (or a scheme-less path) inside the app. */
export function openDeepLink(link: string): void {
  const now = Date.now();
  let url: URL;
  const hasScheme = linkScheme(link) !== null;
  try {
    url = hasScheme ? new URL(link) : new URL(link, RELATIVE_BASE);
  } catch (error) {
    sentry.captureException(error, { message: 'Failed to open link', uri: link });
    return;
  }

  // Host and path together, so ravohaven://coupon/12 and ravohaven://presale/12 differ.
  const key = (hasScheme ? url.host : '') + url.pathname;
  if (key === memory.last && now - memory.at < REPEAT_WINDOW_MS) return;
  memory.last = key;
  memory.at = now;

  const minVersion = url.searchParams.get('v');
  if (minVersion !== null && isBelowMinVersion(getAppVersion(), minVersion)) {
    useVersionCheckStore.getState().setVersionCheck(true);
    router.push(DANCEFLOOR_ROUTE);
    return;
  }

  const target = removeScheme(link);
  if (isRefusedRoute(target)) {
    sentry.captureException(new Error(`refused deep link: ${target.split(/[?#]/)[0]}`), {
      message: 'Failed to open link',
      uri: link.split(/[?#]/)[0],
    });
    return;
  }
  router.push(routePath(target) as never);
}

/** For tests: forget the last link. */
export function resetDeepLinkMemory() {
  memory.last = null;
  memory.at = 0;
}
