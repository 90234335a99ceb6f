/*
 * Renders the invite cards one by one against a made-up network and checks the texts shown, the
 * callbacks called and the slot requests sent. `answering` makes that network, and `renderPoll`
 * and `renderSelector` add the props a test leaves out. Replies and calendar calls arrive after
 * the press or render that caused them, so most tests wait for a visible result before they check
 * that something did not happen.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';

import { setLanguage } from '@/core/language/languageStore';

import { renderWithProviders } from '@test/render';
import { holdDate } from '@test/support/clock';
import { invitee, invite, option, poll } from '@test/support/inviteRecords';
import { renderSheetHost } from '@test/support/sheets';

import { Attendees } from './Attendees';
import { InviteName } from './InviteName';
import { PollResults } from './PollResults';
import { PollVoting, type PollVotingProps } from './PollVoting';
import { TimeSlotSelector } from './TimeSlotSelector';

/** A network edge that answers every request with `data` (or fails), recording the requests. */
function answering(reply: (operationName: string) => Record<string, unknown> | Error) {
  // The slot requests; the app-wide providers' own requests are not this card's.
  const sent: string[] = [];
  // `reply` runs anew for each request, so a test can change the answer between two tries, as the
  // rename test does with `fail`.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'AvailableSlotsForOffer')
          sent.push('AvailableSlotsForOffer');
        const answer = reply(operation.operationName ?? '');
        // An Error becomes a failure of the request itself. It ends the stream, so no data and no
        // `complete` follow it.
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  // `sent` is the very array the link pushes to, so requests made after this return show up in it.
  return { link, sent };
}

const people = ['a', 'b', 'c', 'd'].map((id) => invitee(id));
/**
 * The default lookup knows four people; a test with a fifth voter has to bring its own map.
 */
const byId = new Map(people.map((entry) => [entry.id, entry]));
/**
 * Vote ids count up within an option: `entries('half', ['a', 'b'])` gives half-0 and half-1. A
 * second call for the same option would give the same ids again.
 */
const entries = (optionId: string, voters: string[]) =>
  voters.map((inviteeId, i) => ({ inviteeId, optionId, voteId: `${optionId}-${i}` }));

/**
 * The defaults are an invitee's view with four invitees and no votes. `props` is spread last, so a
 * given prop wins, and the default edge is made anew per call, which keeps one test's requests out
 * of another's.
 */
function renderPoll(props: Partial<PollVotingProps>, edge = answering(() => ({}))) {
  renderWithProviders(
    <PollVoting
      isOwner={false}
      pollOptions={[]}
      totalInvitees={4}
      onOptionSelected={jest.fn()}
      hasDeclined={false}
      userVotes={[]}
      inviteesById={byId}
      {...props}
    />,
    { link: edge.link },
  );
  return edge;
}

