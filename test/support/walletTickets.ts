// Tickets as the wallet lists them, for the wallet's tests.
import type { WalletTicketFragment } from '@/graphql/generated/operations';

export const TICKET_START = '2027-01-09T20:00:00.000Z';

/** A listed ticket of one event and start time; fields given replace the defaults. */
export function walletTicket(
  ticketId: string,
  overrides: Partial<WalletTicketFragment> = {},
): WalletTicketFragment {
  return {
    __typename: 'WalletTicket',
    ticketId,
    eventId: 'event-1',
    name: 'Winter concert',
    image: null,
    ticketType: 'Seat',
    ticketStartDate: TICKET_START,
    ticketEndDate: null,
    isCancelled: false,
    ...overrides,
  };
}
