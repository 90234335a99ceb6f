import type { NotificationScheduler } from './types';

export type {
  DateTrigger,
  NotificationContent,
  NotificationRequest,
  ScheduledContent,
} from './types';

// A browser has no scheduler that outlives the page, and no app icon: nothing is ever scheduled,
// and the badge is only remembered for the page's lifetime.
let badgeCount = 0;

export const notificationScheduler: NotificationScheduler = {
  async schedule() {
    throw new Error('local notifications are not available in the browser');
  },
  async cancel() {},
  async cancelAll() {},
  listScheduled: async () => [],
  getBadgeCount: async () => badgeCount,
  async setBadgeCount(count) {
    badgeCount = count;
  },
};
