/*
 * Drives the create-invite screen through rendered routes against a local backend, from picking
 * times to the opened and shared invite. The tests open the new-invite route as anna, press what a
 * user would press, and then check the path, the operations sent or the analytics events. Where
 * the stored result matters, annasInvites asks the backend directly instead of reading the screen.
 * The date and the share sheet are replaced before each test and put back afterwards, since the
 * offered times and the share event depend on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { GroupInvitesDocument } from '@/graphql/groupInvites';

import { recordEvents } from '@test/support/analytics';
import { holdDate } from '@test/support/clock';
import { failing, renderInviteRoutes, sendAs } from '@test/support/invites';
import { localBackendForFile } from '@test/support/localBackend';
import '@test/support/sheets';

// Kaffi Hrafn's two-for-one: two cafés (Laugavegi first, Glerártorgi second), no bookings.
const backend = localBackendForFile();
/**
 * Some tests compare the whole list, so it has to start empty for each of them.
 */
const events = recordEvents();
const NEW = '/group-invite/new?offerId=2f1-kaffi-hrafn';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looked up anew on each call, so a check sees the button as it is after the latest render.
 */
const sendButton = () => button('Send invite');

let share: jest.SpyInstance;
beforeEach(() => {
  // A Monday morning: the whole day's times are still to come.
  holdDate(new Date(2027, 0, 4, 9, 0));
  // Sharing resolves as dismissed without opening a system sheet, which is why the tests expect
  // the share_dismissed event.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
afterEach(() => {
  share.mockRestore();
  jest.useRealTimers();
});

/**
 * Reads the invites from the backend as anna, so the checks see what was stored and not what the
 * app's cache holds.
 */
async function annasInvites() {
  const data = await sendAs(backend.current, 'anna', GroupInvitesDocument, {});
  return data.groupInvites.groupInvites as {
    id: string;
    title: string;
    location: { streetAddress: string };
    polls: { options: { value: string }[] }[];
  }[];
}

/** Picks the first `count` times of the first day offered. */
async function pickTimes(count: number) {
  // Waits until the days are on screen. The labels of the pressed pills are returned so that a
  // test can compare them with the stored options; a day with fewer pills than count gives fewer.
  const [firstDay] = await screen.findAllByTestId(/^time-slots-\d/);
  const pills = within(firstDay).getAllByRole('button');
  pills.slice(0, count).forEach((pill) => fireEvent.press(pill));
  return pills.slice(0, count).map((pill) => pill.props.accessibilityLabel as string);
}

it('a renamed invite at the second café with three times is created, opened and shared', async () => {
  const { getPathname } = renderInviteRoutes(backend.current, 'anna', NEW);
  // The name starts as the offer's.
  const name = () => within(screen.getByTestId('invite-name'));
  await waitFor(() => expect(name().getByText('Kaffi og kaka fyrir tvo')).toBeTruthy());
  // A name alone is not enough to send: no time has been picked yet.
  expect(sendButton().props.accessibilityState?.disabled).toBe(true);

  fireEvent.press(screen.getByTestId('invite-name'));
  const field = await screen.findByTestId('invite-name-field');
  fireEvent.changeText(field, 'Kaffihittingur');
  fireEvent.press(button('Change'));
  await waitFor(() => expect(name().getByText('Kaffihittingur')).toBeTruthy());

  fireEvent.press(screen.getByRole('radio', { name: 'Kaffi Hrafn Glerártorgi' }));
  const times = await pickTimes(3);
  expect(screen.getByTestId('time-slot-count')).toHaveTextContent('3/5');
  await act(async () => fireEvent.press(sendButton()));

  // The id is "inv-" and 36 characters of hex digits and hyphens, so this path also tells a new
  // invite from the numbered fixtures.
  await waitFor(() => expect(getPathname()).toMatch(/^\/group-invite\/inv-[0-9a-f-]{36}$/));
  const created = (await annasInvites()).find((invite) => invite.title === 'Kaffihittingur');
  expect(created?.location.streetAddress).toBe('Gleráreyrar 1');
  // An option's value is a date, a blank and a time, so "2027-01-04 10:00" would give "10:00", the
  // form of the pill labels. The order has to match as well.
  expect(created?.polls[0].options.map((option) => option.value.split(' ')[1])).toEqual(times);
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  await screen.findByTestId('group-invite');
  // The create screen's closing event and the share's come in either order; nothing abandoned.
  await waitFor(() =>
    expect(events.map((event) => event.eventName).sort()).toEqual([
      'invite_friends_invitation_created',
      'invite_friends_invitation_share_dismissed',
      'invite_friends_opened',
    ]),
  );
  expect(events[0].properties).toMatchObject({
    product_id: '2f1-kaffi-hrafn',
    product_name: 'Kaffi og kaka fyrir tvo',
    group_invite_id: created?.id,
  });
});

it('a poll that fails leaves the created invite: trying again makes only the poll', async () => {
  // Only the first CreatePoll fails, as the second attempt below gets through with the same setup.
  const { operations, getPathname } = renderInviteRoutes(backend.current, 'anna', NEW, [
    failing('CreatePoll'),
  ]);
  await pickTimes(2);
  await act(async () => fireEvent.press(sendButton()));
  await screen.findByText('Unable to create invite');
  // The screen stays open after the failure, so the picked times are still there for the second
  // press.
  expect(getPathname()).toBe('/group-invite/new');

  await act(async () => fireEvent.press(sendButton()));
  await waitFor(() => expect(getPathname()).toMatch(/^\/group-invite\/inv-[0-9a-f-]{36}$/));
  // The failed poll request is counted too: one invite and two poll requests mean that the second
  // press reused the invite made by the first.
  expect(operations.filter((name) => name === 'CreateGroupInvite')).toHaveLength(1);
  expect(operations.filter((name) => name === 'CreatePoll')).toHaveLength(2);
  // The fixtures' invites have numbered ids; new ones random ones.
  const mine = (await annasInvites()).filter((invite) => !/^inv-\d+$/.test(invite.id));
  // One new invite holding one poll shows that the retry left no second invite behind.
  expect(mine.map((invite) => invite.polls.length)).toEqual([1]);
});

it('a name and place changed before trying again reach the invite before its poll', async () => {
  const { operations, getPathname } = renderInviteRoutes(backend.current, 'anna', NEW, [
    failing('CreatePoll'),
  ]);
  await pickTimes(1);
  await act(async () => fireEvent.press(sendButton()));
  await screen.findByText('Unable to create invite');

  // The invite already exists on the server with the old name and the first café, so these changes
  // can reach it only through an update.
  fireEvent.press(screen.getByTestId('invite-name'));
  fireEvent.changeText(await screen.findByTestId('invite-name-field'), 'Kaffi á Akureyri');
  fireEvent.press(button('Change'));
  fireEvent.press(screen.getByRole('radio', { name: 'Kaffi Hrafn Glerártorgi' }));
  await act(async () => fireEvent.press(sendButton()));

  await waitFor(() => expect(getPathname()).toMatch(/^\/group-invite\/inv-[0-9a-f-]{36}$/));
  const sent = operations.filter((name) => /^(Create|Update)/.test(name));
  // The order matters as much as the names: the update goes out between the failed poll and the
  // repeated one.
  expect(sent).toEqual(['CreateGroupInvite', 'CreatePoll', 'UpdateGroupInvite', 'CreatePoll']);
  const [mine] = (await annasInvites()).filter((invite) => !/^inv-\d+$/.test(invite.id));
  expect(mine).toMatchObject({
    title: 'Kaffi á Akureyri',
    location: { streetAddress: 'Gleráreyrar 1' },
  });
  // The share names the invite as the server holds it.
  await waitFor(() =>
    expect(
      events.find((event) => event.eventName === 'invite_friends_invitation_share_dismissed'),
    ).toMatchObject({ properties: { product_name: 'Kaffi á Akureyri' } }),
  );
});

it('a sixth time shows the limit, and the limit goes with the screen once the invite is sent', async () => {
  renderInviteRoutes(backend.current, 'anna', NEW);
  // Six pills of the first days.
  const days = await screen.findAllByTestId(/^time-slots-\d/);
  // The pills of all days are joined before cutting to six, so the test does not depend on how
  // many times the first day offers.
  const pills = days.flatMap((day) => within(day).getAllByRole('button')).slice(0, 6);
  pills.forEach((pill) => fireEvent.press(pill));
  const limit = 'You can only select five time slots';
  expect(await screen.findByText(limit)).toBeTruthy();
  // The sixth press is refused and replaces none of the earlier picks, so the count stays at five.
  expect(screen.getByTestId('time-slot-count')).toHaveTextContent('5/5');

  await act(async () => fireEvent.press(sendButton()));
  await screen.findByTestId('group-invite');
  // queryByText gives null for a missing text where getByText would throw. The check comes after
  // the invite screen has appeared, so it looks at the state once sending is over.
  expect(screen.queryByText(limit)).toBeNull();
});

it('leaving without sending tells it was opened and abandoned', async () => {
  renderInviteRoutes(backend.current, 'anna', NEW);
  await screen.findAllByTestId(/^time-slots-\d/);
  // Going back closes the screen without a send, which is what sets off the abandoned event.
  act(() => router.back());
  // The list is compared unsorted here, so opened has to come before abandoned.
  await waitFor(() =>
    expect(events.map((event) => event.eventName)).toEqual([
      'invite_friends_opened',
      'invite_friends_abandoned',
    ]),
  );
  // The duration varies from run to run, so only its type is checked.
  expect(events[1].properties).toMatchObject({
    product_id: '2f1-kaffi-hrafn',
    product_name: 'Kaffi og kaka fyrir tvo',
    duration_ms: expect.any(Number),
  });
});
