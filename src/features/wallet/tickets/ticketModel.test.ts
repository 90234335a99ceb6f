/*
 * Checks the ticket rules as plain functions, without rendering anything: the carousel arithmetic,
 * what a card shows, and the event's texts and end. The carousel cases derive their offsets from
 * the exported sizes, so they hold for whatever device width the tests run with. The card cases
 * start from one nearly empty ticket and change just the fields a rule reads.
 */
import { t } from '@/i18n/i18n';

import {
  detailLines,
  dotWidth,
  isEventOver,
  PAGE_STEP,
  pageAt,
  placeLine,
  seatChips,
  TICKET_MARGIN,
  TICKET_WIDTH,
  ticketCode,
  withEventHall,
  type WalletTicketDetail,
} from './ticketModel';

/**
 * Place fields and the redeem method are null by default, so a bare ticket yields no chips and
 * falls through to a plain barcode.
 */
const detail = (overrides: Partial<WalletTicketDetail> = {}): WalletTicketDetail => ({
  __typename: 'WalletTicketDetail',
  type: 'Seat',
  section: null,
  row: null,
  seat: null,
  seatCode: null,
  entrance: null,
  notice: null,
  barcode: 'RAVO-1',
  details: null,
  redeemMethod: null,
  connectedSsn: null,
  ownerSsn: '1203902289',
  isOwner: true,
  ...overrides,
});

describe('ticket carousel steps', () => {
  it('pages by the card pitch, so the index holds however many pages there are', () => {
    expect(PAGE_STEP).toBe(TICKET_WIDTH + TICKET_MARGIN);
    // Where the cards stand: page n starts n card pitches in.
    for (const page of [1, 2, 25, 40]) {
      // High pages expose a step that leaves out the margin. With a pitch of 350 and a step of
      // 340, page 1 still reads as 1, but page 40 gives 14000 / 340 = 41.2 and reads as 41.
      expect(pageAt(page * (TICKET_WIDTH + TICKET_MARGIN))).toBe(page);
    }
    // The page changes at half a step: 0.49 rounds down and 0.51 rounds up.
    expect(pageAt(PAGE_STEP * 0.49)).toBe(0);
    expect(pageAt(PAGE_STEP * 0.51)).toBe(1);
  });

  it('widens the dot of the page in view', () => {
    expect(dotWidth(PAGE_STEP, 1)).toBe(64);
    // Halfway from page 1 to page 2 the width is 64 + 0.5 * (32 - 64) = 48. Further away it is
    // clamped at 32 and does not go below.
    expect(dotWidth(PAGE_STEP * 1.5, 1)).toBe(48);
    expect(dotWidth(0, 1)).toBe(32);
    expect(dotWidth(PAGE_STEP * 5, 1)).toBe(32);
  });
});

describe('ticket cards', () => {
  it.each<[string, string | null, string | null, string | null]>([
    ['a hall-named section on an event with a hall', 'Salur 2', 'Bjarmi', 'Bjarmi'],
    ['an area-named section', 'Svæði A', 'Bjarmi', 'Bjarmi'],
    ['a hall-named section on an event without a hall', 'Salur 2', null, null],
    ['any other section', 'Stúka', 'Bjarmi', 'Stúka'],
    ['a lower-case word', 'salur 2', 'Bjarmi', 'salur 2'],
  ])('%s', (_case, section, hall, shown) => {
    // The match is case-sensitive, so "salur 2" stays as it is. A matching section is replaced
    // even when the event has no hall, which leaves it null.
    expect(withEventHall(detail({ section }), hall).section).toBe(shown);
  });

  it('lists the seat values in order, leaving out empty ones', () => {
    // The empty section string is dropped just as null is, and the entrance comes first whatever
    // the field order of the ticket.
    expect(seatChips(detail({ entrance: 'B', row: '7', seat: '14', section: '' }))).toEqual([
      { title: t('wallet.ticket.entrance'), label: 'B' },
      { title: t('wallet.ticket.row'), label: '7' },
      { title: t('wallet.ticket.seat'), label: '14' },
    ]);
    expect(seatChips(detail())).toEqual([]);
  });

  it.each<[string, Partial<WalletTicketDetail>, ReturnType<typeof ticketCode>]>([
    ['qrcode', { redeemMethod: 'qrcode' }, { kind: 'qrcode', value: 'RAVO-1' }],
    ['code', { redeemMethod: 'code' }, { kind: 'code', value: 'RAVO-1' }],
    ['another method', { redeemMethod: 'nfc' }, { kind: 'barcode', value: 'RAVO-1' }],
    ['no method', {}, { kind: 'barcode', value: 'RAVO-1' }],
    ['no barcode', { barcode: null, redeemMethod: 'qrcode' }, { kind: 'none' }],
    [
      'a ticket connected to someone else',
      { connectedSsn: '0511853319', isOwner: false, redeemMethod: 'qrcode' },
      { kind: 'connected', connectedSsn: '0511853319' },
    ],
    [
      'a connected ticket the customer owns',
      { connectedSsn: '0511853319', isOwner: true },
      { kind: 'barcode', value: 'RAVO-1' },
    ],
  ])('shows for %s', (_case, overrides, code) => {
    // The cases pin the order of the rules: a missing barcode wins over the redeem method, and a
    // connection to someone else wins over it too. A connected ticket the customer owns keeps its
    // code.
    expect(ticketCode(detail(overrides))).toEqual(code);
  });
});

describe('event information', () => {
  // Built from local date parts, as are the end dates below, because the same-day rule compares
  // local calendar days. The cases therefore hold in any time zone. Month 0 is January.
  const now = new Date(2027, 0, 9, 15, 0);
  it.each<[string, string | null, boolean]>([
    ['ended at 09:00 today', new Date(2027, 0, 9, 9, 0).toISOString(), false],
    ['ended late yesterday', new Date(2027, 0, 8, 23, 30).toISOString(), true],
    ['ends tonight', new Date(2027, 0, 9, 22, 0).toISOString(), false],
    ['has no end', null, false],
  ])('an event that %s is over: %p', (_case, endDate, over) => {
    // The end at 09:00 has passed by 15:00 but is on the same day, so the event is not over; 23:30
    // the evening before is.
    expect(isEventOver(endDate, now)).toBe(over);
  });

  it.each<[string | null, string | null, string]>([
    ['Hörpuvík', 'Hörpuvík', 'Hörpuvík'],
    ['Hörpuvík', null, 'Hörpuvík'],
    [null, 'Bjarmi', 'Bjarmi'],
    ['Hörpuvík', 'Bjarmi', 'Hörpuvík - Bjarmi'],
  ])('writes venue %p and hall %p as %p', (venue, hall, line) => {
    expect(placeLine({ venue, hall })).toBe(line);
  });

  it('gives one row per non-empty detail line', () => {
    // The blank line between the two sentences splits into an empty string, which is filtered out.
    expect(detailLines('Doors at 19:00.\n\nChild friendly.')).toEqual([
      'Doors at 19:00.',
      'Child friendly.',
    ]);
  });
});
