import {
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getBadgeCountAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setBadgeCountAsync,
} from 'expo-notifications';

import type { NotificationScheduler } from './types';

export type {
  DateTrigger,
  NotificationContent,
  NotificationRequest,
  ScheduledContent,
} from './types';

export const notificationScheduler: NotificationScheduler = {
  async schedule(identifier, { title, body, data, sound }, { date }) {
    await scheduleNotificationAsync({
      identifier,
      content: { title, body, data: data ?? undefined, sound },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date },
    });
  },
  cancel: (identifier) => cancelScheduledNotificationAsync(identifier),
  cancelAll: () => cancelAllScheduledNotificationsAsync(),
  listScheduled: async () =>
    (await getAllScheduledNotificationsAsync()).map(({ identifier, content, trigger }) => ({
      identifier,
      content: { title: content.title, body: content.body, data: content.data },
      trigger,
    })),
  getBadgeCount: () => getBadgeCountAsync(),
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
};
