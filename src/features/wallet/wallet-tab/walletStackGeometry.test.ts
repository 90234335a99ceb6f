/*
 * Pins down the numbers behind the wallet stack's scrolling and the folding of equal tickets. The
 * geometry tests turn offsets into top edges through one helper, so they compare positions as
 * drawn. The grouping tests cover order, counts and untouched input.
 */
import type { WalletTicketFragment } from '@/graphql/generated/operations';

import { walletTicket } from '@test/support/walletTickets';

import {
  cardOffset,
  footerOffset,
  groupTickets,
  indicatorOpacity,
  maxScrollYOf,
  releaseAsksRefresh,
  settleStart,
  stackingScrollDistanceOf,
  type WalletItem,
} from './walletStackGeometry';

/**
 * Card tops do not depend on the height; the footer's top edge and the scroll range do.
 */
const CARD_HEIGHT = 240;

/** Top edges of the cards and the footer at scroll offset `s`, as drawn. */
function tops(entries: number, s: number) {
  const distance = stackingScrollDistanceOf(entries);
  const cards = Array.from({ length: entries }, (_, i) => 80 * i + cardOffset(s, i, distance));
  const footer = 80 * (entries - 1) + CARD_HEIGHT + 80 + footerOffset(s, entries, distance);
  return { cards, footer };
}

describe('wallet stack geometry', () => {
  it('rests with 80-point strips and closes to 16-point strips', () => {
    expect(tops(4, 0)).toEqual({ cards: [0, 80, 160, 240], footer: 240 + CARD_HEIGHT + 80 });
    const closed = stackingScrollDistanceOf(4);
    // Four cards have three strips, and each closes by 80 - 16 = 64 points: 3 * 64 = 192.
    expect(closed).toBe(192);
    expect(tops(4, closed)).toEqual({ cards: [0, 16, 32, 48], footer: 48 + CARD_HEIGHT + 16 });
  });

  it('closes the top strip first while scrolling up, then carries the closed stack away', () => {
    // Half way through the first strip's closing: only the cards below the first move.
    expect(tops(3, 32).cards).toEqual([0, 48, 128]);
    // Three cards are closed at 128, and the other 50 points move them all: the second card ends
    // at 80 - 64 - 50 = -34.
    expect(tops(3, 128 + 50).cards).toEqual([-50, -34, -18]);
  });

  it('moves every card down with a pull, at most 100', () => {
    // A pull has a negative offset and moves the cards down by its size, here 60 points each.
    expect(tops(3, -60).cards).toEqual([60, 140, 220]);
    expect(tops(3, -400).cards).toEqual([100, 180, 260]);
    expect(tops(3, -400).footer).toBe(160 + CARD_HEIGHT + 80 + 100);
  });

  it('keeps a single card and its footer 80 apart, moving one for one', () => {
    expect(stackingScrollDistanceOf(1)).toBe(0);
    // One card has no strip to close, so the range is just card plus footer, 240 + 300 = 540.
    expect(maxScrollYOf(1, CARD_HEIGHT, 300)).toBe(CARD_HEIGHT + 300);
    const { cards, footer } = tops(1, 150);
    expect(cards).toEqual([-150]);
    // At 150 the card's bottom edge is at -150 + 240 = 90 and the footer's top at 170.
    expect(footer - (cards[0]! + CARD_HEIGHT)).toBe(80);
  });

  it.each([
    [0, 0],
    [-50, 0],
    [-75, 0.5],
    [-100, 1],
    [-180, 1],
  ])('shows the refresh indicator at %p with opacity %p', (s, opacity) => {
    // The fade runs from -50 to -100, so -75 gives 25 / 50 = 0.5; values outside are clamped.
    expect(indicatorOpacity(s)).toBeCloseTo(opacity);
  });

  it.each<[number, boolean, boolean]>([
    [-150, true, true],
    [-100, true, true],
    [-80, true, false],
    [-150, false, false],
  ])('a release at %p (refresh possible: %p) asks a refresh: %p', (s, canRefresh, asks) => {
    // The threshold itself counts: -100 asks for a refresh, -80 does not.
    expect(releaseAsksRefresh(s, canRefresh)).toBe(asks);
  });

  it('settles a release within the scroll range', () => {
    expect(settleStart(-80, 500)).toBe(0);
    expect(settleStart(620, 500)).toBe(500);
    expect(settleStart(80, 500)).toBe(80);
  });
});

/**
 * The ticket id plays no part in equality; only event, ticket type and start date do.
 */
const ticket = (ticketId: string, overrides: Partial<WalletTicketFragment> = {}): WalletItem =>
  walletTicket(ticketId, overrides);
const card = {
  __typename: 'WalletCardsCard',
  cardId: 'card-1',
  name: 'Student card',
} as WalletItem;

describe('groupTickets', () => {
  it('folds equal tickets into the first, in order of first appearance', () => {
    const entries = groupTickets([
      ticket('t1'),
      card,
      ticket('t2'),
      ticket('t3', { ticketType: 'Standing' }),
      ticket('t4', { ticketStartDate: '2027-01-10T20:00:00.000Z' }),
    ]);
    // The second ticket comes after the card but still raises the first one's count to 2, while
    // another type or start date makes an entry of its own.
    expect(entries.map((entry) => [entry.__typename, 'qty' in entry ? entry.qty : null])).toEqual([
      ['WalletTicket', 2],
      ['WalletCardsCard', null],
      ['WalletTicket', 1],
      ['WalletTicket', 1],
    ]);
    expect(entries[0]).toMatchObject({ ticketId: 't1' });
    // A card is passed on as the same object; only tickets are copied, to carry their count.
    expect(entries[1]).toBe(card);
  });

  it('leaves the records it was given unchanged and drops unknown kinds', () => {
    const first = ticket('t1');
    const entries = groupTickets([first, ticket('t2'), { __typename: 'WalletGift' } as never]);
    expect(entries).toHaveLength(1);
    // The count of 2 is kept on the copy, so the ticket passed in gains no qty.
    expect(first).not.toHaveProperty('qty');
  });
});
