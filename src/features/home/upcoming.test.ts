/*
 * Checks how wallet tickets become groups and how those groups and the invites merge into one
 * sorted strip, along with poll counts and the vote button. The first suite runs loadTicketGroups
 * against a client whose link answers from memory and records each request. The second calls the
 * pure functions of upcoming.ts with small hand-made records. It passes a fixed `now` where a date
 * rule matters, so results do not depend on the day the tests run.
 */
import { ApolloLink, Observable } from '@apollo/client';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { GroupInviteStatus, InviteeStatus, PollType } from '@/graphql/enums';
import type { GroupInviteFragment } from '@/graphql/generated/operations';

import { loadTicketGroups } from './hooks/useWalletTickets';
import {
  buildUpcomingItems,
  isInviteOnOrAfterToday,
  parseInviteTime,
  shouldShowVoteButton,
  voteCounts,
  type WalletTicketGroup,
} from './upcoming';

/**
 * Start and end are fixed and the event defaults to one value, so tickets made with the default
 * event can differ only in id and type. In the grouping test the type alone must therefore split
 * them.
 */
const ticket = (ticketId: string, ticketType: string, eventId = 'concert') => ({
  __typename: 'WalletTicket' as const,
  ticketId,
  eventId,
  name: 'Jólatónleikar',
  image: null,
  isCancelled: false,
  ticketType,
  ticketStartDate: '2026-12-20T20:00:00.000Z',
  ticketEndDate: '2026-12-20T22:00:00.000Z',
});

/** The wallet's tickets and each one's event, as the backend answers them; requests are kept. */
function walletBackend(tickets: ReturnType<typeof ticket>[], failDetails = false) {
  // Operation names in the order the client sent them, so a test can count requests of one kind.
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is chosen, so a request that fails is kept too.
        asked.push(operation.operationName ?? '');
        if (operation.operationName === 'WalletTickets') {
          observer.next({
            data: { walletTickets: { __typename: 'WalletTicketsPayload', tickets } },
          });
        } else if (failDetails) {
          // An error ends the observable by itself, so the branch returns instead of reaching the
          // complete() below.
          observer.error(new Error('details down'));
          return;
        } else {
          // The asked ticket's id is echoed in the event's externalId, which lets a test see which
          // ticket of a group the details were requested for.
          const { ticketId } = operation.variables.input as { ticketId: string };
          observer.next({
            data: {
              walletTicketDetails: {
                __typename: 'WalletTicketDetailsPayload',
                ticket: null,
                event: {
                  __typename: 'WalletTicketEvent',
                  externalId: `event-of-${ticketId}`,
                  startDate: '2026-12-20T20:00:00.000Z',
                  endDate: null,
                  venue: 'Hörpuvík',
                  hall: null,
                  description: null,
                  location: null,
                },
              },
            },
          });
        }
        observer.complete();
      }),
  );
  // Each call builds its own cache, so no answer from one test can be served in another.
  return { client: buildApolloClient({ link, cache: createCache() }), asked };
}

describe('the wallet tickets', () => {
  it('groups tickets of one event, start, type and end, and asks for each group’s event', async () => {
    const { client, asked } = walletBackend([
      ticket('t1', 'standing'),
      ticket('t2', 'standing'),
      ticket('t3', 'seated'),
    ]);
    // t1 and t2 agree in all four parts of the group key; t3 differs in type, so three tickets
    // make two groups.
    const groups = await loadTicketGroups(client);
    expect(groups.map((group) => group.tickets.map((t) => t.ticketId))).toEqual([
      ['t1', 't2'],
      ['t3'],
    ]);
    // The id is a digest of the ticketGroupKey text: 64 hex digits, or 256 bits.
    expect(groups[0]._id).toMatch(/^[0-9a-f]{64}$/);
    expect(groups[0]._id).not.toBe(groups[1]._id);
    // One ticket stands for its whole group: the first group's event is fetched with t1, and t2 is
    // not asked for.
    expect(groups.map((group) => group.event?.externalId)).toEqual(['event-of-t1', 'event-of-t3']);
    // Two groups mean two detail requests, although there are three tickets.
    expect(asked.filter((name) => name === 'WalletTicketDetails')).toHaveLength(2);
  });

  it('fails the whole load when one event cannot be read', async () => {
    const { client } = walletBackend([ticket('t1', 'standing')], true);
    // The details error must reach the caller. A group whose event is quietly null would look like
    // an untimed ticket and sort last.
    await expect(loadTicketGroups(client)).rejects.toThrow();
  });
});

/**
 * The defaults describe an invite still polling for a time, with no start, polls or invitees.
 * `fields` is spread last, so each test states only what it changes.
 */
const invite = (fields: Partial<GroupInviteFragment>): GroupInviteFragment =>
  ({
    __typename: 'GroupInvite',
    id: 'inv',
    offerId: 'o',
    title: 'Pítsa',
    startTime: null,
    status: GroupInviteStatus.PollingForTime,
    location: null,
    ownerId: 'owner',
    ownerName: 'Jón',
    createdAt: null,
    updatedAt: null,
    offer: null,
    polls: [],
    invitees: [],
    ...fields,
  }) as GroupInviteFragment;

