import { AUTH_CALLBACK_PATH } from '@/core/config/appIdentity';

import { withoutDeepLinkMarker } from './deepLinkMarker';
import { isExternalScheme, isRavoAppScheme, linkScheme } from './schemes';

// Routes that render content from their parameters or are for developers: never opened by a link.
const REFUSED_ROUTES = [
  /^auth\/callback\//,
  /^debug(\/|$)/,
  /^ticket\/about(\/|$)/,
  /^backstage\/contract-item-details(\/|$)/,
];

// Base for scheme-less links (deep-link service paths); only the path is used.
const RELATIVE_BASE = 'https://ravo.is/';

/**
 * The path an outside link names (a shared link, a notification, the deep-link service). No code
 * of the app wrote it, so the route check lets it through: the router opens its route, or the
 * not-found screen.
 */
export type OutsideLinkPath = string & { readonly outsideLink: true };

export const outsideLinkPath = (path: string) => path as OutsideLinkPath;

/** A link the app routes itself: an app-scheme link or a scheme-less path. */
export type RoutedLink = {
  kind: 'app' | 'refused' | 'callback';
  link: string;
  /** Lower case; null for a scheme-less path. */
  scheme: string | null;
  /**
   * What to hand the router: one leading "/", query and fragment as written (still encoded),
   * less any deep-link marker, which only the deep-link observer may add.
   */
  path: OutsideLinkPath;
  /** The routed path without query, to tell a repeat from another target, with or without scheme. */
  key: string;
  /** The first "v" of the query: the least app version the link needs. */
  minVersion: string | null;
};

export type ClassifiedLink =
  RoutedLink | { kind: 'external'; link: string } | { kind: 'invalid'; link: string; error: Error };

/**
 * What a link is, decided once: an app link (or a scheme-less path) with the path to route, one
 * of those that must not be routed (a refused route, or the sign-in redirect, which belongs to
 * the sign-in flow), a web, mail or phone link for the system, or nothing we open.
 */
export function classifyLink(input: string | null | undefined): ClassifiedLink {
  const link = input ?? '';
  const text = link.trim();
  if (!text) return { kind: 'invalid', link, error: new Error('No URI provided') };

  const scheme = linkScheme(text);
  if (scheme !== null && isExternalScheme(scheme)) return { kind: 'external', link };
  if (scheme !== null && !isRavoAppScheme(scheme)) {
    return { kind: 'invalid', link, error: new Error(`invalid deep link: ${link}`) };
  }

  let url: URL;
  try {
    url = scheme !== null ? new URL(text) : new URL(text, RELATIVE_BASE);
  } catch (error) {
    return { kind: 'invalid', link, error: error as Error };
  }
  // Everything after "scheme:" is the route, however many slashes follow: the router reads
  // ravohaven:/x, ravohaven://x and ravohaven:///x alike. A "//host/…" path would leave the app,
  // so leading slashes (and backslashes, which URLs read as slashes) become one.
  const rest = scheme !== null ? text.slice(scheme.length + 1) : text;
  const path = outsideLinkPath(withoutDeepLinkMarker('/' + rest.replace(/^[/\\]+/, '')));
  const route = routeOf(path);
  const kind =
    route === AUTH_CALLBACK_PATH
      ? 'callback'
      : REFUSED_ROUTES.some((pattern) => pattern.test(route))
        ? 'refused'
        : 'app';
  return {
    kind,
    link,
    scheme,
    path,
    key: path.split(/[?#]/)[0],
    minVersion: url.searchParams.get('v'),
  };
}

/**
 * The route a path names, compared the lenient way: dot segments resolved and repeated
 * slashes dropped as the router does, segments decoded, groups left out, lower case.
 */
function routeOf(path: string): string {
  let pathname = path.split(/[?#]/)[0];
  try {
    pathname = new URL(path, 'file:').pathname;
  } catch {
    // Unparsable: judged by its text alone.
  }
  return pathname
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

/** The sign-in redirect the app sends (an app scheme, then "auth/callback"), however written. */
export function isAuthCallbackRedirect(link: string): boolean {
  const target = classifyLink(link);
  return target.kind === 'callback' && target.scheme !== null;
}
