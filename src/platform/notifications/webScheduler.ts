import type {
  NotificationRequest,
  NotificationScheduler,
  ScheduledContent,
  SchedulerTrigger,
} from './types';

/** Where the browser keeps its schedule: a text store such as localStorage. */
export type ScheduleTexts = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
};

export const SCHEDULE_KEY = 'ravo.notificationScheduler.scheduled';

type Entry = { identifier: string; content: ScheduledContent; trigger: Record<string, unknown> };

// Reported as a device's scheduler reports its triggers: a date as epoch ms in `value`.
const reportedTrigger = (trigger: SchedulerTrigger): Record<string, unknown> =>
  trigger.type === 'timeInterval'
    ? { type: 'timeInterval', seconds: trigger.seconds, repeats: false }
    : { type: 'date', value: trigger.date.getTime(), repeats: false };

const isEntry = (value: unknown): value is Entry =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as Entry).identifier === 'string' &&
  !!(value as Entry).content &&
  typeof (value as Entry).content === 'object';

/**
 * A browser shows no local notifications, but keeps what is scheduled (for the page's origin,
 * across reloads) until it is cancelled, so the app can list and cancel it as on a device.
 * Without a text store (private windows may refuse one) the schedule lasts for the page.
 */
export function createWebScheduler(
  texts: ScheduleTexts | null,
): Omit<
  NotificationScheduler,
  'getBadgeCount' | 'setBadgeCount' | 'getPermission' | 'needsPermission'
> {
  let inMemory: Entry[] = [];

  const read = (): Entry[] => {
    if (!texts) return inMemory;
    try {
      const parsed: unknown = JSON.parse(texts.getItem(SCHEDULE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    } catch {
      return [];
    }
  };
  const write = (entries: Entry[]) => {
    if (!texts) {
      inMemory = entries;
      return;
    }
    texts.setItem(SCHEDULE_KEY, JSON.stringify(entries));
  };

  return {
    async schedule(identifier, content, trigger) {
      const entry: Entry = { identifier, content, trigger: reportedTrigger(trigger) };
      // A new request under a known identifier replaces the old one, as on a device.
      write([...read().filter((listed) => listed.identifier !== identifier), entry]);
    },
    async cancel(identifier) {
      write(read().filter((listed) => listed.identifier !== identifier));
    },
    async cancelAll() {
      write([]);
    },
    listScheduled: async (): Promise<NotificationRequest[]> =>
      read().map(({ identifier, content: { title, body, data }, trigger }) => ({
        identifier,
        content: { title, body, data },
        trigger,
      })),
  };
}
