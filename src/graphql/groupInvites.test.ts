/*
 * Checks the group-invite documents at three levels: operation names and root fields, the carried
 * fragments in order, and how answers behave in the app's real cache. The cache tests write
 * through one document and read back through another, so they depend on the selections of both and
 * on the policies that `createCache` sets up. The builders in the middle supply complete records,
 * with type names, for those tests.
 */
import type { DocumentNode } from 'graphql';

import { createCache } from '@/core/api/cachePolicies';

import { describeOperationIndex } from '@test/support/operationIndex';

import * as invites from './groupInvites';

// Each row gives the operation's name, its export, its kind and its root field. The last two names
// needn't agree: `LockGroupInvite` calls `lockPoll`, and `GroupInviteWithDetails` calls
// `groupInvite`.
describeOperationIndex('groupInvites.ts', [
  ['GroupInvites', 'GroupInvitesDocument', 'query', 'groupInvites'],
  ['GroupInviteWithDetails', 'GroupInviteWithDetailsDocument', 'query', 'groupInvite'],
  ['Poll', 'PollDocument', 'query', 'poll'],
  ['Polls', 'PollsDocument', 'query', 'polls'],
  ['Invitees', 'InviteesDocument', 'query', 'invitees'],
  ['AvailableSlotsForOffer', 'AvailableSlotsForOfferDocument', 'query', 'availableSlotsForOffer'],
  ['CreateGroupInvite', 'CreateGroupInviteDocument', 'mutation', 'createGroupInvite'],
  ['UpdateGroupInvite', 'UpdateGroupInviteDocument', 'mutation', 'updateGroupInvite'],
  ['DeleteGroupInvite', 'DeleteGroupInviteDocument', 'mutation', 'deleteGroupInvite'],
  ['RespondToGroupInvite', 'RespondToGroupInviteDocument', 'mutation', 'respondToGroupInvite'],
  ['AddInvitee', 'AddInviteeDocument', 'mutation', 'addInvitee'],
  ['DeleteInvitee', 'DeleteInviteeDocument', 'mutation', 'deleteInvitee'],
  ['CreatePoll', 'CreatePollDocument', 'mutation', 'createPoll'],
  ['UpdatePoll', 'UpdatePollDocument', 'mutation', 'updatePoll'],
  ['DeletePoll', 'DeletePollDocument', 'mutation', 'deletePoll'],
  ['VoteOnPoll', 'VoteOnPollDocument', 'mutation', 'voteOnPoll'],
  ['DeleteVote', 'DeleteVoteDocument', 'mutation', 'deleteVote'],
  ['AddPollOption', 'AddPollOptionDocument', 'mutation', 'addPollOption'],
  ['DeletePollOption', 'DeletePollOptionDocument', 'mutation', 'deletePollOption'],
  ['LockGroupInvite', 'LockGroupInviteDocument', 'mutation', 'lockPoll'],
]);

const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : ''));

/**
 * Listed in dependency order: a vote inside an option inside a poll. `slice(0, 2)` gives the part
 * without the poll itself.
 */
const POLL = ['VoteFragment', 'PollOptionFragment', 'PollFragment'];
/**
 * The order for documents that list the offer before the poll. `GroupInviteFragmentDoc` is written
 * out separately below because it puts the vote and the option ahead of the offer.
 */
const INVITE_PARTS = ['Coords', 'Location', 'GroupInviteOfferFragment', ...POLL, 'InviteeFragment'];

describe('carried fragments', () => {
  it.each<[string, DocumentNode, string[]]>([
    ['GroupInviteOfferFragmentDoc', invites.GroupInviteOfferFragmentDoc, ['Coords', 'Location']],
    ['PollFragmentDoc', invites.PollFragmentDoc, POLL.slice(0, 2)],
    [
      'GroupInviteFragmentDoc',
      invites.GroupInviteFragmentDoc,
      ['Coords', 'Location', 'VoteFragment', 'PollOptionFragment'].concat([
        'GroupInviteOfferFragment',
        'PollFragment',
        'InviteeFragment',
      ]),
    ],
    [
      'GroupInvitesConnectionFragmentDoc',
      invites.GroupInvitesConnectionFragmentDoc,
      [...INVITE_PARTS, 'GroupInviteFragment', 'PageInfoFragment'],
    ],
    [
      'GroupInvitesDocument',
      invites.GroupInvitesDocument,
      [
        ...INVITE_PARTS,
        'GroupInviteFragment',
        'PageInfoFragment',
        'GroupInvitesConnectionFragment',
      ],
    ],
    [
      'GroupInviteWithDetailsDocument',
      invites.GroupInviteWithDetailsDocument,
      [...INVITE_PARTS, 'GroupInviteWithDetailsFragment'],
    ],
    [
      'CreateGroupInviteDocument',
      invites.CreateGroupInviteDocument,
      [...INVITE_PARTS, 'GroupInviteFragment'],
    ],
    ['LockGroupInviteDocument', invites.LockGroupInviteDocument, POLL],
    ['AddPollOptionDocument', invites.AddPollOptionDocument, POLL.slice(0, 2)],
    ['DeleteVoteDocument', invites.DeleteVoteDocument, []],
  ])('%s carries them in order', (_, doc, carried) => {
    // Drops the document's own definition, which comes first, so fragment documents and operations
    // can be compared by the same rule. A document that carries nothing leaves an empty list.
    expect(namesOf(doc).slice(1)).toEqual(carried);
  });

  it('gives both invite shapes the same selection and the same carried fragments', () => {
    // Leaves the first definition's name out of the comparison, since that is where the two shapes
    // are meant to differ. What remains is its selection and all the carried definitions,
    // including their order.
    const body = (doc: DocumentNode) =>
      JSON.stringify(doc.definitions.slice(1)) +
      JSON.stringify((doc.definitions[0] as { selectionSet: unknown }).selectionSet);
    expect(body(invites.GroupInviteFragmentDoc)).toBe(
      body(invites.GroupInviteWithDetailsFragmentDoc),
    );
  });
});

