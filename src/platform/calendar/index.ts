import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';

import type { CalendarApi, CalendarPermission } from './types';

export type { CalendarApi, CalendarEvent, CalendarPermission } from './types';

const permissionOf = (status: string): CalendarPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** The device calendar: the system's own add-event screen, with no calendar chosen by the app. */
export const calendar: CalendarApi = {
  requestPermission: async () => permissionOf((await requestCalendarPermissionsAsync()).status),
  addEvent: async ({ title, startDate, endDate, location }) => {
    await createEventInCalendarAsync({ title, startDate, endDate, location });
  },
};
