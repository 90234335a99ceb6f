import { startOfDay } from 'date-fns/startOfDay';

import { parseInviteDateTime } from '@/features/invites';
import { GroupInviteStatus, InviteeStatus, PollType } from '@/graphql/enums';
import type {
  GroupInviteFragment,
  WalletTicketDetailsQuery,
  WalletTicketsQuery,
} from '@/graphql/generated/operations';

export type WalletTicket = NonNullable<
  NonNullable<NonNullable<WalletTicketsQuery['walletTickets']>['tickets']>[number]
>;
export type WalletTicketEvent = NonNullable<
  NonNullable<WalletTicketDetailsQuery['walletTicketDetails']>['event']
>;

/** Tickets of one event, start, type and end: one card. */
export type WalletTicketGroup = {
  _id: string;
  tickets: WalletTicket[];
  event: WalletTicketEvent | null;
};

export type UpcomingItem =
  | { type: 'ticket'; id: string; data: WalletTicketGroup }
  | { type: 'invite'; id: string; data: GroupInviteFragment };

/** The text a ticket group's id is the digest of. */
export const ticketGroupKey = (ticket: WalletTicket) =>
  [ticket.eventId, ticket.ticketStartDate, ticket.ticketType, ticket.ticketEndDate]
    .map((value) => String(value ?? null))
    .join('-');

/**
 * An invite's start as an instant, read by the invites' own reader of both forms (the server's
 * ISO text and the local "yyyy-MM-dd HH:mm"), so this strip and the invite agree. Nothing for
 * text that is neither.
 */
export const parseInviteTime = (text: string | null | undefined): number | undefined =>
  parseInviteDateTime(text)?.getTime();

export function isInviteOnOrAfterToday(
  startTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!startTime) return true;
  const start = parseInviteTime(startTime);
  if (start === undefined) return false;
  return start >= startOfDay(now).getTime();
}

const timeOf = (item: UpcomingItem): number | undefined =>
  item.type === 'ticket'
    ? parseInviteTime(item.data.event?.startDate)
    : parseInviteTime(item.data.startTime);

/** Tickets, then the invites from today on, by start time; untimed ones last, ties kept. */
export function buildUpcomingItems(
  groups: readonly WalletTicketGroup[],
  invites: readonly GroupInviteFragment[],
  now: Date = new Date(),
): UpcomingItem[] {
  const merged: UpcomingItem[] = [
    ...groups.map((group) => ({ type: 'ticket' as const, id: group._id, data: group })),
    ...invites
      .filter((invite) => isInviteOnOrAfterToday(invite.startTime, now))
      .map((invite) => ({ type: 'invite' as const, id: invite.id, data: invite })),
  ];
  return merged
    .map((item, order) => ({ item, order, time: timeOf(item) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.order - b.order;
        return a.time === undefined ? 1 : -1;
      }
      return a.time - b.time || a.order - b.order;
    })
    .map(({ item }) => item);
}

const firstTimePoll = (invite: GroupInviteFragment) =>
  invite.polls?.find((poll) => poll?.type === PollType.Time) ?? undefined;

/** The answer counts of an invite's time poll: distinct voters, decliners, and both. */
export function voteCounts(invite: GroupInviteFragment) {
  const voters = new Set<string>();
  for (const option of firstTimePoll(invite)?.options ?? []) {
    for (const vote of option?.votes ?? []) {
      if (vote?.inviteeId) voters.add(vote.inviteeId);
    }
  }
  const no = (invite.invitees ?? []).filter(
    (invitee) => invitee?.status === InviteeStatus.Declined,
  ).length;
  return { yes: voters.size, no, all: voters.size + no };
}

/** A friend invited to a time poll who has not voted yet is asked to. */
export function shouldShowVoteButton(
  invite: GroupInviteFragment,
  customerId: string | null | undefined,
): boolean {
  if (invite.status !== GroupInviteStatus.PollingForTime) return false;
  if (invite.ownerId === customerId) return false;
  const invitee = invite.invitees?.find(
    (candidate) => !!customerId && candidate?.customerId === customerId,
  );
  const poll = firstTimePoll(invite);
  if (!invitee || !poll) return true;
  const voted = (poll.options ?? []).some((option) =>
    (option?.votes ?? []).some((vote) => vote?.inviteeId === invitee.id),
  );
  return !voted;
}
