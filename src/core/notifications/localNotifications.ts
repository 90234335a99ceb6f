import { addDays } from 'date-fns/addDays';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import type {
  AppNotificationTrigger_CfFragment,
  AppNotification_CfFragment,
} from '@/graphql/generated/operations';
import {
  notificationScheduler,
  type DateTrigger,
  type NotificationContent,
  type NotificationRequest,
} from '@/platform/notifications';

export type { DateTrigger, NotificationRequest } from '@/platform/notifications';

/** Every reminder the app schedules has an identifier that begins with this and a "-". */
export const LOCAL_NOTIFICATION_PREFIX = 'lpn';

export type ParsedNotificationId = { type: string; contentId: string; key: string };

export type LocalNotificationRequest = {
  type: string;
  contentId: string;
  key: string;
  content: NotificationContent & { sound?: boolean };
  trigger: DateTrigger | null;
};

export const OFFSET_UNITS = ['second', 'minute', 'hour', 'day'] as const;
export type OffsetUnit = (typeof OFFSET_UNITS)[number];

export type NotificationTrigger = {
  id: string;
  dedupeKey: string;
  offset: number;
  offsetUnit: OffsetUnit;
  /** H:MM or HH:MM, 24-hour clock. */
  timeOfDay: string;
};

export type AppNotification = {
  id: string;
  title: string;
  body: string;
  trigger: NotificationTrigger;
};

// "-" separates the parts, so a type or content id carrying one (or the escape sign itself) is
// escaped: otherwise its reminders could never be found or cancelled again.
const escapePart = (part: string) => part.replace(/%/g, '%25').replace(/-/g, '%2D');
const unescapePart = (part: string) =>
  part.replace(/%2D|%25/gi, (escaped) => (escaped === '%25' ? '%' : '-'));

export function createNotificationId(type: string, contentId: string, key: string): string {
  return [LOCAL_NOTIFICATION_PREFIX, escapePart(type), escapePart(contentId), key].join('-');
}

export function isLocalNotificationId(identifier?: string | null): boolean {
  return !!identifier && identifier.startsWith(`${LOCAL_NOTIFICATION_PREFIX}-`);
}

/** Type, content id and key; an identifier without the prefix is read the same way. */
export function parseNotificationId(identifier: string): ParsedNotificationId | null {
  const rest = isLocalNotificationId(identifier)
    ? identifier.slice(LOCAL_NOTIFICATION_PREFIX.length + 1)
    : identifier;
  const [type, contentId, ...key] = rest.split('-');
  if (key.length === 0) return null;
  const parsed = {
    type: unescapePart(type),
    contentId: unescapePart(contentId),
    key: key.join('-'),
  };
  return parsed.type && parsed.contentId && parsed.key ? parsed : null;
}

export const isNotificationType = (identifier: string, type: string) =>
  parseNotificationId(identifier)?.type === type;

export const hasContentId = (identifier: string, contentId: string) =>
  parseNotificationId(identifier)?.contentId === contentId;

/**
 * Schedules one reminder: null, and nothing scheduled, without a trigger or with a fire date
 * that has passed; scheduler failures reach the caller.
 */
export async function scheduleNotification(
  request: LocalNotificationRequest,
): Promise<string | null> {
  const identifier = createNotificationId(request.type, request.contentId, request.key);
  if (!request.trigger) return null;
  // A fire date already past would never show, or show at once on some devices: not scheduled.
  if (request.trigger.type === 'date' && request.trigger.date.getTime() <= Date.now()) return null;
  const { title, body, data } = request.content;
  await notificationScheduler.schedule(
    identifier,
    { ...request.content, sound: request.content.sound ?? true },
    request.trigger,
  );
  const deeplinkUrl = data?.deeplinkUrl;
  track.pushNotifications.pushNotificationScheduled({
    push_notification: {
      id: identifier,
      ...(title ? { title } : {}),
      ...(body ? { body } : {}),
      content_type: request.type,
      ...(typeof deeplinkUrl === 'string' ? { deeplinkUrl } : {}),
    },
  });
  return identifier;
}

/** Whether scheduling asks for the user's permission first (a browser only keeps reminders). */
export const schedulingNeedsPermission = () => notificationScheduler.needsPermission;

export async function cancelNotification(identifier: string): Promise<void> {
  try {
    await notificationScheduler.cancel(identifier);
  } catch (error) {
    sentry.captureException(error, {
      message: '[local-notifications:cancelNotification]: failed to cancel notification',
      identifier,
    });
  }
}

