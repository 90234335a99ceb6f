import { icsFileName, toICalendar } from './ics';
import type { CalendarApi } from './types';

export type { CalendarApi, CalendarEvent, CalendarPermission } from './types';

/**
 * A browser has no calendar to ask: the event is handed over as an iCalendar file, which the
 * browser downloads and the person opens in the calendar they use.
 */
export const calendar: CalendarApi = {
  requestPermission: async () => 'granted',
  addEvent: async (event) => {
    const text = toICalendar(event, { now: new Date(), uid: newUid() });
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(event.title);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // After the click has handed the file to the browser's download.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};

function newUid(): string {
  const random =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${random}@ravo.is`;
}
