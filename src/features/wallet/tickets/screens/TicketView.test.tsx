/*
 * Drives the ticket screen from outside: a fake network link answers the ticket list and each
 * ticket's details, the screen renders inside the app's providers, and the checks read the texts,
 * the error reports and the analytics events that come out. The fixtures build on each other, from
 * a ticket detail and an event up to a whole details answer, so a test overrides just the field it
 * is about. The clock is held before each test because the fixtures' dates decide whether an event
 * counts as over. Details are answered by ticket id, which lets one ticket fail or hang while its
 * neighbours load.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type {
  WalletTicketDetailFragment,
  WalletTicketEventFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { holdDate } from '@test/support/clock';
import type { Answer } from '@test/support/walletCoupons';
import { TICKET_START, walletTicket } from '@test/support/walletTickets';

import { TicketView } from './TicketView';

const START = TICKET_START;
const listed = walletTicket;

/**
 * The barcode is built from the seat, so seat 14 shows as RAVO-14 and a test can tell from that
 * text which ticket a card belongs to. The redeem method is code.
 */
const detail = (seat: string, overrides: Partial<WalletTicketDetailFragment> = {}) => ({
  __typename: 'WalletTicketDetail',
  type: 'Seat',
  section: 'Bjarmi',
  row: '7',
  seat,
  seatCode: null,
  entrance: null,
  notice: null,
  barcode: `RAVO-${seat}`,
  details: null,
  redeemMethod: 'code',
  connectedSsn: null,
  ownerSsn: '1203902289',
  isOwner: true,
  ...overrides,
});

const event = (overrides: Partial<WalletTicketEventFragment> = {}) => ({
  __typename: 'WalletTicketEvent',
  externalId: 'tix-1',
  startDate: START,
  endDate: '2027-01-09T22:00:00.000Z',
  venue: 'Hörpuvík',
  hall: 'Bjarmi',
  description: '<p>About</p>',
  location: null,
  ...overrides,
});

/**
 * Overrides reach the event only; the ticket part varies by seat alone.
 */
const details = (
  seat: string,
  eventOverrides: Partial<WalletTicketEventFragment> = {},
): Answer => ({
  data: {
    walletTicketDetails: {
      __typename: 'WalletTicketDetailsPayload',
      ticket: detail(seat),
      event: event(eventOverrides),
    },
  },
});

/**
 * The order of the arguments is the list order the screen is tested against.
 */
const list = (...tickets: ReturnType<typeof walletTicket>[]): Answer => ({
  data: { walletTickets: { __typename: 'WalletTicketsPayload', tickets } },
});

/** The network edge: the list, and each ticket's details by the id asked for. */
function ticketLink(tickets: Answer, byId: Record<string, Answer>) {
  // Names are logged at subscription, before an answer is chosen, so a request left pending is
  // counted too.
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        const input = operation.variables.input as { ticketId: string } | undefined;
        // The list has one answer whatever its variables. Any other operation must carry an input
        // with a ticketId, which picks its answer from the map.
        const answer =
          operation.operationName === 'WalletTickets' ? tickets : byId[input!.ticketId];
        // Neither a value nor an end is emitted here, so the query stays loading. An id left out
        // of the map behaves the same as one marked pending.
        if (!answer || answer === 'pending') return;
        // Answering on a later timer turn leaves the loading state on screen first, which the
        // skeleton check relies on. It needs real timers to fire.
        const timer = setTimeout(() => {
          // A network error ends the stream with an error, while GraphQL errors arrive as an
          // ordinary result carrying an errors array. The two take different paths through the
          // client.
          if ('networkError' in answer) observer.error(new Error(answer.networkError));
          else {
            observer.next(
              'errors' in answer
                ? { errors: answer.errors.map((message) => new GraphQLError(message)) }
                : { data: answer.data },
            );
            observer.complete();
          }
        }, 0);
        // Unsubscribing, as when the screen unmounts, drops an answer that has not been delivered
        // yet.
        return () => clearTimeout(timer);
      }),
  );
  return { link, sent: (name: string) => sent.filter((operation) => operation === name) };
}

