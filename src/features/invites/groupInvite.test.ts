/*
 * Checks the pure functions that turn an invite's polls and invitees into votes, on records built
 * by the support helpers. Nothing is rendered or requested. Options A and B are shared by the
 * suites, and the functions read them without changing them.
 */
import { invite, invitee, option, poll } from '@test/support/inviteRecords';

import {
  cantGoOption,
  checkForPendingChanges,
  extractVotes,
  getChosenOptions,
  getCurrentPoll,
  type PollVoteEntry,
} from './groupInvite';

/**
 * Three votes here and none on B, so a vote can be traced to its option by id: a-v0 is the first
 * vote on a.
 */
const A = option('a', '2025-06-06 18:00', ['i1', 'i2', 'i3']);
const B = option('b', '2025-06-07 18:00');

describe('getCurrentPoll', () => {
  it.each([
    [
      'an Active Offer poll before an Active Time poll: the Time poll',
      [poll('offer', [A], { type: 'Offer' }), poll('time', [A])],
      'time',
    ],
    [
      'a Closed Time poll before a Locked one: the Locked one',
      [poll('closed', [A], { status: 'Closed' }), poll('locked', [A], { status: 'Locked' })],
      'locked',
    ],
    ['two Active Time polls: the first', [poll('first', [A]), poll('second', [B])], 'first'],
    ['only Closed polls: none', [poll('closed', [A], { status: 'Closed' })], undefined],
    ['no polls: none', [], undefined],
  ])('%s', (_, polls, expected) => {
    // Comparing ids through `?.` lets the rows without a current poll expect undefined.
    expect(getCurrentPoll(invite({ polls }))?.id).toBe(expected);
  });

  it('takes a missing invite or a list with holes', () => {
    expect(getCurrentPoll(undefined)).toBeUndefined();
    // The null entry is skipped, not taken as the end of the list.
    expect(getCurrentPoll(invite({ polls: [null, poll('p', [])] }))?.id).toBe('p');
  });
});

describe('extractVotes', () => {
  it("gives one entry per vote of the current poll, in the votes' order", () => {
    expect(extractVotes([poll('p', [A, B])])).toEqual([
      { inviteeId: 'i1', optionId: 'a', voteId: 'a-v0' },
      { inviteeId: 'i2', optionId: 'a', voteId: 'a-v1' },
      { inviteeId: 'i3', optionId: 'a', voteId: 'a-v2' },
    ]);
    // A Closed poll is not current, so its three votes are left out.
    expect(extractVotes([poll('p', [A], { status: 'Closed' })])).toEqual([]);
    expect(extractVotes(null)).toEqual([]);
  });

  it("getChosenOptions gives the options holding one invitee's votes", () => {
    // B holds no vote of i2 and drops out.
    expect(getChosenOptions(poll('p', [A, B]), 'i2').map(({ id }) => id)).toEqual(['a']);
  });
});

describe('checkForPendingChanges', () => {
  const entry = (inviteeId: string, optionId: string): PollVoteEntry => ({
    inviteeId,
    optionId,
    voteId: `v-${optionId}`,
  });
  // The function compares just the entries this test lets through.
  const mine = (e: PollVoteEntry) => e.inviteeId === 'me';

  // Option ids are compared as sets, so order and repeats drop out: a, a, b is the same set as a,
  // b. One option more or less changes the size.
  it.each([
    ['the same options in another order', ['a', 'b'], ['b', 'a'], false],
    ['an option twice on one side', ['a', 'b'], ['a', 'a', 'b'], false],
    ['one option more', ['a'], ['a', 'b'], true],
    ['one option less', ['a', 'b'], ['a'], true],
  ])('%s: %s', (_, before, after, changed) => {
    expect(
      checkForPendingChanges(
        before.map((id) => entry('me', id)),
        after.map((id) => entry('me', id)),
        mine,
      ),
    ).toBe(changed);
  });

  it('never counts entries of other invitees', () => {
    // The second entry belongs to "you" and is filtered out, which leaves a on both sides.
    expect(
      checkForPendingChanges([entry('me', 'a')], [entry('me', 'a'), entry('you', 'b')], mine),
    ).toBe(false);
  });
});

describe('cantGoOption', () => {
  it('carries one vote for each declined invitee with an id', () => {
    // Two of the four count: i2 accepted, and the last one declined but has an empty id to vote
    // by.
    const option = cantGoOption([
      invitee('i1', 'Declined'),
      invitee('i2', 'Accepted'),
      invitee('i3', 'Declined'),
      invitee('', 'Declined'),
    ]);
    expect(option).toMatchObject({ id: 'cant-go', value: 'cant-go' });
    // The vote ids come from the invitee ids, so the same invitee gets the same vote id on each
    // call.
    expect(option.votes).toEqual([
      { __typename: 'Vote', id: 'declined-i1', inviteeId: 'i1' },
      { __typename: 'Vote', id: 'declined-i3', inviteeId: 'i3' },
    ]);
  });
});
