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

/** Fire once, this many seconds after it is scheduled. */
export type IntervalTrigger = { type: 'timeInterval'; seconds: number };

export type SchedulerTrigger = DateTrigger | IntervalTrigger;

/** Whether the app may show notifications; iOS adds how it may show them. */
export type SchedulerPermission = {
  granted: boolean;
  ios?: {
    alertStyle: unknown;
    allowsAlert: boolean | null;
    allowsBadge: boolean | null;
    allowsSound: boolean | null;
    providesAppNotificationSettings: boolean | null;
  };
};

/** The device's scheduler of local notifications and the app-icon badge. */
export type NotificationScheduler = {
  /**
   * Whether scheduling needs the user's permission: a device shows what is scheduled, a
   * browser only keeps it, so it asks for none.
   */
  needsPermission: boolean;
  schedule(identifier: string, content: ScheduledContent, trigger: SchedulerTrigger): Promise<void>;
  cancel(identifier: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<NotificationRequest[]>;
  getPermission(): Promise<SchedulerPermission>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
};
