/** What a notification carries: the texts shown and the app's own data. */
export type NotificationContent = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
};

/** What a local notification is scheduled with: its texts and data, and whether it sounds. */
export type ScheduledContent = NotificationContent & { sound?: boolean };

/** A notification, scheduled or delivered, remote or local. */
export type NotificationRequest = {
  identifier: string;
  content: NotificationContent;
  trigger?: unknown;
};

/** Fire once, at this instant. */
export type DateTrigger = { type: 'date'; date: Date };

/** The device's scheduler of local notifications and the app-icon badge. */
export type NotificationScheduler = {
  schedule(identifier: string, content: ScheduledContent, trigger: DateTrigger): Promise<void>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<NotificationRequest[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
};
