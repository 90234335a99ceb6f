import { openLink } from '@/core/links/openLink';
import { linkScheme } from '@/core/links/schemes';

const WEB_PAGE_SCHEMES = ['http', 'https'];

/** Only web pages load inside the in-app browser. */
export function isWebPageAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  const scheme = linkScheme(url);
  return scheme !== null && WEB_PAGE_SCHEMES.includes(scheme);
}

/**
 * Decides a navigation of the in-app browser: web pages load in place; any other address
 * (phone, mail, app links, intents, files, scripts) never loads in the view and goes to the
 * app's link checks, which open what they accept and refuse the rest.
 */
export function guardBrowserNavigation(url: string): boolean {
  if (isWebPageAddress(url)) return true;
  void openLink(url);
  return false;
}
