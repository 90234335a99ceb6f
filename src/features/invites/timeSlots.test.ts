/*
 * Checks how lists of instants become rows of days and times, and how a tap changes the selection
 * under the limit of five. Times are built and read in the device's zone, and tapSlot gets a fixed
 * clock, so results do not depend on where or when the tests run.
 */
import { buildSlotRows, countedSlots, tapSlot, type SelectedSlot } from './timeSlots';

// Local times as the service sends them (ISO instants).
const at = (day: number, time: string) => {
  const [h, m] = time.split(':').map(Number);
  // Months count from zero, so 4 is May: at(13, '18:00') is 18:00 local time on 2027-05-13,
  // written out in UTC.
  return new Date(2027, 4, day, h, m).toISOString();
};

describe('buildSlotRows', () => {
  it('stops at the earlier of the two lists: no day after the offer list ends', () => {
    // The lists end on the 20th and the 14th, so the cut falls on the 14th at 18:00; that instant
    // itself is kept and the 20th goes.
    const rows = buildSlotRows(
      [at(13, '18:00'), at(14, '18:00'), at(20, '18:00')],
      [at(14, '18:00')],
    );
    expect(rows.days).toEqual([
      { day: '2027-05-13', times: ['18:00'] },
      { day: '2027-05-14', times: ['18:00'] },
    ]);
    expect([...rows.offerTimes]).toEqual(['2027-05-14 18:00']);
  });

  it('without offer times: the bookable times up to their own end, none marked', () => {
    const rows = buildSlotRows([at(13, '19:00'), at(13, '18:00'), at(13, '18:00')], []);
    // Sorted, with the time listed twice kept twice.
    expect(rows.days).toEqual([{ day: '2027-05-13', times: ['18:00', '18:00', '19:00'] }]);
    expect(rows.offerTimes.size).toBe(0);
  });

  it("reads the server's times without a zone, fractions and all, as local times", () => {
    const rows = buildSlotRows(['2027-05-18T18:00:00.000', '2027-05-18T18:30:00.000'], []);
    expect(rows.days).toEqual([{ day: '2027-05-18', times: ['18:00', '18:30'] }]);
  });

  it('without bookable times: the offer times make the rows, all marked', () => {
    // Text without a "T" and null are both dropped before grouping, which leaves one valid time.
    const rows = buildSlotRows(null, [at(15, '12:00'), 'not a time', null]);
    expect(rows.days).toEqual([{ day: '2027-05-15', times: ['12:00'] }]);
    expect(rows.offerTimes.has('2027-05-15 12:00')).toBe(true);
  });
});

describe('tapSlot', () => {
  const now = new Date(2027, 4, 12, 12, 0).getTime();
  const slot = (value: string): SelectedSlot => ({ value });
  const five = [13, 14, 15, 16, 17].map((day) => slot(`2027-05-${day} 18:00`));

  it('refuses a sixth future time, and still removes a chosen one', () => {
    expect(tapSlot(five, '2027-05-18', '18:00', now)).toEqual({ kind: 'limitReached' });
    const removed = tapSlot(five, '2027-05-13', '18:00', now);
    expect(removed.kind === 'changed' && removed.selected).toHaveLength(4);
  });

  it("in the owner's edit, past times stay chosen but do not count", () => {
    // Five slots are chosen but only three lie after the fixed clock, so 3 is below 5 and another
    // fits.
    const edit = [slot('2027-05-01 18:00'), slot('2027-05-02 18:00'), ...five.slice(0, 3)];
    expect(countedSlots(edit, now)).toBe(3);
    const added = tapSlot(edit, '2027-05-20', '18:00', now);
    expect(added).toEqual({
      kind: 'changed',
      selected: [...edit, { id: '2027-05-20-18:00', value: '2027-05-20 18:00', votes: [] }],
    });
  });
});
