import { useCallback, useEffect, useState } from 'react';

import {
  notificationScheduler,
  type NotificationRequest,
  type SchedulerPermission,
} from '@/platform/notifications';

import { sortByFireDate } from '../notificationList';

type Schedule = {
  notifications: NotificationRequest[];
  permission?: SchedulerPermission;
  /** When the list was read (epoch ms). */
  readAt: number;
};

async function readSchedule(): Promise<Schedule> {
  const [list, permission] = await Promise.all([
    notificationScheduler.listScheduled(),
    notificationScheduler.getPermission(),
  ]);
  return { notifications: sortByFireDate(list), permission, readAt: Date.now() };
}

/**
 * Every notification the scheduler holds, by fire date, with the app's permission; loaded
 * when the screen opens and on `load`. A failed load keeps what was on screen.
 */
export function useScheduledNotifications() {
  const [schedule, setSchedule] = useState<Schedule>({ notifications: [], readAt: 0 });
  const [loading, setLoading] = useState(true);

  const apply = useCallback((next: Schedule) => {
    setSchedule(next);
    setLoading(false);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    apply(await readSchedule());
  }, [apply]);

  // Loading since the screen opened.
  useEffect(() => {
    void readSchedule().then(apply);
  }, [apply]);

  return { ...schedule, loading, load };
}