/**
 * Adds `__typename` to the option and to each vote, which the cache needs, together with `id`, to
 * file them as records of their own.
 */
const option = (id: string, value: string, votes: { id: string; inviteeId: string }[] = []) => ({
  __typename: 'PollOption',
  id,
  value,
  votes: votes.map((vote) => ({ __typename: 'Vote', ...vote })),
});
/**
 * The id is fixed, so every poll built here lands in the same cache record, `Poll:poll-1`.
 */
const poll = (options: ReturnType<typeof option>[]) => ({
  __typename: 'Poll',
  id: 'poll-1',
  groupInviteId: 'inv-1',
  type: 'Time',
  status: 'Active',
  closedAt: null,
  options,
});
/**
 * Holds every field the invite fragments select, with null where there is no value. A field left
 * out would make the record incomplete, and the read below would not return it.
 */
const invite = {
  __typename: 'GroupInvite',
  id: 'inv-1',
  offerId: 'tfo-1',
  title: 'Hamborgarar á föstudegi',
  startTime: null,
  status: 'PollingForTime',
  location: {
    __typename: 'Location',
    name: 'Grillhúsið',
    streetAddress: 'Tryggvagata 20',
    area: '101 Reykjavík',
    coordinates: { __typename: 'Coords', lat: 64.149, lon: -21.94 },
  },
  ownerId: 'cust-1001',
  ownerName: 'Anna',
  createdAt: '2026-12-20T10:00:00.000Z',
  updatedAt: '2026-12-20T10:00:00.000Z',
  offer: {
    __typename: 'TwoForOne',
    id: 'tfo-1',
    name: 'Grillhúsið',
    imageUrl: 'https://myndir.ravo.is/grill.jpg',
    cover: null,
    bookingLink: null,
    link: null,
    locations: [],
  },
  polls: [poll([option('o1', '2027-01-08 19:00', [{ id: 'v1', inviteeId: 'i1' }])])],
  invitees: [
    {
      __typename: 'Invitee',
      id: 'i1',
      customerId: null,
      phoneNumber: '6901234',
      name: 'Gestur',
      status: 'Accepted',
    },
  ],
};

describe('group invites in the cache', () => {
  it('reads an invite written from a page of invites as the details shape', () => {
    const cache = createCache();
    cache.writeQuery({
      query: invites.GroupInvitesDocument,
      data: {
        groupInvites: {
          __typename: 'GroupInvitesConnection',
          groupInvites: [invite],
          pageInfo: { __typename: 'PageInfo', nextPage: null, hasNextPage: false },
        },
      } as never,
    });
    // The document holds several fragments, so `fragmentName` has to say which one to read. The
    // cache can answer only if the page query wrote every field this shape selects.
    const record = cache.readFragment({
      id: 'GroupInvite:inv-1',
      fragment: invites.GroupInviteWithDetailsFragmentDoc,
      fragmentName: 'GroupInviteWithDetailsFragment',
    });
    expect(record).toEqual(invite);
  });

  it('takes a vote written with its id and invitee alone as a complete record', () => {
    const cache = createCache();
    // Nothing has been written for this id before, so the three fields here are the entire record.
    // A further field in `VoteFragment` would make the read below come back without a result.
    cache.writeFragment({
      id: 'Vote:optimistic-vote',
      fragment: invites.VoteFragmentDoc,
      data: { __typename: 'Vote', id: 'optimistic-vote', inviteeId: 'i1' },
    });
    expect(
      cache.readFragment({ id: 'Vote:optimistic-vote', fragment: invites.VoteFragmentDoc }),
    ).toEqual({ __typename: 'Vote', id: 'optimistic-vote', inviteeId: 'i1' });
  });

  it('keeps one option per value and drops options a new answer lacks', () => {
    const cache = createCache();
    const vote = (options: ReturnType<typeof option>[]) =>
      cache.writeQuery({
        query: invites.VoteOnPollDocument,
        variables: {
          groupInviteId: 'inv-1',
          pollId: 'poll-1',
          input: { inviteeId: 'i1', optionId: 'o2' },
        },
        data: { voteOnPoll: { __typename: 'VoteOnPollPayload', poll: poll(options) } } as never,
      });
    // Both answers describe `poll-1`, so the second meets the record left by the first. It no
    // longer lists `o1`, and its `o2` and `o3` share the value `2027-01-09 18:30`.
    vote([option('o1', '2027-01-08 19:00'), option('o2', '2027-01-09 18:30')]);
    vote([
      option('o2', '2027-01-09 18:30', [{ id: 'v2', inviteeId: 'i1' }]),
      option('o3', '2027-01-09 18:30'),
    ]);
    const held = cache.readFragment({
      id: 'Poll:poll-1',
      fragment: invites.PollFragmentDoc,
      fragmentName: 'PollFragment',
    });
    // Of the three options, `o2` alone is left, with its one vote: `o1` went because the second
    // answer lacks it, and `o3` because it repeats the value of `o2`.
    expect(held?.options?.map((entry) => [entry?.id, entry?.votes?.length])).toEqual([['o2', 1]]);
  });
});
