import { isSameDay } from 'date-fns/isSameDay';

import { width } from '@/core/constants/device';
import type {
  WalletTicketDetailFragment,
  WalletTicketEventFragment,
  WalletTicketFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

export type WalletTicketDetail = WalletTicketDetailFragment;
export type WalletTicketEvent = WalletTicketEventFragment;
export type WalletTicket = WalletTicketFragment;

export const TICKET_WIDTH = width - 48;
/** The gap right of each card when there are several. */
export const TICKET_MARGIN = 10;
/** One step for the cards' pitch, the snapping, the page index, the haptic and the dots. */
export const PAGE_STEP = TICKET_WIDTH + TICKET_MARGIN;

/** The page an offset shows most of. */
export function pageAt(offset: number, step = PAGE_STEP): number {
  'worklet';
  return Math.round(offset / step);
}

function interpolateClamped(x: number, [a, b, c]: readonly number[], [u, v, w]: readonly number[]) {
  'worklet';
  if (x <= a) return u;
  if (x >= c) return w;
  return x < b ? u + ((x - a) / (b - a)) * (v - u) : v + ((x - b) / (c - b)) * (w - v);
}

export const dotRange = (index: number, step = PAGE_STEP) =>
  [(index - 1) * step, index * step, (index + 1) * step] as const;

/** Dot `index` is widest (64) on its own page and 32 a page or more away. */
export function dotWidth(offset: number, index: number, step = PAGE_STEP): number {
  'worklet';
  return interpolateClamped(offset, dotRange(index, step), [32, 64, 32]);
}

/** How close the offset is to dot `index`'s page: 1 on it, 0 a page or more away. */
export function dotProgress(offset: number, index: number, step = PAGE_STEP): number {
  'worklet';
  return interpolateClamped(offset, dotRange(index, step), [0, 1, 0]);
}

export const ticketCardWidth = (total: number) => (total > 1 ? TICKET_WIDTH : TICKET_WIDTH + 16);

/** Sections named for a hall or an area stand for the event's hall. */
export const shouldShowEventHall = (section: string | null | undefined) =>
  !!section && (section.includes('Salur') || section.includes('Svæði'));

export function withEventHall(
  ticket: WalletTicketDetail,
  eventHall: string | null | undefined,
): WalletTicketDetail {
  return shouldShowEventHall(ticket.section) ? { ...ticket, section: eventHall ?? null } : ticket;
}

export type SeatChip = { title: string; label: string };

/** The seat values a card shows, in order; empty values give no chip. */
export function seatChips(ticket: WalletTicketDetail): SeatChip[] {
  const chips: [string, string | null | undefined][] = [
    [t('wallet.ticket.entrance'), ticket.entrance],
    [t('wallet.ticket.section'), ticket.section],
    [t('wallet.ticket.row'), ticket.row],
    [t('wallet.ticket.seat'), ticket.seat],
  ];
  return chips.flatMap(([title, label]) => (label ? [{ title, label }] : []));
}

export type TicketCode =
  | { kind: 'none' }
  | { kind: 'connected'; connectedSsn: string }
  | { kind: 'qrcode' | 'code' | 'barcode'; value: string };

/** What a ticket shows at the door; a ticket connected to someone else shows whose it is. */
export function ticketCode(ticket: WalletTicketDetail | null | undefined): TicketCode {
  if (!ticket?.barcode) return { kind: 'none' };
  if (ticket.connectedSsn && ticket.isOwner === false) {
    return { kind: 'connected', connectedSsn: ticket.connectedSsn };
  }
  if (ticket.redeemMethod === 'qrcode') return { kind: 'qrcode', value: ticket.barcode };
  if (ticket.redeemMethod === 'code') return { kind: 'code', value: ticket.barcode };
  return { kind: 'barcode', value: ticket.barcode };
}

/** Over once its end has passed, from the next calendar day on. */
export function isEventOver(endDate: string | null | undefined, now = new Date()): boolean {
  if (!endDate) return false;
  const end = new Date(endDate);
  if (Number.isNaN(end.getTime())) return false;
  return end.getTime() < now.getTime() && !isSameDay(end, now);
}

/** The venue and the hall, the venue once when they are the same. */
export function placeLine(event: Pick<WalletTicketEvent, 'venue' | 'hall'>): string {
  if (event.venue === event.hall) return event.venue ?? '';
  return [event.venue, event.hall].filter(Boolean).join(' - ');
}

export const detailLines = (details: string | null | undefined) =>
  (details ?? '').split('\n').filter((line) => line.length > 0);
