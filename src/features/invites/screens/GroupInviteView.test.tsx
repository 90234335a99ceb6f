/*
 * Drives the invite screen through its routes against a local backend, as the owner, an invitee,
 * an uninvited customer and a signed-out visitor. A typical test opens an invite, presses rows and
 * buttons, then reads the invite back from the server, so that what the screen shows and what was
 * saved are checked separately. Analytics events and operation names are recorded along the way to
 * show what was sent and what was not. Extra Apollo links passed to the render helper make chosen
 * requests fail.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { Share } from 'react-native';

import { RespondToGroupInviteDocument } from '@/graphql/groupInvites';

import { recordEvents } from '@test/support/analytics';
import {
  failing,
  inviteOnServer,
  renderInviteRoutes,
  sendAs,
  votedOptions,
  type InviteUser,
} from '@test/support/invites';
import { localBackendForFile } from '@test/support/localBackend';

// Anna's pizza invite (inv-2001): Jón (ivt-1) has voted for opt-1 and opt-2, the guest Sigga
// (ivt-2) for opt-2; opt-3 has no votes. All three times lie ahead.
const backend = localBackendForFile();
const events = recordEvents();
const PIZZA = '/group-invite/inv-2001';

/**
 * The row is looked up again on each call, so a check after a press reads the rendered state of
 * that moment and not an element kept from before.
 */
const row = (optionId: string) => screen.getByTestId(`poll-option-${optionId}`);
/**
 * Only an explicit true counts as ticked; a row without a checked state reads as unticked.
 */
const checked = (optionId: string) => row(optionId).props.accessibilityState?.checked === true;
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const eventNames = () => events.map((event) => event.eventName);

/**
 * Waiting for the first option as well as the voting section lets callers press rows straight
 * away. Saved ticks are not waited for, so tests that build on them wait for those themselves.
 */
async function openPizza(user: InviteUser, url = PIZZA, links: ApolloLink[] = []) {
  const routes = renderInviteRoutes(backend.current, user, url, links);
  await screen.findByTestId('poll-voting');
  await waitFor(() => expect(screen.queryByTestId('poll-option-opt-1')).toBeTruthy());
  return routes;
}

