/*
 * Draws OfferValidity with made-up search offers and reads the result back as a user would: the
 * hour text of a row, the selected state of its weekdays and the list of closed dates. The date is
 * held at a fixed Wednesday noon, since both the greyed days and the list depend on what today is.
 * Small helpers build quarter-hour buckets and turn each row into the names of its lit days.
 */
import { screen, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { DATE_TIME_FORMATS } from '@/core/format/formatDate';

import { renderWithProviders } from '@test/render';
import { holdDate } from '@test/support/clock';
import { searchOffer } from '@test/support/offers';

import { OfferValidity } from './OfferValidity';

/**
 * Minutes from midnight, with the end left out: ('mon', 660, 840) gives twelve entries from
 * mon@1100 to mon@1345, which the component shows as 11:00-14:00.
 */
const buckets = (day: string, from: number, to: number) =>
  Array.from({ length: (to - from) / 15 }, (_, index) => {
    const minute = from + index * 15;
    return `${day}@${String(Math.floor(minute / 60)).padStart(2, '0')}${String(minute % 60).padStart(2, '0')}`;
  });
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The result follows the order of WEEK, whatever order the days are drawn in. getByLabelText
 * throws if a day is missing, so each row must draw all seven.
 */
const litIn = (row: ReturnType<typeof within>) =>
  WEEK.filter((day) => row.getByLabelText(day).props.accessibilityState.selected);
const rows = () => screen.getAllByTestId('validity-row').map((row) => within(row));
// A Wednesday at noon.
const TODAY = new Date(2027, 0, 13, 12, 0);
const day = (inDays: number) => format(addDays(TODAY, inDays), DATE_TIME_FORMATS.dateOther);

describe('OfferValidity', () => {
  // Must come before the render, because the component reads the current date while drawing.
  beforeEach(() => holdDate(TODAY));
  afterEach(() => jest.useRealTimers());

  it('shows one row per hour range with the days it runs', () => {
    const offer = searchOffer({
      availability_buckets: [
        ...buckets('mon', 660, 840),
        ...buckets('tue', 660, 840),
        ...buckets('fri', 1020, 1320),
      ],
      availability_days: ['mon', 'tue', 'fri'],
    });
    renderWithProviders(<OfferValidity offer={offer} />);
    const [lunch, dinner] = rows();
    expect(lunch!.getByText('11:00-14:00')).toBeTruthy();
    expect(litIn(lunch!)).toEqual(['Monday', 'Tuesday']);
    expect(dinner!.getByText('17:00-22:00')).toBeTruthy();
    expect(litIn(dinner!)).toEqual(['Friday']);
  });

  it('shows an offer that is always open as one all-day row', () => {
    const offer = searchOffer({
      availability_buckets: ['ALWAYS'],
      availability_days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
    });
    renderWithProviders(<OfferValidity offer={offer} />);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('00:00-24:00')).toBeTruthy();
    expect(litIn(rows()[0]!)).toEqual(WEEK);
  });

  // Of the four dates, the one 11 days ahead is beyond the limit and yesterday is past, which
  // leaves two to list. Today's date carries spaces to show that they are tolerated.
  it("lists the coming ten days' closed dates and greys out today's", () => {
    const offer = searchOffer({
      availability_buckets: ['ALWAYS'],
      availability_days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
      blackout_dates: [day(11), ` ${day(0)} `, day(7), day(-1)],
    });
    renderWithProviders(<OfferValidity offer={offer} />);
    expect(screen.getByText('Not valid on:')).toBeTruthy();
    const listed = screen.getAllByText(/^- /).map((line) => line.props.children as string);
    expect(listed).toHaveLength(2);
    // getDay counts from Sunday as 0 while WEEK starts on Monday. Wednesday is 3, and (3 + 6) % 7
    // = 2 is its place in WEEK.
    const today = WEEK[(TODAY.getDay() + 6) % 7];
    // The date seven days ahead is a Wednesday too, so it greys no further weekday.
    expect(litIn(rows()[0]!)).not.toContain(today);
    // Yesterday is past: it greys nothing and is not listed.
    expect(litIn(rows()[0]!)).toHaveLength(6);
  });

  it('an offer without ranges or closed dates shows an empty column', () => {
    renderWithProviders(
      <OfferValidity
        offer={searchOffer({ availability_buckets: [], blackout_dates: [] })}
        testID="validity"
      />,
    );
    expect(screen.queryAllByTestId('validity-row')).toHaveLength(0);
    expect(screen.queryByText('Not valid on:')).toBeNull();
  });
});
