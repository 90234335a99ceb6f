import { isAuthCallbackRedirect } from './classifyLink';

/**
 * The router's hook for links the system hands to the app. The router follows none of them: a
 * link that starts the app opens the first route, the splash, so its prefetch and onboarding run
 * first, and the deep-link observer opens the link's own target once the tabs are up, through the
 * app's link checks; a link that arrives while the app runs is the observer's alone, so it opens
 * once. The sign-in redirect belongs to the sign-in flow, however it is written.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  if (isAuthCallbackRedirect(path) || !initial) return null;
  return '/';
}