describe('an invitee votes', () => {
  it('keeps one time, drops another and adds a third: one withdrawal, one vote, confirmed', async () => {
    await openPizza('jon');
    // The saved votes must be ticked before the presses below, because a press toggles a row. With
    // the picks equal to what is saved, Confirm has nothing to send and is disabled.
    await waitFor(() => expect(checked('opt-1') && checked('opt-2')).toBe(true));
    expect(disabled('Confirm')).toBe(true);

    // The picks go from opt-1 and opt-2 to opt-1 and opt-3. Compared with the saved votes that is
    // one to withdraw and one to add, with opt-1 left alone.
    fireEvent.press(row('opt-2'));
    fireEvent.press(row('opt-3'));
    expect([checked('opt-1'), checked('opt-2'), checked('opt-3')]).toEqual([true, false, true]);
    await act(async () => fireEvent.press(button('Confirm')));

    await screen.findByText('Confirmed');
    const invite = await inviteOnServer(backend.current, 'inv-2001');
    expect(votedOptions(invite, 'ivt-1')).toEqual(['opt-1', 'opt-3']);
    // Comparing the whole list also proves that the kept opt-1 causes no event of its own.
    expect(eventNames()).toEqual([
      'invite_friends_invitation_poll_vote_removed',
      'invite_friends_invitation_poll_vote_selected',
    ]);
    // The removal event carries the option's value as selected_option, here that of the second
    // option, while the selection event below carries the option's id.
    expect(events[0].properties).toMatchObject({
      product_id: '2f1-eldur-pitsa',
      product_name: 'Pítsukvöld með Jóni',
      user_type: 'invitee',
      selected_option: invite.polls?.[0]?.options?.[1]?.value,
      group_invite_id: 'inv-2001',
    });
    expect(events[1].properties).toMatchObject({ selected_option: 'opt-3' });
    // After the save the picks and the stored votes agree again, so nothing is pending.
    await waitFor(() => expect(disabled('Confirm')).toBe(true));
  });

  it("can't go drops every time pick; confirmed, the invitee is declined and their votes gone", async () => {
    const { operations } = await openPizza('jon');
    await waitFor(() => expect(checked('opt-1')).toBe(true));
    // One press on the can't-go row clears both time picks locally, before anything is sent.
    fireEvent.press(row('cant-go'));
    expect([checked('opt-1'), checked('opt-2'), checked('cant-go')]).toEqual([false, false, true]);
    await act(async () => fireEvent.press(button('Confirm')));

    await screen.findByText('Confirmed');
    const invite = await inviteOnServer(backend.current, 'inv-2001');
    // Both the status and the empty vote list are read from the server: the declined answer alone
    // removes the two saved votes there.
    expect(invite.invitees?.find((entry) => entry?.id === 'ivt-1')?.status).toBe('Declined');
    expect(votedOptions(invite, 'ivt-1')).toEqual([]);
    // Declining sends the answer, never a withdrawal.
    expect(operations).not.toContain('DeleteVote');
    // The can't-go row has to stay ticked after the answer is saved, now on the strength of the
    // stored status.
    await waitFor(() => expect(checked('cant-go')).toBe(true));
  });

  it('a vote that does not go through: the error toast, no confirmation, and the picks stay', async () => {
    // The added link makes VoteOnPoll fail on the first try only: the second Confirm in this test
    // goes through the same link and succeeds.
    await openPizza('jon', PIZZA, [failing('VoteOnPoll')]);
    await waitFor(() => expect(checked('opt-1')).toBe(true));
    fireEvent.press(row('opt-3'));
    await act(async () => fireEvent.press(button('Confirm')));

    await screen.findByText('Unable to vote');
    expect(screen.queryByText('Confirmed')).toBeNull();
    // Confirm comes back enabled because opt-3 is still picked but not saved, which is what makes
    // another try possible.
    await waitFor(() => expect(disabled('Confirm')).toBe(false));
    expect(checked('opt-3')).toBe(true);

    // Confirming again sends what is still missing.
    await act(async () => fireEvent.press(button('Confirm')));
    await screen.findByText('Confirmed');
    const invite = await inviteOnServer(backend.current, 'inv-2001');
    // The retry adds opt-3 beside the two votes already stored, so none of the three is lost or
    // doubled.
    expect(votedOptions(invite, 'ivt-1')).toEqual(['opt-1', 'opt-2', 'opt-3']);
  });

  it('with the backend gone after the vote, the invite read again gets no answer: the invite and the picks stay', async () => {
    let gone = false;
    // The flag is read for each operation, so flipping it cuts off or restores the backend for a
    // screen that is already mounted. The observable errors as a failed network request does,
    // without any answer from the server.
    const backendGone = new ApolloLink((operation, forward) =>
      gone
        ? new Observable((observer) => observer.error(new TypeError('Network request failed')))
        : forward(operation),
    );
    await openPizza('jon', PIZZA, [backendGone]);
    await waitFor(() => expect(checked('opt-1')).toBe(true));
    fireEvent.press(row('opt-3'));
    // Flipped only once the invite has loaded and its ticks are in place, so that there is
    // something to lose when requests begin to fail.
    gone = true;
    await act(async () => fireEvent.press(button('Confirm')));

    await screen.findByText('Unable to vote');
    await waitFor(() => expect(disabled('Confirm')).toBe(false));
    // The poll rows are still there to be queried, so the failed requests have not replaced the
    // invite with a placeholder.
    expect(checked('opt-3')).toBe(true);

    gone = false;
    await act(async () => fireEvent.press(button('Confirm')));
    await screen.findByText('Confirmed');
    const invite = await inviteOnServer(backend.current, 'inv-2001');
    expect(votedOptions(invite, 'ivt-1')).toEqual(['opt-1', 'opt-2', 'opt-3']);
  });
});

