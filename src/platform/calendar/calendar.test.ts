/*
 * Checks the device calendar against a mocked expo-calendar: permission statuses keep their names,
 * and an event's four fields reach the system's screen unchanged.
 */
import * as Calendar from 'expo-calendar/legacy';

import { calendar } from './index';

describe('calendar on a device', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission status %s as %s', async (status, expected) => {
    // Answers a single call, so one row's status cannot carry over into the next.
    (Calendar.requestCalendarPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status });
    await expect(calendar.requestPermission()).resolves.toBe(expected);
  });

  it("hands the event to the system's add-event screen", async () => {
    const startDate = new Date('2025-06-06T18:00:00Z');
    const endDate = new Date('2025-06-06T20:00:00Z');
    await calendar.addEvent({ title: 'Pítsa', startDate, endDate, location: 'Strandgata 30' });
    expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Pítsa',
      startDate,
      endDate,
      location: 'Strandgata 30',
    });
  });
});
