/*
 * Renders the hours, the week strip and the end date on their own and checks the text, or that
 * nothing is drawn. The strip is read through its accessibility labels and selected state, so the
 * tests do not depend on colours.
 */
import { screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { renderWithProviders } from '@test/render';
import { holdDate } from '@test/support/clock';

import { Days, Hours, ValidUntil } from './ValidityTerms';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Names of the lit days in Monday-first order.
 */
const lit = () =>
  WEEK.filter((day) => screen.getByLabelText(day).props.accessibilityState.selected);

describe('Hours', () => {
  // The cases cover dropping the seconds, times that have none, midnight written as 24:00, and a
  // range with no end, which draws nothing.
  it.each<[string | undefined, string | undefined, string | null]>([
    ['11:00:00', '14:00:00', '11:00-14:00'],
    ['00:00:00', '24:00:00', '00:00-24:00'],
    ['17:30', '22:00', '17:30-22:00'],
    ['11:00:00', undefined, null],
  ])('%s to %s reads %s', (from, to, text) => {
    renderWithProviders(<Hours hours={{ from, to }} testID="hours" />);
    if (text === null) expect(screen.queryByTestId('hours')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Days', () => {
  // Undoes the held date, so other tests see the real clock.
  afterEach(() => jest.useRealTimers());

  it('turns a Sunday-first week into a Monday-first strip', () => {
    renderWithProviders(<Days days={[true, true, false, false, false, false, false]} />);
    expect(lit()).toEqual(['Monday', 'Sunday']);
    expect(screen.getByLabelText('Monday')).toHaveTextContent('m');
  });

  it("greys out today's closed day", () => {
    const everyDay = [true, true, true, true, true, true, true];
    // A Wednesday.
    const today = new Date(2027, 0, 13, 12, 0);
    holdDate(today);
    // getDay counts from Sunday as 0; for Wednesday, (3 + 6) % 7 is 2, its place in WEEK.
    const todayName = WEEK[(today.getDay() + 6) % 7];
    renderWithProviders(<Days days={everyDay} blackoutDates={[format(today, 'yyyy-MM-dd')]} />);
    expect(lit()).toEqual(WEEK.filter((day) => day !== todayName));
  });
});

describe('ValidUntil', () => {
  it("shows the end's local date", () => {
    // Built from local parts, so the expected date holds in whichever time zone the test runs.
    const lastSecond = new Date(2026, 11, 31, 23, 59, 59).getTime() / 1000;
    renderWithProviders(<ValidUntil endDateTime={lastSecond} />);
    expect(screen.getByText('Valid until 31.12.2026')).toBeTruthy();
  });

  it('draws nothing for an end of 0', () => {
    renderWithProviders(<ValidUntil endDateTime={0} testID="valid" />);
    expect(screen.queryByTestId('valid')).toBeNull();
  });
});