describe('the owner', () => {
  it('chooses a time, clears it, chooses again and locks: the result shows, then the server has it', async () => {
    await openPizza('anna');
    // With no time chosen the owner cannot lock, but can still edit the offered times.
    expect(disabled('Lock time')).toBe(true);
    expect(screen.getByTestId('poll-edit')).toBeTruthy();
    // Nobody has declined: no can't-go row for the owner.
    expect(screen.queryByTestId('poll-option-cant-go')).toBeNull();

    // For the owner a press chooses the time to lock. The choice enables Lock time and hides the
    // edit control; a second press on the same row clears it and disables the button again.
    fireEvent.press(row('opt-2'));
    await waitFor(() => expect(disabled('Lock time')).toBe(false));
    expect(screen.queryByTestId('poll-edit')).toBeNull();
    fireEvent.press(row('opt-2'));
    await waitFor(() => expect(disabled('Lock time')).toBe(true));
    fireEvent.press(row('opt-2'));
    await waitFor(() => expect(disabled('Lock time')).toBe(false));
    // Each of the three presses records this event, the clearing one included, and all of them
    // come before Lock time itself is pressed.
    expect(eventNames()).toEqual(Array(3).fill('invite_friends_invitation_poll_vote_locked'));

    await act(async () => fireEvent.press(button('Lock time')));
    await screen.findByTestId('poll-results');
    expect(within(screen.getByTestId('attendees')).getAllByTestId('attendee')).toHaveLength(2);
    await screen.findByText('Time locked! See you there 🎉');
    // The results on screen do not prove that the lock was stored, so the status is read from the
    // server as well.
    const invite = await inviteOnServer(backend.current, 'inv-2001');
    expect(invite.status).toBe('Ready');
    // The pizza place takes bookings: the bar offers the table.
    expect(button('Book table with Dineout')).toBeTruthy();
  });

  it('a lock that fails returns to voting with the error toast', async () => {
    await openPizza('anna', PIZZA, [failing('LockGroupInvite')]);
    fireEvent.press(row('opt-1'));
    await act(async () => fireEvent.press(button('Lock time')));
    await screen.findByText('Unable to lock time');
    // The voting section is awaited, not expected at once, since the screen has to come back to it
    // after the failed lock. The server's status shows that the poll is still open.
    await screen.findByTestId('poll-voting');
    expect(screen.queryByTestId('poll-results')).toBeNull();
    expect((await inviteOnServer(backend.current, 'inv-2001')).status).toBe('PollingForTime');
  });

  it('edits the offered times: one addition and one deletion', async () => {
    await openPizza('anna');
    const before = await inviteOnServer(backend.current, 'inv-2001');
    const [first] = before.polls?.[0]?.options ?? [];
    // An option's value is a day and a time parted by a blank. The day finds the row in the editor
    // and the time finds the button within it, so the test does not depend on fixed dates.
    const [day, time] = (first?.value ?? '').split(' ');
    fireEvent.press(screen.getByTestId('poll-edit'));
    const dayRow = await screen.findByTestId(`time-slots-${day}`);
    // Three of at most five times are in use when the editor opens.
    expect(screen.getByTestId('time-slot-count')).toHaveTextContent('3/5');

    // The first offered time is pressed to take it out, and another on the same day is pressed to
    // put it in, which leaves the count at three.
    fireEvent.press(within(dayRow).getByRole('button', { name: time }));
    // The new time has to differ from the one taken out: 21:30 is used unless the first option is
    // already at 21:30, in which case 21:00 is.
    const later = time === '21:30' ? '21:00' : '21:30';
    fireEvent.press(within(dayRow).getByRole('button', { name: later }));
    await act(async () => fireEvent.press(button('Go')));

    // The server is polled until the edit has arrived there. Both lists are sorted because the
    // order in which the options come back does not matter here.
    await waitFor(async () => {
      const values = ((await inviteOnServer(backend.current, 'inv-2001')).polls?.[0]?.options ?? [])
        .map((option) => option?.value)
        .sort();
      expect(values).toEqual(
        [
          `${day} ${later}`,
          before.polls?.[0]?.options?.[1]?.value,
          before.polls?.[0]?.options?.[2]?.value,
        ].sort(),
      );
    });
    expect(eventNames()).toContain('invite_friends_invitation_updated_poll_options');
  });

  it('deletes the invite after confirming, and leaves the screen once it is gone', async () => {
    const { getPathname } = await openPizza('anna');
    fireEvent.press(button('Delete event'));
    // Deleting takes a second press on Yes, and the button is awaited because the question appears
    // only after the first press.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Yes' })));
    await screen.findByText('The event has been deleted');
    await waitFor(() => expect(getPathname()).toBe('/'));
    // Leaving the screen would look the same if the invite still existed, so the server must also
    // answer that it is not found.
    await expect(inviteOnServer(backend.current, 'inv-2001')).rejects.toThrow('NOT_FOUND');
    expect(eventNames()).toContain('invite_friends_invitation_deleted');
  });

  it('shares the invite again from "Invite more"', async () => {
    // The share call is stubbed to report a completed share, so no native sheet opens and its
    // message can be inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openPizza('anna');
    await act(async () => fireEvent.press(button('Invite more')));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0].message).toContain('group-invite');
    expect(eventNames()).toContain('invite_friends_invitation_shared');
    share.mockRestore();
  });
});

