/*
 * Checks the pure functions behind voting, from a tap on the local picks to the plan of calls a
 * confirm makes. Entries for "me" are mixed with entries for "you" in several tests, because each
 * function may act on one invitee only and must leave the others alone.
 */
import { option } from '@test/support/inviteRecords';

import type { PollVoteEntry } from './groupInvite';
import {
  guestVotes,
  hasPendingChanges,
  planConfirm,
  rebuildPicks,
  toggleInviteePick,
  togglePick,
} from './votingState';

const ids = (entries: PollVoteEntry[], inviteeId = 'me') =>
  entries.filter((entry) => entry.inviteeId === inviteeId).map((entry) => entry.optionId);
/**
 * A vote as the server would hold it: its id has neither the "pending-" nor the "declined-"
 * prefix, so planConfirm can withdraw it.
 */
const held = (optionId: string, inviteeId = 'me'): PollVoteEntry => ({
  inviteeId,
  optionId,
  voteId: `vote-${optionId}-${inviteeId}`,
});

describe("an invitee's taps", () => {
  // Feeds each tap the list the previous one returned, as successive taps on the screen would.
  const tap = (picks: PollVoteEntry[], ...options: string[]) =>
    options.reduce((list, id) => toggleInviteePick(list, 'me', id), picks);

  it("can't go replaces every pick; a time afterwards replaces can't go", () => {
    const afterCantGo = tap([held('x', 'you')], 'a', 'b', 'cant-go');
    expect(ids(afterCantGo)).toEqual(['cant-go']);
    // Other invitees' entries stay.
    expect(ids(afterCantGo, 'you')).toEqual(['x']);
    expect(ids(tap(afterCantGo, 'a'))).toEqual(['a']);
  });

  it("can't go tapped twice leaves no pick at all", () => {
    expect(ids(tap([held('a')], 'cant-go', 'cant-go'))).toEqual([]);
  });

  it('a time toggles, and new picks carry a pending id', () => {
    // The picks go from a, to a and b, to b alone, since the second tap on a removes it.
    expect(tap([], 'a', 'b', 'a')).toEqual([
      { inviteeId: 'me', optionId: 'b', voteId: 'pending-b' },
    ]);
  });

  it('ticking and unticking the same time leaves nothing to confirm', () => {
    const initial = [held('a')];
    expect(hasPendingChanges(initial, tap(initial, 'b', 'b'), 'me')).toBe(false);
    expect(hasPendingChanges(initial, tap(initial, 'b'), 'me')).toBe(true);
    // Nobody to vote as: nothing to confirm.
    expect(hasPendingChanges(initial, tap(initial, 'b'), undefined)).toBe(false);
  });

  it('the guest toggle is a plain toggle', () => {
    expect(ids(togglePick(togglePick([], 'me', 'a'), 'me', 'a'))).toEqual([]);
  });
});

describe('planConfirm', () => {
  it('keeps A, withdraws B and casts C', () => {
    // The entry of "you" on option a must not affect the plan: only a and b count as held by "me",
    // so b is withdrawn and c is new.
    const initial = [held('a'), held('b'), held('a', 'you')];
    const picks = [held('a'), { inviteeId: 'me', optionId: 'c', voteId: 'pending-c' }];
    expect(planConfirm(initial, picks, 'me')).toEqual({
      decline: false,
      withdrawals: [held('b')],
      additions: ['c'],
    });
  });

  it("declines when the picks hold can't go, and withdraws nothing", () => {
    const picks = [{ inviteeId: 'me', optionId: 'cant-go', voteId: 'pending-cant-go' }];
    expect(planConfirm([held('a'), held('b')], picks, 'me')).toEqual({
      decline: true,
      withdrawals: [],
      additions: [],
    });
  });

  it("a declined invitee who drops can't go sends nothing: its vote is no server vote", () => {
    // Two conditions keep this entry out of the withdrawals: its option is can't-go, and its id
    // starts with "declined-".
    const initial = [{ inviteeId: 'me', optionId: 'cant-go', voteId: 'declined-me' }];
    expect(planConfirm(initial, [], 'me')).toEqual({
      decline: false,
      withdrawals: [],
      additions: [],
    });
  });
});

describe('rebuildPicks', () => {
  const server = [held('a'), held('x', 'you')];
  const previous = [held('b'), held('y', 'you')];

  it("takes the server's entries, or keeps the acting invitee's own after a failed confirm", () => {
    expect(rebuildPicks(server, previous, 'me', false)).toEqual(server);
    // With keepOwn the server's a for "me" gives way to the earlier b, while y of "you" is
    // discarded in favour of the server's x. The order matters to the comparison: the others'
    // entries come first, then the invitee's own.
    expect(rebuildPicks(server, previous, 'me', true)).toEqual([held('x', 'you'), held('b')]);
  });
});

describe('guestVotes', () => {
  it("takes the guest's first vote on each shown option", () => {
    // Guest g appears twice on option a, and only the first vote, a-v0, is taken. Option b has a
    // vote from h alone, so it adds no entry.
    const options = [option('a', 'v', ['g', 'g', 'h']), option('b', 'v', ['h'])];
    expect(guestVotes(options, 'g')).toEqual([{ inviteeId: 'g', optionId: 'a', voteId: 'a-v0' }]);
  });
});
