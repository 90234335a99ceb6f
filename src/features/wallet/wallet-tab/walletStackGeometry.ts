import type { WalletItemsQuery } from '@/graphql/generated/operations';

/** One entry of the wallet's item list, a coupon, a ticket or a loyalty card. */
export type WalletItem = NonNullable<
  NonNullable<NonNullable<WalletItemsQuery['wallet']>['items']>[number]
>;

type WalletTicketItem = Extract<WalletItem, { __typename: 'WalletTicket' }>;

/** A stack entry: equal tickets fold into their first one, which counts them. */
export type WalletStackEntry =
  Exclude<WalletItem, { __typename: 'WalletTicket' }> | (WalletTicketItem & { qty: number });

export const UNSCROLLED_GAP = 80;
export const SCROLLED_GAP = 16;
export const CLOSING_STEP = UNSCROLLED_GAP - SCROLLED_GAP;
export const REFRESH_THRESHOLD = -100;
export const INDICATOR_FADE_START = REFRESH_THRESHOLD / 2;
export const INDICATOR_TOP = 72;
export const PAN_ACTIVATION = 20;

export const cardHeightFor = (windowWidth: number) => (windowWidth * 260) / 424;

export const stackingScrollDistanceOf = (entries: number) =>
  Math.max(0, entries - 1) * CLOSING_STEP;

export const maxScrollYOf = (entries: number, cardHeight: number, footerHeight: number) =>
  stackingScrollDistanceOf(entries) + cardHeight + footerHeight;

const sameTicket = (a: WalletTicketItem, b: WalletTicketItem) =>
  a.eventId === b.eventId &&
  a.ticketType === b.ticketType &&
  a.ticketStartDate === b.ticketStartDate;

/** Folds equal tickets into one entry with a count; drops items of unknown kinds. */
export function groupTickets(
  items: readonly (WalletItem | null | undefined)[],
): WalletStackEntry[] {
  const entries: WalletStackEntry[] = [];
  for (const item of items) {
    if (!item) continue;
    if (item.__typename === 'WalletTicket') {
      const group = entries.find(
        (entry): entry is WalletTicketItem & { qty: number } =>
          entry.__typename === 'WalletTicket' && sameTicket(entry, item),
      );
      if (group) group.qty += 1;
      else entries.push({ ...item, qty: 1 });
    } else if (item.__typename === 'WalletCoupon' || item.__typename === 'WalletCardsCard') {
      entries.push(item);
    }
  }
  return entries;
}

export function entryKey(entry: WalletStackEntry): string {
  switch (entry.__typename) {
    case 'WalletCoupon':
      return entry.couponId;
    case 'WalletTicket':
      return entry.ticketId;
    case 'WalletCardsCard':
      return entry.cardId;
  }
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** How far entry `index` moves down (negative: up) at scroll offset `s`. */
export function cardOffset(s: number, index: number, stackingScrollDistance: number): number {
  'worklet';
  if (s <= stackingScrollDistance) return clamp(-s, -CLOSING_STEP * index, -REFRESH_THRESHOLD);
  return -CLOSING_STEP * index - (s - stackingScrollDistance);
}

/** The footer follows the last card at a gap that narrows from 80 to 16 as the stack closes. */
export function footerOffset(s: number, entries: number, stackingScrollDistance: number): number {
  'worklet';
  const last = cardOffset(s, Math.max(0, entries - 1), stackingScrollDistance);
  const gap =
    stackingScrollDistance === 0
      ? UNSCROLLED_GAP
      : UNSCROLLED_GAP -
        (clamp(s, 0, stackingScrollDistance) / stackingScrollDistance) * CLOSING_STEP;
  return last + gap - UNSCROLLED_GAP;
}

export function indicatorOpacity(s: number): number {
  'worklet';
  return clamp((INDICATOR_FADE_START - s) / (INDICATOR_FADE_START - REFRESH_THRESHOLD), 0, 1);
}

/** A release far enough down asks for a refresh, unless one runs or nobody listens. */
export function releaseAsksRefresh(s: number, canRefresh: boolean): boolean {
  'worklet';
  return s <= REFRESH_THRESHOLD && canRefresh;
}

/** Where a decay starts: the released offset held within the scroll range. */
export function settleStart(s: number, maxScrollY: number): number {
  'worklet';
  return clamp(s, 0, maxScrollY);
}
