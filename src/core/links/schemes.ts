import { RAVO_NATIVE_APP_SCHEMES } from '@/core/config/appIdentity';
import { sentry } from '@/core/errors/sentry';
import { appInfo } from '@/platform/appInfo';

export const EXTERNAL_SCHEMES = ['https', 'http', 'mailto', 'tel'] as const;
export { RAVO_NATIVE_APP_SCHEMES };
export const RAVO_AUTH_SCHEMES = ['ravohaven'] as const;
/** Link domains of the deep-link service: main and alternate, each live and test. */
export const RAVO_BRANCH_SCHEMES = [
  process.env.EXPO_PUBLIC_BRANCH_DOMAIN ?? '',
  process.env.EXPO_PUBLIC_BRANCH_ALTERNATE_DOMAIN ?? '',
  process.env.EXPO_PUBLIC_BRANCH_TEST_DOMAIN ?? '',
  process.env.EXPO_PUBLIC_BRANCH_TEST_ALTERNATE_DOMAIN ?? '',
];
export const RAVO_SCHEMES = [
  ...RAVO_AUTH_SCHEMES,
  ...RAVO_BRANCH_SCHEMES,
  ...RAVO_NATIVE_APP_SCHEMES,
];

const DEFAULT_SCHEME = RAVO_NATIVE_APP_SCHEMES[0];
// Literals of the development build tooling.
const DEV_CLIENT_SCHEME = 'exp+ravo';
const DEV_LAUNCHER_MARKER = 'expo-development-client';

/** The scheme of a link as URL parsing sees it (lower case, without ":"), or null. */
export function linkScheme(link: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isExternalScheme(scheme: string): boolean {
  return (EXTERNAL_SCHEMES as readonly string[]).includes(scheme);
}

export function isRavoAppScheme(scheme: string): boolean {
  return (RAVO_NATIVE_APP_SCHEMES as readonly string[]).includes(scheme);
}

/** An app link: its scheme is exactly one of the app's own ("ravohavenXYZ:" is not). */
export function isValidDeepLink(link: string): boolean {
  const scheme = linkScheme(link);
  return scheme !== null && isRavoAppScheme(scheme);
}

/** A web, mail or phone link, by its parsed scheme ("Tel:" passes). */
export function isValidExternalLink(link: string): boolean {
  const scheme = linkScheme(link);
  return scheme !== null && isExternalScheme(scheme);
}

export function isDevelopmentClientLink(link: string): boolean {
  return link.includes(DEV_CLIENT_SCHEME) || link.includes(DEV_LAUNCHER_MARKER);
}

export function getCurrentAppSchemes(): string[] {
  const configured = appInfo.appConfig()?.scheme;
  const list = Array.isArray(configured) ? configured : configured ? [configured] : [];
  return list.filter(
    (scheme): scheme is string => typeof scheme === 'string' && isRavoAppScheme(scheme),
  );
}

export function getCurrentAppScheme(): string {
  try {
    return getCurrentAppSchemes()[0] ?? DEFAULT_SCHEME;
  } catch (error) {
    sentry.captureException(error, {
      message: 'Failed to get scheme',
      scheme: appInfo.appConfig()?.scheme,
    });
    return DEFAULT_SCHEME;
  }
}
