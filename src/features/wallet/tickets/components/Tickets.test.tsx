/*
 * Renders the whole carousel and checks what depends on the number of tickets and on the ticket's
 * own data: card width, pager, dots, seat chips and the code area. The ticket factory supplies a
 * valid seat ticket, and a case overrides just the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';

import { TICKET_WIDTH, type WalletTicketDetail } from '../ticketModel';
import { Tickets } from './Tickets';

/**
 * Row and seat are the filled seat fields, so the default ticket yields two chips. Overrides are
 * spread last and replace these values.
 */
const ticket = (overrides: Partial<WalletTicketDetail> = {}): WalletTicketDetail => ({
  __typename: 'WalletTicketDetail',
  type: 'Seat',
  section: null,
  row: '7',
  seat: '14',
  seatCode: null,
  entrance: null,
  notice: null,
  barcode: 'RAVO-JOL-7-14',
  details: null,
  redeemMethod: 'qrcode',
  connectedSsn: null,
  ownerSsn: '1203902289',
  isOwner: true,
  ...overrides,
});

/**
 * The card's style is an array of its own and the caller's styles, so it is flattened before the
 * width is read.
 */
const widthOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style).width as number;

describe('Tickets', () => {
  it('draws a single ticket wider, without pager or dots', () => {
    render(<Tickets tickets={[ticket()]} onChange={jest.fn()} />);
    // A lone card is 16 wider than a card in a row of several.
    expect(widthOf('ticket-item')).toBe(TICKET_WIDTH + 16);
    expect(screen.queryByTestId('ticket-pager')).toBeNull();
    expect(screen.queryByTestId('ticket-dots')).toBeNull();
    expect(screen.getAllByTestId('seat-chip')).toHaveLength(2);
  });

  it('gives several tickets a pager and dots', () => {
    render(<Tickets tickets={[ticket(), ticket({ seat: '15' })]} onChange={jest.fn()} />);
    expect(widthOf('ticket-item', 1)).toBe(TICKET_WIDTH);
    // Index 1 is the second card, whose pager counts from 1.
    expect(screen.getAllByTestId('ticket-pager')[1]).toHaveTextContent('2/2');
    expect(screen.getByTestId('ticket-dots').children).toHaveLength(2);
  });

  it('shows whose a connected ticket is in place of its code', () => {
    render(
      <Tickets
        tickets={[ticket({ connectedSsn: '0511853319', isOwner: false })]}
        onChange={jest.fn()}
      />,
    );
    // The ssn is drawn with a hyphen after its sixth digit, so the raw string would not be found.
    expect(screen.getByText('051185-3319')).toBeTruthy();
    expect(screen.getByText(t('wallet.connect.connected'))).toBeTruthy();
    // The ticket still carries its barcode, so this proves that the connected state wins over the
    // redeem method.
    expect(screen.queryByText('RAVO-JOL-7-14')).toBeNull();
  });

  it('does not draw a chip whose title repeats its value', () => {
    render(
      <Tickets
        tickets={[ticket({ row: null, seat: t('wallet.ticket.seat') })]}
        onChange={jest.fn()}
      />,
    );
    // With no row and a seat equal to its own title there is nothing left to label, while the code
    // is drawn all the same.
    expect(screen.queryAllByTestId('seat-chip')).toHaveLength(0);
    expect(screen.getByTestId('ticket-qrcode')).toBeTruthy();
  });
});
