/*
 * Adapts expo-notifications to the app's own scheduler type, so callers pass and receive plain
 * objects. Triggers are translated on the way in; listed requests and permission answers are
 * copied field by field on the way out. Nothing is kept here: the library holds the schedule, the
 * permission and the badge count.
 */
import {
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getBadgeCountAsync,
  getPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setBadgeCountAsync,
  type SchedulableNotificationTriggerInput,
} from 'expo-notifications';

import type { NotificationScheduler, SchedulerTrigger } from './types';

export type {
  DateTrigger,
  IntervalTrigger,
  NotificationContent,
  NotificationRequest,
  ScheduledContent,
  SchedulerPermission,
  SchedulerTrigger,
} from './types';

/**
 * The two forms differ in what they count from: { type: 'timeInterval', seconds: 5 } fires five
 * seconds after scheduling, a date at its own instant.
 */
const triggerInput = (trigger: SchedulerTrigger): SchedulableNotificationTriggerInput =>
  trigger.type === 'timeInterval'
    ? { type: SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: trigger.seconds }
    : { type: SchedulableTriggerInputTypes.DATE, date: trigger.date };

export const notificationScheduler: NotificationScheduler = {
  needsPermission: true,
  async schedule(identifier, { title, body, data, sound }, trigger) {
    await scheduleNotificationAsync({
      identifier,
      content: { title, body, data: data ?? undefined, sound },
      trigger: triggerInput(trigger),
    });
  },
  cancel: (identifier) => cancelScheduledNotificationAsync(identifier),
  cancelAll: () => cancelAllScheduledNotificationsAsync(),
  // `sound` is left out, and the trigger stays in the library's reported form, so it can't be
  // passed back to `schedule` as it is.
  listScheduled: async () =>
    (await getAllScheduledNotificationsAsync()).map(({ identifier, content, trigger }) => ({
      identifier,
      content: { title: content.title, body: content.body, data: content.data },
      trigger,
    })),
  async getPermission() {
    const { granted, ios } = await getPermissionsAsync();
    // With no `ios` part the answer is `granted` alone.
    if (!ios) return { granted };
    const { alertStyle, allowsAlert, allowsBadge, allowsSound, providesAppNotificationSettings } =
      ios;
    return {
      granted,
      ios: { alertStyle, allowsAlert, allowsBadge, allowsSound, providesAppNotificationSettings },
    };
  },
  getBadgeCount: () => getBadgeCountAsync(),
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
};
