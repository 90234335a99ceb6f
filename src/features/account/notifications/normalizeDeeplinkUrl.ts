/**
 * Inbox links may still point below the bar tab or at the old two-for-one path; both are
 * rewritten to the routes that exist (the bar tab has nothing below it, two-for-one is /2f1/).
 */
export function normalizeDeeplinkUrl(link: string): string {
  return link.replace('/bar/', '/').replace('/twoforone/', '/2f1/');
}
