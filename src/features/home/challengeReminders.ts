import { toDeepLink } from '@/core/links/toDeepLink';
import {
  triggerToNotificationTriggerInput,
  type AppNotification,
  type LocalNotificationRequest,
} from '@/core/notifications/localNotifications';

export const CHALLENGE_NOTIFICATION_TYPE = 'challenge';

/**
 * One request per reminder of a challenge, its trigger counted from now; a tap opens the page
 * that showed the banner (the home tab when it has no page of its own).
 */
export function challengeReminderRequests(
  challengeId: string,
  notifications: AppNotification[],
  contentPageId: string | undefined,
): LocalNotificationRequest[] {
  const deeplinkUrl = contentPageId
    ? toDeepLink({ pathname: '/content/[id]', params: { id: contentPageId } })
    : toDeepLink({ pathname: '/dancefloor' });
  return notifications.map((notification) => ({
    type: CHALLENGE_NOTIFICATION_TYPE,
    contentId: challengeId,
    key: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: { deeplinkUrl, content_type: CHALLENGE_NOTIFICATION_TYPE },
    },
    trigger: triggerToNotificationTriggerInput(notification.trigger),
  }));
}