describe('a shared link', () => {
  it('joins a customer who is not yet invited, once, and then they can vote', async () => {
    // The from_dl marker in the address is what makes opening the invite also join it; the next
    // test opens the same invite without it.
    const { operations } = await openPizza('gestur', `${PIZZA}?from_dl=true`);
    await waitFor(async () => {
      const invite = await inviteOnServer(backend.current, 'inv-2001');
      expect(invite.invitees?.some((entry) => entry?.customerId === 'cust-1003')).toBe(true);
    });
    await waitFor(() =>
      expect(operations.filter((name) => name === 'RespondToGroupInvite')).toHaveLength(1),
    );
    // Taps count once the join has brought the invitee record.
    await waitFor(() => {
      fireEvent.press(row('opt-3'));
      expect(checked('opt-3')).toBe(true);
    });
    expect(disabled('Confirm')).toBe(false);
    // Counted again after the invite has been read with its new invitee: that update must not set
    // off a second join.
    expect(operations.filter((name) => name === 'RespondToGroupInvite')).toHaveLength(1);
  });

  it('without the marker a customer who is not invited does not join: taps change nothing', async () => {
    const { operations } = await openPizza('gestur');
    fireEvent.press(row('opt-3'));
    // The press is ignored, not just left unsaved: the row stays unticked and Confirm has nothing
    // to send.
    expect(checked('opt-3')).toBe(false);
    expect(disabled('Confirm')).toBe(true);
    expect(button('Remove')).toBeTruthy();
    expect(operations).not.toContain('RespondToGroupInvite');
  });

  it('an invitee who left stays out when opening the link again, shown as not going', async () => {
    // The invitee declines directly on the server before the screen opens, so the link finds an
    // invitee record that already carries an answer.
    await sendAs(backend.current, 'jon', RespondToGroupInviteDocument, {
      id: 'inv-2001',
      input: { customerId: 'cust-1002', status: 'Declined' },
    });
    const { operations } = await openPizza('jon', `${PIZZA}?from_dl=true`);
    await waitFor(() => expect(checked('cant-go')).toBe(true));
    // A join here would overwrite the declined answer, so no response of any kind may be sent.
    expect(operations).not.toContain('RespondToGroupInvite');
  });
});

describe('a locked invite', () => {
  // Anna's coffee invite (inv-2002) is Ready; the café takes no bookings.
  const COFFEE = '/group-invite/inv-2002';

  it('shows the day, the attendees and no bar; the calendar gets two hours from the start', async () => {
    // Rendered directly, since openPizza waits for a voting section that a locked invite does not
    // show.
    renderInviteRoutes(backend.current, 'jon', COFFEE);
    await screen.findByTestId('poll-results');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The invite is decided but has no booking link, so neither the vote button nor the booking
    // button has a place here.
    expect(screen.queryByRole('button', { name: 'Book table with Dineout' })).toBeNull();
    const invite = await inviteOnServer(backend.current, 'inv-2002');
    await act(async () => fireEvent.press(button('Add to calendar')));

    await waitFor(() => expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledTimes(1));
    // The expected times are derived from the stored start: two hours are 7,200,000 ms, so an
    // 18:00 start ends at 20:00.
    const start = new Date(invite.startTime ?? '');
    expect(Calendar.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Kaffi og kaka á föstudaginn',
      startDate: start,
      endDate: new Date(start.getTime() + 2 * 3_600_000),
      location: 'Laugavegur 24',
    });
    expect(
      events.find((event) => event.eventName === 'invite_friends_invitation_add_to_calendar'),
    ).toMatchObject({ properties: { user_type: 'invitee', selected_time_slot: invite.startTime } });
  });

  it('a refused calendar opens the permission sheet and adds nothing', async () => {
    // Only the next permission request is refused; later ones fall back to the mock's usual
    // answer.
    (Calendar.requestCalendarPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
    });
    const { sheets } = renderInviteRoutes(backend.current, 'jon', COFFEE);
    await screen.findByTestId('poll-results');
    await act(async () => fireEvent.press(button('Add to calendar')));
    // Only the name and type of the opened sheets are compared, which also proves that exactly one
    // sheet is open.
    await waitFor(() =>
      expect(
        sheets().sheets.map(({ name, ...rest }) => ({
          name,
          type: (rest as { type?: string }).type,
        })),
      ).toEqual([{ name: 'permission', type: 'calendar' }]),
    );
    expect(Calendar.createEventInCalendarAsync).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('invite_friends_invitation_add_to_calendar');
  });
});

describe('what cannot be shown', () => {
  it('signed out: the sign-in state, though the invite is asked for all the same', async () => {
    const { operations } = renderInviteRoutes(backend.current, null, PIZZA);
    await screen.findByTestId('invite-signed-out');
    // The sign-in state is checked again after the request has gone out, because fetching the
    // invite must not take its place.
    await waitFor(() => expect(operations).toContain('GroupInviteWithDetails'));
    expect(screen.getByTestId('invite-signed-out')).toBeTruthy();
  });

  it('an invite that no longer exists: the error toast over the placeholder', async () => {
    renderInviteRoutes(backend.current, 'jon', '/group-invite/inv-gone');
    await screen.findByText('Unable to open invite');
    // Hidden elements are included so that the placeholder is found even when it is kept from
    // accessibility tools.
    expect(screen.getByTestId('invite-skeleton', { includeHiddenElements: true })).toBeTruthy();
  });
});

// The calendar mock is shared by the tests. Clearing its recorded calls lets one test expect
// exactly one call and another none, whatever ran before; mockClear leaves the mock's behaviour in
// place.
afterEach(() => (Calendar.createEventInCalendarAsync as jest.Mock).mockClear());