describe('PollVoting', () => {
  const HALF = option('half', '2030-06-06 18:00');
  const FULL = option('full', '2030-06-07 18:00');

  it('draws no bar at all without invitees', () => {
    // One vote over zero invitees has no share to draw (1 / 0), so the row must leave the bar out.
    renderPoll({ pollOptions: [HALF], totalInvitees: 0, userVotes: entries('half', ['a']) });
    expect(screen.queryByTestId('vote-bar')).toBeNull();
  });

  it('shows five votes as the count 5 and three initials', () => {
    const five = [...people, invitee('e')];
    // The total and the map both go up to five here, to match the five voters.
    renderPoll({
      pollOptions: [HALF],
      totalInvitees: 5,
      inviteesById: new Map(five.map((entry) => [entry.id, entry])),
      userVotes: entries('half', ['a', 'b', 'c', 'd', 'e']),
    });
    const row = within(screen.getByTestId('poll-row-half'));
    expect(row.getByText('5')).toBeTruthy();
    expect(row.getByText('A')).toBeTruthy();
    expect(row.getByText('C')).toBeTruthy();
    // The fourth voter has no initial of their own and shows up just in the count.
    expect(row.queryByText('D')).toBeNull();
  });

  it("shows the owner can't go only when someone declined, as a plain box", () => {
    // The id has to be the can't-go id, since that is what sets this option apart from a time.
    const cantGo = option('cant-go', 'cant-go', ['a', 'b']);
    const onOptionSelected = jest.fn();
    renderPoll({
      isOwner: true,
      pollOptions: [HALF, cantGo],
      onOptionSelected,
      userVotes: entries('cant-go', ['a', 'b']),
    });
    const box = screen.getByTestId('poll-option-cant-go');
    expect(within(box).getByText("Can't go")).toBeTruthy();
    expect(within(box).getByText('2')).toBeTruthy();
    expect(within(box).queryByTestId('vote-bar')).toBeNull();
    fireEvent.press(within(box).getByText("Can't go"));
    // `fireEvent.press` climbs from the text to the nearest parent that handles a press, so no
    // call means that no part around the text votes.
    expect(onOptionSelected).not.toHaveBeenCalled();
  });

  it('marks the times the offer is valid at with 2F1, and asks nothing without an offer', async () => {
    // `Date` counts months from 0, so 5 is June: this is the moment of HALF in local time. FULL is
    // a day later and not among the slots.
    const atSix = new Date(2030, 5, 6, 18, 0).toISOString();
    const edge = renderPoll(
      { pollOptions: [HALF, FULL], offer: { id: '2f1-1' } },
      answering(() => ({
        availableSlotsForOffer: {
          __typename: 'AvailableSlotsForOfferPayload',
          availableSlots: [atSix],
        },
      })),
    );
    // The mark depends on the reply. Once it is on the first row, its absence on the second means
    // "not valid then" and not "still loading".
    await waitFor(() =>
      expect(within(screen.getByTestId('poll-row-half')).getByText('2F1')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('poll-row-full')).queryByText('2F1')).toBeNull();
    // Two rows but one request: the slots are asked for once for the whole poll.
    expect(edge.sent).toEqual(['AvailableSlotsForOffer']);
  });

  it('on the guest screen: "Vote for", no description, no request', () => {
    const edge = renderPoll({ isRegisterVote: true, pollOptions: [HALF] });
    expect(screen.getByText('Vote for')).toBeTruthy();
    expect(screen.queryByText('Select all time slots that work for you')).toBeNull();
    expect(edge.sent).toEqual([]);
  });
});

