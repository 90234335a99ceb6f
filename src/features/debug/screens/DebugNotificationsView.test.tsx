/*
 * Exercises the notification inspector against a fake device whose scheduled map and permission
 * the tests set directly. That state is prepared before the screen opens, since the screen reads
 * it on load, and afterwards both the cards and the device's map are checked. Failures are
 * provoked by making the mocked native scheduler reject once, and the pill's onPress is then
 * called directly so that the rejection is seen. Together the cases cover the permission rows, the
 * grouping and order of cards, the per-card actions and the list's survival of errors.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { notificationDevice } from '@test/support/notificationDevice';

import { DebugNotificationsView } from './DebugNotificationsView';
import { Pill } from '../components/Pill';

const HOUR = 3_600_000;
const card = (identifier: string) => within(screen.getByTestId(`notification.${identifier}`));
/**
 * Texts come in reading order, so the value is the one right after its label. The label must be on
 * the card: findIndex gives -1 for a missing one, and index 0 would then return the card's first
 * text.
 */
const valueOf = (identifier: string, label: string) => {
  const texts = card(identifier).getAllByText(/./);
  return texts[texts.findIndex((text) => text.props.children === label) + 1]!;
};
/** Runs an action as its pill's press does, and gives back its work. */
const press = (label: string) =>
  screen
    .UNSAFE_getAllByType(Pill)
    .find((pill) => pill.props.label === label)!
    .props.onPress();
/**
 * Identifiers in the order the cards appear. slice(13) cuts "notification.", which is 13
 * characters long, so "notification.oops" becomes "oops".
 */
const cardOrder = () =>
  screen.getAllByTestId(/^notification\./).map((node) => node.props.testID.slice(13));

/**
 * Writes straight into the fake device's map, past the scheduler, so call it before open().
 * Without a title the card is headed by its identifier.
 */
function scheduled(identifier: string, trigger: unknown, title?: string) {
  notificationDevice.state.scheduled.set(identifier, {
    identifier,
    content: { title, body: null },
    trigger,
  });
}

/**
 * The heading is absent while the loader shows, so finding it means that the list can be read.
 */
