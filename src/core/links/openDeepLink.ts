import { router } from 'expo-router';
import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { getAppVersion } from '@/core/updates/appVersion';
import { useVersionCheckStore } from '@/core/updates/versionCheckStore';
import { isBelowMinVersion } from '@/core/updates/versions';
import { classifyLink, type ClassifiedLink, type RoutedLink } from './classifyLink';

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
export function destinationOf(target: RoutedLink): string | null {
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

/** Routes a classified app link: drops a repeat, then pushes where it leads. */
export function followAppLink(target: ClassifiedLink): void {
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

  const destination = destinationOf(target);
  if (destination !== null) router.push(destination as never);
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
