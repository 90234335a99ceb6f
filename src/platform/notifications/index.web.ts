import type { NotificationScheduler } from './types';
import { createWebScheduler, type ScheduleTexts } from './webScheduler';

export type {
  DateTrigger,
  IntervalTrigger,
  NotificationContent,
  NotificationRequest,
  ScheduledContent,
  SchedulerPermission,
  SchedulerTrigger,
} from './types';

function localTexts(): ScheduleTexts | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// A browser has no app icon: the badge is only remembered for the page's lifetime. Reminders
// are kept and listed but never shown, so the app may not show notifications here.
let badgeCount = 0;

export const notificationScheduler: NotificationScheduler = {
  ...createWebScheduler(localTexts()),
  needsPermission: false,
  getPermission: async () => ({ granted: false }),
  getBadgeCount: async () => badgeCount,
  async setBadgeCount(count) {
    badgeCount = count;
  },
};
