/*
 * Keeps a React copy of the notifications scheduled on the device and offers the calls that change
 * them. Scheduling first passes a permission check that leans on the push provider; cancelling
 * needs no permission. A change goes to the device first and the whole list is then read again, so
 * the copy is replaced and never edited in place. Lookups by type or content search that copy, not
 * the device. Sign-out empties both.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import {
  cancelAllNotifications,
  cancelNotification,
  cancelNotificationsByContentId,
  cancelNotificationsByType,
  getAllScheduledNotifications,
  hasContentId,
  isNotificationType,
  scheduleNotification,
  schedulingNeedsPermission,
  type LocalNotificationRequest,
  type NotificationRequest,
} from '@/core/notifications/localNotifications';

import { usePushNotifications } from './PushNotificationsProvider';

export type LocalNotificationsValue = {
  /** The scheduled reminders as last listed. */
  scheduledNotifications: NotificationRequest[];
  /**
   * True from mount until the first list arrives, and again during each refresh; the previous list
   * stays readable meanwhile.
   */
  isLoading: boolean;
  /** With permission, schedules one and gives its identifier; else nothing. */
  schedule: (request: LocalNotificationRequest) => Promise<string | null | undefined>;
  /** With permission, schedules all and gives the identifiers of those scheduled; else nothing. */
  batchSchedule: (requests: LocalNotificationRequest[]) => Promise<string[] | undefined>;
  /**
   * Like the other cancel calls, resolves only after the list has been read again.
   */
  cancel: (identifier: string) => Promise<void>;
  cancelAll: () => Promise<void>;
  cancelByType: (type: string) => Promise<void>;
  cancelByContentId: (contentId: string) => Promise<void>;
  /**
   * Answers at once from the mirrored list, so it finds nothing until the first list has arrived.
   * The two lookups below work the same way.
   */
  getByType: (type: string) => NotificationRequest[];
  getByContentId: (contentId: string) => NotificationRequest[];
  hasScheduledForContent: (contentId: string) => boolean;
  refresh: () => Promise<void>;
};

const [LocalNotificationsContext, useLocalNotifications] =
  createRequiredContext<LocalNotificationsValue>('LocalNotifications');
export { useLocalNotifications };

/** The reminders scheduled on the device, mirrored, with the calls that change them. */
export function LocalNotificationsProvider({ children }: { children: ReactNode }) {
  const { status, handleRequestPermission } = usePushNotifications();
  const [scheduledNotifications, setScheduled] = useState<NotificationRequest[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Two refreshes may overlap: the list that arrives last is kept.
  const refresh = useCallback(async () => {
    setIsLoading(true);
    const list = await getAllScheduledNotifications();
    setScheduled(list);
    setIsLoading(false);
  }, []);

  // Asks the user only when scheduling needs permission and the last known answer was not a grant.
  // With `isOptin` a refusal opens the permission sheet and comes back as null, as does a failed
  // request; the strict comparison turns both into false.
  const hasPermission = useCallback(async () => {
    if (!schedulingNeedsPermission() || status?.granted) return true;
    return (await handleRequestPermission({ isOptin: true }))?.granted === true;
  }, [status, handleRequestPermission]);

  const schedule = useCallback(
    async (request: LocalNotificationRequest) => {
      if (!(await hasPermission())) return undefined;
      const identifier = await scheduleNotification(request);
      // Without an identifier nothing was scheduled, so the list cannot have changed.
      if (identifier) await refresh();
      return identifier;
    },
    [hasPermission, refresh],
  );

  const batchSchedule = useCallback(
    async (requests: LocalNotificationRequest[]) => {
      if (!(await hasPermission())) return undefined;
      // The requests run side by side, yet the results keep their order. With r1, r2 and r3, where
      // r2 gives null, the caller gets the identifiers of r1 and r3, and the list is read once for
      // the whole batch.
      const identifiers = await Promise.all(requests.map(scheduleNotification));
      await refresh();
      return identifiers.filter((identifier): identifier is string => identifier !== null);
    },
    [hasPermission, refresh],
  );

  // Wraps a device call so that it takes the same arguments and reads the list afterwards. The
  // change must finish first, or the new list could still hold what was being cancelled. If it
  // rejects, the refresh is skipped and the caller gets the error.
  const thenRefresh = useCallback(
    <A extends unknown[]>(change: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await change(...args);
        await refresh();
      },
    [refresh],
  );

  // The first list; loading since mount.
  useEffect(() => {
    void getAllScheduledNotifications().then((list) => {
      setScheduled(list);
      setIsLoading(false);
    });
  }, []);

  useEffect(() => {
    // Kept in a constant because `off` must be given the same function that `on` received.
    const onLogout = () => void thenRefresh(cancelAllNotifications)();
    UserLifecycleEventEmitter.on('LOGOUT', onLogout);
    return () => UserLifecycleEventEmitter.off('LOGOUT', onLogout);
  }, [thenRefresh]);

  // The lookups close over the list, so a new list has to produce a new value; otherwise consumers
  // would go on searching the old one.
  const value = useMemo<LocalNotificationsValue>(
    () => ({
      scheduledNotifications,
      isLoading,
      schedule,
      batchSchedule,
      cancel: thenRefresh(cancelNotification),
      cancelAll: thenRefresh(cancelAllNotifications),
      cancelByType: thenRefresh(cancelNotificationsByType),
      cancelByContentId: thenRefresh(cancelNotificationsByContentId),
      getByType: (type) =>
        scheduledNotifications.filter((n) => isNotificationType(n.identifier, type)),
      getByContentId: (contentId) =>
        scheduledNotifications.filter((n) => hasContentId(n.identifier, contentId)),
      hasScheduledForContent: (contentId) =>
        scheduledNotifications.some((n) => hasContentId(n.identifier, contentId)),
      refresh,
    }),
    [scheduledNotifications, isLoading, schedule, batchSchedule, thenRefresh, refresh],
  );
  return (
    <LocalNotificationsContext.Provider value={value}>
      {children}
    </LocalNotificationsContext.Provider>
  );
}