export async function cancelAllNotifications(): Promise<void> {
  try {
    await notificationScheduler.cancelAll();
  } catch (error) {
    sentry.captureException(error, {
      message: '[local-notifications:cancelAllNotifications]: failed to cancel all notifications',
    });
  }
}

export async function getAllScheduledNotifications(): Promise<NotificationRequest[]> {
  try {
    return await notificationScheduler.listScheduled();
  } catch (error) {
    sentry.captureException(error, {
      message: '[local-notifications:getAllScheduledNotifications]: failed to get notifications',
    });
    return [];
  }
}

export const getScheduledNotificationsByType = async (type: string) =>
  (await getAllScheduledNotifications()).filter((n) => isNotificationType(n.identifier, type));

export const getScheduledNotificationsByContentId = async (contentId: string) =>
  (await getAllScheduledNotifications()).filter((n) => hasContentId(n.identifier, contentId));

export const hasScheduledNotificationForContent = async (contentId: string) =>
  (await getScheduledNotificationsByContentId(contentId)).length > 0;

const cancelEach = async (requests: NotificationRequest[]) => {
  await Promise.all(requests.map((request) => cancelNotification(request.identifier)));
};

export const cancelNotificationsByType = async (type: string) =>
  cancelEach(await getScheduledNotificationsByType(type));

export const cancelNotificationsByContentId = async (contentId: string) =>
  cancelEach(await getScheduledNotificationsByContentId(contentId));

const TIME_OF_DAY = /^([01]?[0-9]|2[0-3]):[0-5][0-9]$/;

export const isValidTimeOfDay = (text: string) => TIME_OF_DAY.test(text);

export const isValidOffsetUnit = (text: string): text is OffsetUnit =>
  (OFFSET_UNITS as readonly string[]).includes(text);

const UNIT_MS: Record<Exclude<OffsetUnit, 'day'>, number> = {
  second: 1_000,
  minute: 60_000,
  hour: 3_600_000,
};

/**
 * The first moment at the trigger's time of day that is not before now plus its offset, in the
 * device's local time (days are calendar days, so a daylight-saving change keeps the clock time).
 */
export function triggerToNotificationTriggerInput(
  trigger: NotificationTrigger,
): DateTrigger | null {
  if (!trigger.timeOfDay) return null;
  const now = new Date();
  const unit = trigger.offsetUnit as string;
  const base =
    unit === 'day'
      ? addDays(now, trigger.offset)
      : unit in UNIT_MS
        ? new Date(now.getTime() + trigger.offset * UNIT_MS[unit as keyof typeof UNIT_MS])
        : now;
  const [hours, minutes] = trigger.timeOfDay.split(':').map(Number);
  const candidate = new Date(base);
  candidate.setHours(hours, minutes, 0, 0);
  return { type: 'date', date: candidate < base ? addDays(candidate, 1) : candidate };
}

/** The content-managed reminder rule, checked; null when any part of it is unusable. */
export function getNotificationTrigger(
  trigger: AppNotificationTrigger_CfFragment | null | undefined,
): NotificationTrigger | null {
  if (!trigger) return null;
  const { dedupeKey, offset, offsetUnit, timeOfDay } = trigger;
  if (!dedupeKey || offset === null || offset === undefined || !offsetUnit || !timeOfDay) {
    return null;
  }
  if (!isValidTimeOfDay(timeOfDay) || !isValidOffsetUnit(offsetUnit) || offset < 0) return null;
  return { id: trigger.sys.id, dedupeKey, offset, offsetUnit, timeOfDay };
}

export function appNotificationCfToAppNotification(
  notification: AppNotification_CfFragment | null | undefined,
): AppNotification | null {
  if (!notification?.title || !notification.body || !notification.trigger) return null;
  const trigger = getNotificationTrigger(notification.trigger);
  if (!trigger) return null;
  const { title, body } = notification;
  return { id: notification.sys.id, title, body, trigger };
}

/** The same functions under short names, for code outside screens. */
export const localNotifications = {
  createId: createNotificationId,
  isLocalNotificationId,
  parseId: parseNotificationId,
  isType: isNotificationType,
  hasContentId,
  schedule: scheduleNotification,
  cancel: cancelNotification,
  cancelAll: cancelAllNotifications,
  cancelByType: cancelNotificationsByType,
  cancelByContentId: cancelNotificationsByContentId,
  getAll: getAllScheduledNotifications,
  getByType: getScheduledNotificationsByType,
  getByContentId: getScheduledNotificationsByContentId,
  hasScheduledForContent: hasScheduledNotificationForContent,
  triggerToNotificationTriggerInput,
  isValidTimeOfDay,
  isValidOffsetUnit,
  getNotificationTrigger,
  appNotificationCfToAppNotification,
};