async function open() {
  renderWithProviders(<DebugNotificationsView />);
  await screen.findByText(/^Scheduled \(/);
}

// The fake device is shared by the tests; its notifications and permission would otherwise carry
// over.
beforeEach(() => notificationDevice.reset());

describe('the scheduled-notification inspector', () => {
  it('with nothing scheduled shows the count 0, the empty box and no "Cancel all"; the permission as the device says', async () => {
    notificationDevice.setPermission('denied');
    await open();
    expect(screen.getByText('Scheduled (0)')).toBeTruthy();
    expect(screen.getByText('No scheduled notifications')).toBeTruthy();
    // "Cancel all" is rendered just when there is something to cancel.
    expect(screen.queryByLabelText('Cancel all')).toBeNull();
    expect(screen.getByText('not granted')).toBeTruthy();
    expect(screen.getByText('n/a (not iOS)')).toBeTruthy();
  });

  it('schedules the test notification in five seconds and lists it under "debug", parsed', async () => {
    notificationDevice.setPermission('granted');
    await open();
    expect(screen.getByText('granted')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schedule test (5s)'));
    await screen.findByText('Scheduled (1)');
    expect(screen.getByText('debug (1)')).toBeTruthy();
    const id = 'debug-test-notification';
    expect(card(id).getByText('Debug test notification')).toBeTruthy();
    expect(card(id).getByText('This is a test notification from the debug menu.')).toBeTruthy();
    // The identifier "debug-test-notification" is split into its three parts: type, content ID and
    // key.
    expect(valueOf(id, 'Type').props.children).toBe('debug');
    expect(valueOf(id, 'Content ID').props.children).toBe('test');
    expect(valueOf(id, 'Key').props.children).toBe('notification');
    // Five seconds is less than a minute, and this row counts an interval in minutes; the exact
    // number stands in the "seconds" row, which comes from the trigger's own members.
    expect(valueOf(id, 'Fire date').props.children).toBe('interval: 0m');
    expect(valueOf(id, 'seconds').props.children).toBe('5');
  });

  it('with permission refused schedules the test without asking; a scheduler that refuses it fails there, unreported, and leaves the list', async () => {
    notificationDevice.setPermission('denied');
    await open();
    fireEvent.press(screen.getByLabelText('Schedule test (5s)'));
    await screen.findByText('Scheduled (1)');
    expect(screen.getByText('not granted')).toBeTruthy();
    // Scheduling must not bring up the permission prompt as a side effect.
    expect(notificationDevice.state.prompts).toBe(0);

    // The mock of the native module beneath the platform wrapper, so the wrapper's own code runs
    // and has to let the error through.
    const schedule = jest.requireMock('expo-notifications/build/NotificationScheduler').default
      .scheduleNotificationAsync as jest.Mock;
    // Rejects the next call only; the successful one above has already been made.
    schedule.mockRejectedValueOnce(new Error('not allowed'));
    jest.mocked(Sentry.captureException).mockClear();
    await act(() => expect(press('Schedule test (5s)')).rejects.toThrow('not allowed'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(screen.getByText('Scheduled (1)')).toBeTruthy();
    // The failed attempt neither added a notification nor removed the earlier one.
    expect([...notificationDevice.state.scheduled.keys()]).toEqual(['debug-test-notification']);
  });

  it('sorts by fire date with a passed one overdue in red; an unparsable identifier has no parts', async () => {
    const now = Date.now();
    scheduled('lpn-challenge-c1-later', { type: 'date', value: now + 26 * HOUR }, 'Later');
    scheduled('oops', { type: 'date', value: now - HOUR });
    // This date is in seconds, the others in milliseconds. Read as milliseconds it would fall in
    // January 1970 and come before "oops"; the order expected below holds only if the unit is
    // recognised.
    scheduled('lpn-challenge-c2-soon', { type: 'date', value: (now + 2 * HOUR) / 1000 });
    await open();
    expect(cardOrder()).toEqual(['oops', 'lpn-challenge-c2-soon', 'lpn-challenge-c1-later']);
    expect(screen.getByText('unknown (1)')).toBeTruthy();
    expect(screen.getByText('challenge (2)')).toBeTruthy();

    const overdue = valueOf('oops', 'Time until');
    expect(overdue.props.children).toBe('overdue');
    expect(StyleSheet.flatten(overdue.props.style).color).toBe('#f87171');
    // "oops" does not parse, so its card has no Type row and it is grouped under "unknown".
    expect(card('oops').queryByText('Type')).toBeNull();
    // The clock moves on between taking `now` and reading the list, so two hours may already show
    // as 1h 59m. The 26 hours below likewise give 1d 2h 0m or one minute less.
    expect(valueOf('lpn-challenge-c2-soon', 'Time until').props.children).toMatch(
      /^(1h 59m|2h 0m)$/,
    );
    expect(valueOf('lpn-challenge-c1-later', 'Time until').props.children).toMatch(
      /^1d 1h 59m|1d 2h 0m$/,
    );
  });

  it('copies one as JSON, deletes one, and cancels all', async () => {
    // The second notification fires one millisecond after the first, which keeps their fire dates
    // distinct.
    const later = Date.now() + HOUR;
    scheduled('lpn-challenge-c1-a', { type: 'date', value: later }, 'A');
    scheduled('lpn-challenge-c1-b', { type: 'date', value: later + 1 }, 'B');
    await open();

    fireEvent.press(card('lpn-challenge-c1-a').getByLabelText('Copy'));
    expect(await screen.findByText('Notification copied to clipboard')).toBeTruthy();
    // The clipboard text is parsed back, so the check does not depend on indentation or on the
    // order of members.
    expect(JSON.parse(jest.mocked(Clipboard.setStringAsync).mock.lastCall![0])).toMatchObject({
      identifier: 'lpn-challenge-c1-a',
      content: { title: 'A' },
      trigger: { value: later },
    });

    fireEvent.press(card('lpn-challenge-c1-a').getByLabelText('Delete'));
    await screen.findByText('Scheduled (1)');
    // Deleting must take away the one on the pressed card and leave its neighbour.
    expect([...notificationDevice.state.scheduled.keys()]).toEqual(['lpn-challenge-c1-b']);

    fireEvent.press(screen.getByLabelText('Cancel all'));
    await screen.findByText('Scheduled (0)');
    expect(notificationDevice.state.scheduled.size).toBe(0);
  });

  it('a scheduler that fails to list keeps what was on screen', async () => {
    scheduled('lpn-challenge-c1-a', { type: 'date', value: Date.now() + HOUR }, 'A');
    await open();
    const list = jest.requireMock('expo-notifications/build/NotificationScheduler').default
      .getAllScheduledNotificationsAsync as jest.Mock;
    // Counted after the first load, so the +1 below shows that Refresh did ask the scheduler and
    // that the list was not kept merely because nothing ran.
    const calls = list.mock.calls.length;
    list.mockRejectedValueOnce(new Error('scheduler gone'));
    await act(() => expect(press('Refresh')).rejects.toThrow('scheduler gone'));
    expect(list.mock.calls.length).toBe(calls + 1);
    expect(screen.getByText('Scheduled (1)')).toBeTruthy();
    expect(card('lpn-challenge-c1-a').getByText('A')).toBeTruthy();
  });
});
