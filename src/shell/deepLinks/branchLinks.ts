/*
 * Turns one record of the deep-link service into a link the app can route, or null. The record is
 * logged in loggable form, a link is picked from it, an opening event is tracked where one is due,
 * and the link is returned with its marker. Exceptions on the way are reported and end as null, so
 * callers need to handle just a string or nothing.
 */
import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { isAuthCallbackRedirect } from '@/core/links/classifyLink';
import { withDeepLinkMarker } from '@/core/links/deepLinkMarker';
import { loggableLink, loggableParams } from '@/core/links/loggableLink';
import { isDevelopmentClientLink, isValidDeepLink } from '@/core/links/schemes';
import type { LinkParams } from '@/platform/deepLinkService';

/**
 * Tells the log which caller read the record; it has no effect on the link chosen.
 */
export type BranchLinkSource = 'first-session' | 'branch-subscribe';

type ExtractedLink = { link: string; type: 'app_scheme' | 'branch' };

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The full link wins over the path: with coupon/7 as an app link and presale/1 as the path,
 * coupon/7 is taken. Empty or non-text values count as absent.
 */
function extractLink(params: LinkParams): ExtractedLink | null {
  if (nonEmptyText(params['+non_branch_link'])) {
    return { link: params['+non_branch_link'], type: 'app_scheme' };
  }
  if (nonEmptyText(params.$deeplink_path)) return { link: params.$deeplink_path, type: 'branch' };
  return null;
}

const isRefusedSilently = (link: string) =>
  isDevelopmentClientLink(link) || isAuthCallbackRedirect(link);

/**
 * Browser and channel are sent only as text, so a channel of 7 is left out of the event.
 */
function trackOpened({ link, type }: ExtractedLink, params: LinkParams) {
  const browser = params['~referring_browser'];
  const channel = params['~channel'];
  track.appLifecycle.deepLinkOpened({
    type,
    link: String(loggableLink(link)),
    ...(typeof browser === 'string' ? { referring_browser: browser } : {}),
    ...(typeof channel === 'string' ? { channel } : {}),
  });
}

/**
 * The link a record of the deep-link service leads to, marked as one of its links, or null:
 * none in the record, a development-client link or the sign-in redirect (refused silently), or
 * a failure (reported).
 */
export function getDeepLinkFromBranchParams(
  params: LinkParams | null | undefined,
  calledFrom: BranchLinkSource,
): string | null {
  if (!params) return null;
  try {
    sentry.logger.info('handleBranchDeepLink', { params: loggableParams(params), calledFrom });
    const extracted = extractLink(params);
    if (!extracted) return null;
    // A scheme-less path opens its screen without an event.
    if (!isRefusedSilently(extracted.link) && isValidDeepLink(extracted.link)) {
      // Tracked before the marker is added, so the event shows the link as it arrived.
      trackOpened(extracted, params);
    }
    const marked = withDeepLinkMarker(extracted.link);
    // Tested on the marked text, the exact value a caller would route.
    return isRefusedSilently(marked) ? null : marked;
  } catch (error) {
    sentry.captureException(error, {
      message: 'Failed to handle deep link',
      link: loggableParams(params),
    });
    return null;
  }
}