const events = recordEvents();
beforeEach(() => {
  // The mock is shared by all tests here, so calls left from one test would break the next one's
  // check that nothing was reported.
  (Sentry.captureException as jest.Mock).mockClear();
  // The screen tells a past event by the clock: hold it days before the fixtures' concert, and
  // leave every timer real.
  holdDate(new Date('2027-01-05T12:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('TicketView', () => {
  it('shows every ticket of the event and start time that loaded, from the first in list order', async () => {
    // Four tickets are listed and two cards remain: t2 fails to load and t4 starts a day later,
    // which leaves t1 and t3.
    const edge = ticketLink(
      list(
        listed('t1'),
        listed('t2', { ticketType: 'Standing' }),
        listed('t3'),
        listed('t4', { ticketStartDate: '2027-01-10T20:00:00.000Z' }),
      ),
      { t1: details('14'), t2: { networkError: 'down' }, t3: details('16') },
    );
    // Opened on t3, yet the first card is seat 14 of t1: the id selects the group, not the
    // starting page.
    renderWithProviders(<TicketView id="t3" />, { link: edge.link });
    expect(screen.getByTestId('ticket-skeleton')).toBeTruthy();

    const cards = await screen.findAllByTestId('ticket-item');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('RAVO-14')).toBeTruthy();
    expect(within(cards[0]!).getByTestId('ticket-pager')).toHaveTextContent('1/2');
    expect(screen.getAllByTestId('ticket-dots')).toHaveLength(1);
    expect(edge.sent('WalletTickets')).toHaveLength(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // Both rows ask for the id "gone": the first list loads without it, the second fails to load at
  // all. Either way the same message must be reported.
  it.each<[string, Answer, Record<string, Answer>]>([
    ['an unknown ticket id', list(listed('t1')), { t1: details('14') }],
    ['a failed ticket list', { networkError: 'offline' }, {}],
  ])('shows the not-found page for %s and reports it', async (_case, tickets, byId) => {
    renderWithProviders(<TicketView id="gone" />, { link: ticketLink(tickets, byId).link });
    expect(await screen.findByText(t('global.notFound.title'))).toBeTruthy();
    expect(screen.getByText(t('global.back'))).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      contexts: { extraData: { message: 'Error fetching ticket details' } },
    });
  });

  it('shows the not-found page without a report when every details load fails', async () => {
    // The ticket is in the list, so only its details fail; with no ticket left to show, the page
    // is the same but no exception is captured.
    const edge = ticketLink(list(listed('t1')), { t1: { errors: ['boom'] } });
    renderWithProviders(<TicketView id="t1" />, { link: edge.link });
    expect(await screen.findByText(t('global.notFound.title'))).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('shows an event that ended on an earlier day as over, with its information', async () => {
    // An end in 2020 lies well before the held date in January 2027. The badge then takes the
    // carousel's place, while venue and hall still show.
    const edge = ticketLink(list(listed('t1')), {
      t1: details('14', { endDate: '2020-01-09T22:00:00.000Z' }),
    });
    renderWithProviders(<TicketView id="t1" />, { link: edge.link });
    expect(await screen.findByText(t('wallet.ticket.eventOver'))).toBeTruthy();
    expect(screen.queryByTestId('ticket-carousel')).toBeNull();
    expect(screen.getByText('Hörpuvík - Bjarmi')).toBeTruthy();
  });

  it('loads again when given another ticket id', async () => {
    // t9 has its own event id and name, so it cannot appear as a second page beside t1.
    const edge = ticketLink(
      list(listed('t1'), listed('t9', { eventId: 'event-2', name: 'Play' })),
      {
        t1: details('14'),
        t9: details('30'),
      },
    );
    const view = renderWithProviders(<TicketView id="t1" />, { link: edge.link });
    expect(await screen.findByText('RAVO-14')).toBeTruthy();
    // The same mounted screen gets a new id, so state kept from t1 would show up here as a
    // leftover RAVO-14.
    view.rerender(<TicketView id="t9" />);
    expect(await screen.findByText('RAVO-30')).toBeTruthy();
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText('RAVO-14')).toBeNull();
  });

  it('sends its viewed event when left, only once the details have arrived', async () => {
    const pending = ticketLink(list(listed('t1')), { t1: 'pending' });
    // Leaving while the details are pending must send nothing.
    renderWithProviders(<TicketView id="t1" />, { link: pending.link }).unmount();
    expect(events.filter(({ eventName }) => eventName === 'wallet_ticket_viewed')).toEqual([]);

    // The event began an hour ago and is still on.
    const startDate = new Date(Date.now() - 3_600_000).toISOString();
    const edge = ticketLink(list(listed('t1')), {
      t1: details('14', { startDate, endDate: new Date(Date.now() + 3_600_000).toISOString() }),
    });
    const view = renderWithProviders(<TicketView id="t1" />, { link: edge.link });
    await screen.findByText('RAVO-14');
    // The event is sent on unmount, so the unmount has to finish inside act before the recorded
    // events are read.
    act(() => view.unmount());
    const viewed = events.filter(({ eventName }) => eventName === 'wallet_ticket_viewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0]?.properties).toMatchObject({
      ticket_id: 't1',
      ticket_name: 'Winter concert',
      event_id: 'tix-1',
      event_start_date: startDate,
    });
    // The start is 3,600,000 ms back, which is 3600 seconds; the limit of -3500 leaves 100 seconds
    // of slack around -3600.
    expect((viewed[0]?.properties as { time_until_event: number }).time_until_event).toBeLessThan(
      -3500,
    );
  });
});