describe('the upcoming strip', () => {
  // Months count from 0, so this is 10 December 2026 at 15:00 local time. The dated cases are
  // built from local parts as well, which keeps "today" the same in every time zone.
  const now = new Date(2026, 11, 10, 15, 0);

  // The limit is the start of the day, not `now`: midnight and 09:30 are listed although it is
  // already 15:00. A missing start is listed because the time is still open, while text that
  // cannot be read is not.
  it.each([
    ['midnight today', new Date(2026, 11, 10, 0, 0).toISOString(), true],
    ['yesterday at 23:59', new Date(2026, 11, 9, 23, 59).toISOString(), false],
    ['no start', null, true],
    ['an unreadable start', 'next friday', false],
    ['the provisional local form', '2026-12-10 09:30', true],
  ])('an invite starting %s is listed: %s', (_, startTime, listed) => {
    expect(isInviteOnOrAfterToday(startTime, now)).toBe(listed);
  });

  // toISOString writes UTC and the short form carries no zone, so the two texts match only if the
  // short one is read as local time.
  it('reads the server’s and the provisional form as the same instant', () => {
    const local = new Date(2026, 11, 10, 9, 30);
    expect(parseInviteTime('2026-12-10 09:30')).toBe(local.getTime());
    expect(parseInviteTime(local.toISOString())).toBe(local.getTime());
  });

  it('sorts by start, untimed last, ties in the merged order; tickets have no date rule', () => {
    // The ticket keeps its own ticketStartDate even when the event is null. Sorting reads only the
    // event's start, so such a group counts as untimed.
    const group = (id: string, startDate: string | null): WalletTicketGroup => ({
      _id: id,
      tickets: [ticket(id, 'x')],
      event: startDate ? ({ startDate } as WalletTicketGroup['event']) : null,
    });
    const items = buildUpcomingItems(
      [
        group('past', '2020-01-01T20:00:00Z'),
        group('untimed', null),
        group('later', '2027-01-01T20:00:00Z'),
      ],
      [
        invite({ id: 'soon', startTime: new Date(2026, 11, 11).toISOString() }),
        invite({ id: 'open', startTime: null }),
        invite({ id: 'gone', startTime: new Date(2026, 11, 1).toISOString() }),
      ],
      now,
    );
    // "gone" starts on 1 December, before today, and is dropped, while the 2020 ticket stays
    // because only invites are filtered. The timed ones follow as 2020, 11 December 2026 and 2027.
    // "untimed" and "open" have no time to compare and keep the merged order, tickets before
    // invites.
    expect(items.map((item) => item.id)).toEqual(['past', 'soon', 'later', 'untimed', 'open']);
  });

  // Each inner array is one option's voters, by invitee id: [['a'], ['a', 'b']] gives option o0
  // one vote and o1 two.
  const timePoll = (votes: string[][]) => ({
    __typename: 'Poll',
    id: 'poll',
    groupInviteId: 'inv',
    type: PollType.Time,
    status: null,
    closedAt: null,
    options: votes.map((inviteeIds, i) => ({
      __typename: 'PollOption',
      id: `o${i}`,
      value: `v${i}`,
      votes: inviteeIds.map((inviteeId, j) => ({ __typename: 'Vote', id: `${i}-${j}`, inviteeId })),
    })),
  });
  // The two ids differ on purpose: votes point to the invitee's `id`, while the signed-in user is
  // known by `customerId`.
  const invitee = (id: string, customerId: string, status: string | null = null) => ({
    __typename: 'Invitee',
    id,
    customerId,
    phoneNumber: null,
    name: null,
    status,
  });

  it('counts each voter once under yes, decliners under no', () => {
    const counted = invite({
      polls: [timePoll([['a'], ['a', 'b'], ['a']])] as never,
      invitees: [
        invitee('a', 'ca'),
        invitee('b', 'cb'),
        invitee('c', 'cc', InviteeStatus.Declined),
      ] as never,
    });
    // Four votes come from two people, a and b, so yes is 2. The declined c makes no 1, and all is
    // 2 + 1 = 3.
    expect(voteCounts(counted)).toEqual({ yes: 2, no: 1, all: 3 });
  });

  // Customer cb is matched to invitee b, who is absent from the votes, so the button shows; ca is
  // matched to a, who has voted. The owner is turned away before any vote is looked at, and so is
  // everyone once the status is no longer PollingForTime.
  it.each([
    ['an invited friend who has not voted', 'cb', [['a']], GroupInviteStatus.PollingForTime, true],
    ['one who has voted', 'ca', [['a']], GroupInviteStatus.PollingForTime, false],
    ['the owner', 'owner', [[]], GroupInviteStatus.PollingForTime, false],
    ['a locked invite', 'cb', [[]], GroupInviteStatus.Locked, false],
  ])('the vote button for %s: %s', (_, customerId, votes, status, shown) => {
    const asked = invite({
      status,
      polls: [timePoll(votes)] as never,
      invitees: [invitee('a', 'ca'), invitee('b', 'cb')] as never,
    });
    expect(shouldShowVoteButton(asked, customerId)).toBe(shown);
  });
});