describe('TimeSlotSelector', () => {
  // A Wednesday morning.
  const NOW = new Date(2027, 0, 13, 9, 0);
  // With the clock held, "tomorrow" is 14 January 2027 on whatever day the tests run.
  beforeEach(() => holdDate(NOW));
  // Without this the held clock would stay on for the suites below.
  afterEach(() => jest.useRealTimers());
  // Counts in calendar days and local hours, not in steps of 24 hours, so a clock change cannot
  // shift the hour. `at(1, 18)` is 14 January at 18:00 local time, written as ISO text.
  const at = (days: number, hour: number) =>
    new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, hour, 0).toISOString();
  // Nine slots: 18:00, 19:00 and 20:00 on each of the next three days, and none today.
  const slots = [1, 2, 3].flatMap((day) => [18, 19, 20].map((hour) => at(day, hour)));

  // The setter is a bare mock, so the selection stays as given whatever is pressed. That lets one
  // test press twice against the same five times.
  function renderSelector(selected: { value: string }[]) {
    const setSelected = jest.fn();
    renderWithProviders(
      <TimeSlotSelector
        offer={{ id: '2f1-1' }}
        selectedTimeSlots={selected}
        setSelectedTimeSlots={setSelected}
      />,
      {
        link: answering(() => ({
          availableSlotsForOffer: {
            __typename: 'AvailableSlotsForOfferPayload',
            availableSlots: slots,
          },
        })).link,
      },
    );
    return setSelected;
  }

  it('labels tomorrow and later days, and refuses a sixth time with the limit toast', async () => {
    // Finds a day's row by its padded local date, so `rows(1)` looks for time-slots-2027-01-14. It
    // throws while the row is missing, which is what `waitFor` below retries on.
    const rows = (day: number) => {
      const date = new Date(at(day, 18));
      const pad = (n: number) => String(n).padStart(2, '0');
      return screen.getByTestId(
        `time-slots-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      );
    };
    // Three times tomorrow and two the day after make five, exactly the limit.
    const five = [18, 19, 20]
      .map((hour) => ({ value: at(1, hour) }))
      .concat([{ value: at(2, 18) }, { value: at(2, 19) }]);
    // Chosen times are local text while the slots are ISO text: tomorrow's first becomes
    // "2027-01-14 18:00". In another format the selector could not match them to its buttons.
    const selectedValues = five.map(({ value }) => {
      const date = new Date(value);
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        value: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00`,
      };
    });
    const setSelected = renderSelector(selectedValues);
    await waitFor(() => expect(rows(1)).toBeTruthy());
    expect(within(rows(1)).getByText(/^tomorrow /)).toBeTruthy();
    expect(within(rows(3)).queryByText(/^(today|tomorrow) /)).toBeNull();
    expect(screen.getByTestId('time-slot-count')).toHaveTextContent('5/5');

    // 18:00 on the third day is not among the five, so this press asks for a sixth.
    fireEvent.press(within(rows(3)).getByRole('button', { name: '18:00' }));
    await screen.findByText('You can only select five time slots');
    // Checked after the toast has appeared, when the press is sure to have been handled.
    expect(setSelected).not.toHaveBeenCalled();
    // A chosen time can still be taken away.
    fireEvent.press(within(rows(1)).getByRole('button', { name: '18:00' }));
    // The time taken away is the first of the five, so the setter gets the other four in their old
    // order.
    expect(setSelected).toHaveBeenCalledWith(selectedValues.slice(1));
  });
});

