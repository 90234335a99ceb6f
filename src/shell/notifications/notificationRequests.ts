import type { EventTypes } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { routeIncomingLink } from '@/core/links/openDeepLink';
import { openLink } from '@/core/links/openLink';
import { isValidDeepLink } from '@/core/links/schemes';
import { isLocalNotificationId } from '@/core/notifications/localNotifications';
import type { NotificationRequest } from '@/platform/pushMessaging';

export type NotificationAnalyticsProperties = EventTypes.PushNotification['push_notification'];

const text = (value: unknown): value is string => typeof value === 'string';
const nonEmptyText = (value: unknown): value is string => text(value) && value !== '';

/** A local reminder's identifier, or the inbox notification's id that a push message carries. */
export function getNotificationId(request: NotificationRequest): string | null {
  if (isLocalNotificationId(request.identifier)) return request.identifier;
  const id = request.content.data?.notificationId;
  return text(id) ? id : null;
}

export function getNotificationDeepLinkUrl(request: NotificationRequest): string | null {
  const link = request.content.data?.deeplinkUrl;
  return nonEmptyText(link) ? link : null;
}

/** The `push_notification` record of the push events; null (reported) when it cannot be built. */
export function getNotificationAnalyticsProperties(
  request: NotificationRequest,
): NotificationAnalyticsProperties | null {
  try {
    const { title, body, data } = request.content;
    return {
      id: request.identifier,
      ...(title != null ? { title } : {}),
      ...(body != null ? { body } : {}),
      ...(nonEmptyText(data?.content_type) ? { content_type: data.content_type } : {}),
      ...(nonEmptyText(data?.deeplinkUrl) ? { deeplinkUrl: data.deeplinkUrl } : {}),
    };
  } catch (error) {
    sentry.captureException(error, {
      message: 'could not get notification analytics properties',
      extra: { notification: request },
    });
    return null;
  }
}

/**
 * Where a notification's link goes: an app link through the routing of links from outside the
 * app (a refused route opens the dancefloor, reported; `from_dl` dropped), anything else through
 * `openLink`'s checks (web, mail and phone links leave the app; the rest is refused and reported).
 */
export function openNotificationLink(link: string): void {
  if (isValidDeepLink(link)) routeIncomingLink(link);
  else void openLink(link);
}

/** Follows the notification's link, when it has one. */
export function handleNotificationResponse(request: NotificationRequest): void {
  try {
    const link = getNotificationDeepLinkUrl(request);
    if (link) openNotificationLink(link);
  } catch (error) {
    sentry.captureException(error, {
      message: 'could not handle notification response',
      extra: { data: request },
    });
  }
}
