import { format } from 'date-fns/format';

import { parseNotificationId } from '@/core/notifications/localNotifications';
import type { NotificationRequest } from '@/platform/notifications';

const MS_THRESHOLD = 1_000_000_000_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function timeOf(value: unknown): number | undefined {
  let time: number | undefined;
  if (value instanceof Date) time = value.getTime();
  // Epoch seconds below the threshold, milliseconds above it.
  else if (typeof value === 'number') time = value < MS_THRESHOLD ? value * 1000 : value;
  else if (typeof value === 'string') time = Date.parse(value);
  // A value that is no time at all counts as no fire date (never an invalid date on screen).
  return time !== undefined && Number.isFinite(time) ? time : undefined;
}

/** When it fires, from its trigger's "value", else its "date"; undefined when neither says. */
export function fireDateOf(notification: NotificationRequest): Date | undefined {
  const { trigger } = notification;
  if (!isRecord(trigger)) return undefined;
  for (const member of ['value', 'date']) {
    const time = timeOf(trigger[member]);
    if (time !== undefined) return new Date(time);
  }
  return undefined;
}

/** Earliest first; those without a fire date last, in the scheduler's order. */
export function sortByFireDate(list: readonly NotificationRequest[]): NotificationRequest[] {
  return list
    .map((notification, index) => ({
      notification,
      index,
      time: fireDateOf(notification)?.getTime(),
    }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return a.time - b.time || a.index - b.index;
    })
    .map(({ notification }) => notification);
}

export type NotificationGroup = { type: string; notifications: NotificationRequest[] };

/** Groups by the identifier's type ("unknown" when it does not parse), in order of first use. */
export function groupByType(sorted: readonly NotificationRequest[]): NotificationGroup[] {
  const groups = new Map<string, NotificationRequest[]>();
  for (const notification of sorted) {
    const type = parseNotificationId(notification.identifier)?.type ?? 'unknown';
    const group = groups.get(type);
    if (group) group.push(notification);
    else groups.set(type, [notification]);
  }
  return [...groups].map(([type, notifications]) => ({ type, notifications }));
}

/** "1d 1h 1m", "1h 0m", "0m": days and hours only when there are some, minutes always. */
export function intervalText(seconds: number): string {
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3_600);
  const minutes = Math.floor((seconds % 3_600) / 60);
  return [days > 0 ? `${days}d` : '', hours > 0 ? `${hours}h` : '', `${minutes}m`]
    .filter(Boolean)
    .join(' ');
}

/** The fire date in English ("Mon 5 Jan, 09:30"), else what the trigger says, else "immediate". */
export function fireDateText(notification: NotificationRequest): string {
  const fireDate = fireDateOf(notification);
  if (fireDate) return format(fireDate, 'EEE d MMM, HH:mm');
  const { trigger } = notification;
  if (isRecord(trigger) && typeof trigger.seconds === 'number') {
    return `interval: ${intervalText(trigger.seconds)}`;
  }
  if (trigger !== undefined && trigger !== null) return JSON.stringify(trigger);
  return 'immediate';
}

/** "overdue" once the fire date has passed, else the time left. */
export function timeUntilText(fireDate: Date, now: number): string {
  const left = fireDate.getTime() - now;
  return left < 0 ? 'overdue' : intervalText(left / 1000);
}

/** A trigger member as shown: its text, or its JSON indented by two spaces when a record or list. */
export function memberText(value: unknown): { text: string; structured: boolean } {
  if (value !== null && typeof value === 'object') {
    return { text: JSON.stringify(value, null, 2), structured: true };
  }
  return { text: String(value), structured: false };
}

export const TEST_NOTIFICATION = {
  identifier: 'debug-test-notification',
  content: {
    title: 'Debug test notification',
    body: 'This is a test notification from the debug menu.',
    sound: true,
  },
  trigger: { type: 'timeInterval', seconds: 5 },
} as const;