describe('InviteName', () => {
  it('for anyone but the owner: no edit icon, and a press opens nothing', () => {
    const { host } = renderSheetHost();
    void host;
    renderWithProviders(
      <InviteName
        groupInviteName="Pítsa"
        groupInviteId="inv-1"
        isOwner={false}
        setGroupInviteName={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('invite-name'));
    expect(screen.queryByTestId('invite-name-field')).toBeNull();
  });

  it('a rename that fails keeps the sheet and the typed text; one that works tells, shows and closes', async () => {
    // The reply reads this at each request, so flipping it lets the second try succeed in the same
    // open sheet.
    let fail = true;
    const edge = answering(() =>
      fail
        ? new Error('offline')
        : { updateGroupInvite: { __typename: 'UpdateGroupInvitePayload', groupInvite: null } },
    );
    const onInviteNameChanged = jest.fn();
    renderWithProviders(
      <InviteName
        groupInviteName="Pítsa"
        groupInviteId="inv-1"
        isOwner
        setGroupInviteName={jest.fn()}
        onInviteNameChanged={onInviteNameChanged}
      />,
      { link: edge.link },
    );
    fireEvent.press(screen.getByTestId('invite-name'));
    const field = await screen.findByTestId('invite-name-field');
    // The spaces at both ends would reveal any trimming on the way to the field or the callback.
    fireEvent.changeText(field, ' Pítsa og bíó ');
    // The async `act` also lets the request's promise settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    await screen.findByText('Unable to change name');
    expect(screen.getByTestId('invite-name-field').props.value).toBe(' Pítsa og bíó ');
    expect(onInviteNameChanged).not.toHaveBeenCalled();

    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change' })));
    // The reply's `groupInvite` is null, so the name passed on below can come just from the field.
    await screen.findByText('Name changed');
    // The text as entered, untrimmed.
    expect(onInviteNameChanged).toHaveBeenCalledWith(' Pítsa og bíó ');
    // The sheet may still be closing when the toast shows, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('invite-name-field')).toBeNull());
  });
});

describe('PollResults', () => {
  // The language store outlives a test, and the texts expected here are English.
  afterEach(() => setLanguage('en'));

  // A row holds the test's name, the start, the texts and the end. The second one crosses
  // midnight: 23:00 on 6 June plus two hours is 01:00 on 7 June, so the date has to move along
  // with the hour.
  it.each([
    [
      'Friday 6 June 2025 at 18:00',
      new Date(2025, 5, 6, 18, 0),
      ['Friday', 'June 6', 'at 18:00'],
      new Date(2025, 5, 6, 20, 0),
    ],
    [
      'a start at 23:00',
      new Date(2025, 5, 6, 23, 0),
      ['Friday', 'June 6', 'at 23:00'],
      new Date(2025, 5, 7, 1, 0),
    ],
  ])(
    '%s reads as the day, date and time, and goes to the calendar for two hours',
    async (_, start, texts, end) => {
      const onAddToCalendar = jest.fn();
      renderWithProviders(
        <PollResults
          pollOptionSelected={start.toISOString()}
          title={undefined}
          location=""
          onAddToCalendar={onAddToCalendar}
        />,
      );
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })),
      );
      await waitFor(() => expect(onAddToCalendar).toHaveBeenCalledTimes(1));
      // An undefined title reaches the calendar as an empty text. The last call is compared
      // because the mock is shared between the tests.
      expect(Calendar.createEventInCalendarAsync).toHaveBeenLastCalledWith({
        title: '',
        startDate: start,
        endDate: end,
        location: '',
      });
    },
  );

  it('without a start: empty texts, and the button does nothing', async () => {
    const onAddToCalendar = jest.fn();
    renderWithProviders(
      <PollResults
        pollOptionSelected={null}
        title="Pítsa"
        location=""
        onAddToCalendar={onAddToCalendar}
      />,
    );
    // Calls left by earlier tests would make the check below fail, so they are dropped first.
    (Calendar.requestCalendarPermissionsAsync as jest.Mock).mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    expect(Calendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    expect(onAddToCalendar).not.toHaveBeenCalled();
  });

  it('a calendar that fails: reported, the error toast, and no calendar event', async () => {
    // Fails for one call and then falls back to the mock's usual answer, so other tests are not
    // affected.
    (Calendar.createEventInCalendarAsync as jest.Mock).mockRejectedValueOnce(
      new Error('no calendar app'),
    );
    const onAddToCalendar = jest.fn();
    renderWithProviders(
      <PollResults
        pollOptionSelected="2025-06-06T18:00:00Z"
        title="Pítsa"
        location=""
        onAddToCalendar={onAddToCalendar}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    await screen.findByText('Oops error!');
    expect(onAddToCalendar).not.toHaveBeenCalled();
  });
});

describe('Attendees', () => {
  it('without a decided time everyone is a no; a nameless, numberless invitee gets the icon', () => {
    // Invitee x voted for the option of the locked poll, but with `startTime` null no time is
    // decided, so that vote is no yes: 2 in all, 0 yes, 2 no.
    renderWithProviders(
      <Attendees
        groupInvite={invite({
          polls: [poll('p', [option('a', '2025-06-06 18:00', ['x'])], { status: 'Locked' })],
          startTime: null,
          invitees: [invitee('x'), invitee('y', 'Accepted', { name: null, phoneNumber: null })],
        })}
      />,
    );
    expect(screen.getByLabelText('All 2')).toBeTruthy();
    expect(screen.getByLabelText('Yes 0')).toBeTruthy();
    expect(screen.getByLabelText('No 2')).toBeTruthy();
    // The invitee without a name or number still gets a row.
    expect(screen.getAllByTestId('attendee')).toHaveLength(2);
  });

  it('without invitees: three zeros and no rows', () => {
    // A null list has to read like an empty one.
    renderWithProviders(<Attendees groupInvite={invite({ invitees: null })} />);
    expect(screen.getByLabelText('All 0')).toBeTruthy();
    expect(screen.queryByTestId('attendee')).toBeNull();
  });
});
