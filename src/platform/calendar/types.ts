/** One event handed to the device's calendar: a title, a place and its span. */
export type CalendarEvent = {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
};

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

export type CalendarApi = {
  /** Asks for access when it has not been decided; gives the standing answer otherwise. */
  requestPermission: () => Promise<CalendarPermission>;
  /**
   * Hands the event to the calendar's own add-event step, which the user saves or leaves;
   * resolves once they are done with it. The app writes nothing into a calendar itself.
   */
  addEvent: (event: CalendarEvent) => Promise<void>;
};
