// Group invites to a two-for-one offer: the invite, its time polls and votes, its invitees.
// Screens re-run `GroupInvites` and `GroupInviteWithDetails` by name after changes.
import { document } from './document';
import type {
  AddInviteeMutation,
  AddInviteeMutationVariables,
  AddPollOptionMutation,
  AddPollOptionMutationVariables,
  AvailableSlotsForOfferQuery,
  AvailableSlotsForOfferQueryVariables,
  CreateGroupInviteMutation,
  CreateGroupInviteMutationVariables,
  CreatePollMutation,
  CreatePollMutationVariables,
  DeleteGroupInviteMutation,
  DeleteGroupInviteMutationVariables,
  DeleteInviteeMutation,
  DeleteInviteeMutationVariables,
  DeletePollMutation,
  DeletePollMutationVariables,
  DeletePollOptionMutation,
  DeletePollOptionMutationVariables,
  DeleteVoteMutation,
  DeleteVoteMutationVariables,
  GroupInviteFragment,
  GroupInviteOfferFragment,
  GroupInvitesConnectionFragment,
  GroupInvitesQuery,
  GroupInvitesQueryVariables,
  GroupInviteWithDetailsFragment,
  GroupInviteWithDetailsQuery,
  GroupInviteWithDetailsQueryVariables,
  InviteeFragment,
  InviteesQuery,
  InviteesQueryVariables,
  LockGroupInviteMutation,
  LockGroupInviteMutationVariables,
  PollFragment,
  PollOptionFragment,
  PollOptionsIdsFragment,
  PollOptionValueFragment,
  PollQuery,
  PollQueryVariables,
  PollsQuery,
  PollsQueryVariables,
  RespondToGroupInviteMutation,
  RespondToGroupInviteMutationVariables,
  UpdateGroupInviteMutation,
  UpdateGroupInviteMutationVariables,
  UpdatePollMutation,
  UpdatePollMutationVariables,
  VoteFragment,
  VoteOnPollMutation,
  VoteOnPollMutationVariables,
} from './generated/operations';
import { PageInfoFragmentDoc } from './paging';
import { LocationFragmentDoc } from './shared';

/**
 * Only the location document is passed, since it brings along whatever it carries itself. The
 * invite's own `location` uses the same fragment, so both places have one shape.
 */
export const GroupInviteOfferFragmentDoc = document<GroupInviteOfferFragment>(
  /* GraphQL */ `
    fragment GroupInviteOfferFragment on TwoForOne {
      id
      name
      imageUrl
      cover
      bookingLink
      link
      locations {
        ...Location
      }
    }
  `,
  LocationFragmentDoc,
);

/** Complete with `id` and `inviteeId`: the voting screens write provisional votes in this shape. */
export const VoteFragmentDoc = document<VoteFragment>(/* GraphQL */ `
  fragment VoteFragment on Vote {
    id
    inviteeId
  }
`);

/**
 * Middle link of the chain from vote to option to poll. `AddPollOption` answers with this shape
 * directly; elsewhere it arrives inside a poll.
 */
export const PollOptionFragmentDoc = document<PollOptionFragment>(
  /* GraphQL */ `
    fragment PollOptionFragment on PollOption {
      id
      value
      votes {
        ...VoteFragment
      }
    }
  `,
  VoteFragmentDoc,
);

/**
 * Names only the option document, and the vote fragment comes with it: the resulting list is
 * PollFragment, VoteFragment, PollOptionFragment. The poll queries and the mutations that return a
 * poll all spread this fragment, so a field added here changes each of those answers.
 */
export const PollFragmentDoc = document<PollFragment>(
  /* GraphQL */ `
    fragment PollFragment on Poll {
      id
      groupInviteId
      type
      status
      closedAt
      options {
        ...PollOptionFragment
      }
    }
  `,
  PollOptionFragmentDoc,
);

// Cache-only shapes: the owner's edit of the offered times writes a poll's option list through
// them, before and after the server answers. Never sent.
export const PollOptionValueFragmentDoc = document<PollOptionValueFragment>(/* GraphQL */ `
  fragment PollOptionValue on PollOption {
    id
    value
  }
`);

/**
 * Takes the options by `id` alone. A write through it therefore states which options the poll has
 * without having to supply their values or votes, and a read doesn't require those to be present.
 */
export const PollOptionsIdsFragmentDoc = document<PollOptionsIdsFragment>(/* GraphQL */ `
  fragment PollOptionsIds on Poll {
    id
    options {
      id
    }
  }
`);

/**
 * Shared by the whole invite, the `Invitees` query and the `AddInvitee` answer, so an invitee has
 * the same fields whichever of them delivered it.
 */
export const InviteeFragmentDoc = document<InviteeFragment>(/* GraphQL */ `
  fragment InviteeFragment on Invitee {
    id
    customerId
    phoneNumber
    name
    status
  }
`);

// The two invite shapes select the same fields and carry the same fragments, in the same order.
const inviteFields = /* GraphQL */ `
  id
  offerId
  title
  startTime
  status
  location {
    ...Location
  }
  ownerId
  ownerName
  createdAt
  updatedAt
  offer {
    ...GroupInviteOfferFragment
  }
  polls {
    ...PollFragment
  }
  invitees {
    ...InviteeFragment
  }
`;
/**
 * Listing the option before the offer moves it forward. The order comes out as location,
 * VoteFragment, PollOptionFragment, GroupInviteOfferFragment, PollFragment, InviteeFragment;
 * without that entry the vote and the option would stand just before PollFragment. The location is
 * listed because the fields above spread it directly.
 */
const inviteFragments = [
  LocationFragmentDoc,
  PollOptionFragmentDoc,
  GroupInviteOfferFragmentDoc,
  PollFragmentDoc,
  InviteeFragmentDoc,
];

/**
 * Built from the shared field text, so that an invite cached from a list can be read in this shape
 * without missing fields. A field added to one shape alone would break that.
 */
export const GroupInviteWithDetailsFragmentDoc = document<GroupInviteWithDetailsFragment>(
  `fragment GroupInviteWithDetailsFragment on GroupInvite { ${inviteFields} }`,
  ...inviteFragments,
);

/**
 * The shape used for lists and for the answers to creating and updating an invite. It differs from
 * the details shape in its name only.
 */
export const GroupInviteFragmentDoc = document<GroupInviteFragment>(
  `fragment GroupInviteFragment on GroupInvite { ${inviteFields} }`,
  ...inviteFragments,
);

/**
 * GroupInviteFragmentDoc alone would bring the same parts, but with the vote and the option ahead
 * of the offer. Naming offer, poll and invitee first puts the offer before them. PageInfo goes
 * last, as no other fragment here depends on it.
 */
export const GroupInvitesConnectionFragmentDoc = document<GroupInvitesConnectionFragment>(
  /* GraphQL */ `
    fragment GroupInvitesConnectionFragment on GroupInvitesConnection {
      groupInvites {
        ...GroupInviteFragment
      }
      pageInfo {
        ...PageInfoFragment
      }
    }
  `,
  GroupInviteOfferFragmentDoc,
  PollFragmentDoc,
  InviteeFragmentDoc,
  GroupInviteFragmentDoc,
  PageInfoFragmentDoc,
);

/** The fragments an answer holding a whole invite carries, in their order. */
const wholeInvite = [GroupInviteOfferFragmentDoc, PollFragmentDoc, InviteeFragmentDoc];

/**
 * Passing the connection fragment is enough, as its nested fragments come with it in their settled
 * order. `$input` is nullable, so the query can be sent without it.
 */
export const GroupInvitesDocument = document<GroupInvitesQuery, GroupInvitesQueryVariables>(
  /* GraphQL */ `
    query GroupInvites($input: GetGroupInvitesInput) {
      groupInvites(input: $input) {
        ...GroupInvitesConnectionFragment
      }
    }
  `,
  GroupInvitesConnectionFragmentDoc,
);

/**
 * The root field is `groupInvite`, so the result is read under that key, not under the operation's
 * name. `wholeInvite` comes first for the same reason as in the connection: it fixes the offer
 * ahead of the vote and the option.
 */
export const GroupInviteWithDetailsDocument = document<
  GroupInviteWithDetailsQuery,
  GroupInviteWithDetailsQueryVariables
>(
  /* GraphQL */ `
    query GroupInviteWithDetails($id: ID!) {
      groupInvite(id: $id) {
        ...GroupInviteWithDetailsFragment
      }
    }
  `,
  ...wholeInvite,
  GroupInviteWithDetailsFragmentDoc,
);

/**
 * A poll is addressed by its invite's id and its own, and both are required. This holds for the
 * mutations on an existing poll as well.
 */
export const PollDocument = document<PollQuery, PollQueryVariables>(
  /* GraphQL */ `
    query Poll($groupInviteId: ID!, $pollId: ID!) {
      poll(groupInviteId: $groupInviteId, pollId: $pollId) {
        ...PollFragment
      }
    }
  `,
  PollFragmentDoc,
);

/**
 * Gives each poll of one invite in the same shape as the single-poll query, so either answer can
 * fill the same cached poll.
 */
export const PollsDocument = document<PollsQuery, PollsQueryVariables>(
  /* GraphQL */ `
    query Polls($groupInviteId: ID!) {
      polls(groupInviteId: $groupInviteId) {
        ...PollFragment
      }
    }
  `,
  PollFragmentDoc,
);

export const InviteesDocument = document<InviteesQuery, InviteesQueryVariables>(
  /* GraphQL */ `
    query Invitees($groupInviteId: ID!) {
      invitees(groupInviteId: $groupInviteId) {
        ...InviteeFragment
      }
    }
  `,
  InviteeFragmentDoc,
);

/**
 * `availableSlots` takes no selection of its own, so it holds plain values, and no fragment needs
 * to be carried.
 */
export const AvailableSlotsForOfferDocument = document<
  AvailableSlotsForOfferQuery,
  AvailableSlotsForOfferQueryVariables
>(/* GraphQL */ `
  query AvailableSlotsForOffer($input: AvailableSlotsForOfferInput!) {
    availableSlotsForOffer(input: $input) {
      availableSlots
    }
  }
`);

/**
 * The new invite is wrapped in a payload object, so it is found under
 * `createGroupInvite.groupInvite`. The answer holds the whole invite but says nothing about the
 * lists it belongs to, so a cached page of invites doesn't gain it from this answer.
 */
export const CreateGroupInviteDocument = document<
  CreateGroupInviteMutation,
  CreateGroupInviteMutationVariables
>(
  /* GraphQL */ `
    mutation CreateGroupInvite($input: CreateGroupInviteInput!) {
      createGroupInvite(input: $input) {
        groupInvite {
          ...GroupInviteFragment
        }
      }
    }
  `,
  ...wholeInvite,
  GroupInviteFragmentDoc,
);

/**
 * The id travels beside the input, not within it. The answer brings back the whole invite with its
 * id, so the cached record can take over the new fields directly.
 */
export const UpdateGroupInviteDocument = document<
  UpdateGroupInviteMutation,
  UpdateGroupInviteMutationVariables
>(
  /* GraphQL */ `
    mutation UpdateGroupInvite($id: ID!, $input: UpdateGroupInviteInput!) {
      updateGroupInvite(id: $id, input: $input) {
        groupInvite {
          ...GroupInviteFragment
        }
      }
    }
  `,
  ...wholeInvite,
  GroupInviteFragmentDoc,
);

/**
 * The answer is `success` alone. It doesn't identify the invite, so the cached record and any list
 * holding it stay as they were until something else updates them.
 */
export const DeleteGroupInviteDocument = document<
  DeleteGroupInviteMutation,
  DeleteGroupInviteMutationVariables
>(/* GraphQL */ `
  mutation DeleteGroupInvite($id: ID!) {
    deleteGroupInvite(id: $id) {
      success
    }
  }
`);

/**
 * Returns neither the invite nor the invitee, so the changed answer of an invitee isn't visible in
 * the cache from this result.
 */
export const RespondToGroupInviteDocument = document<
  RespondToGroupInviteMutation,
  RespondToGroupInviteMutationVariables
>(/* GraphQL */ `
  mutation RespondToGroupInvite($id: ID!, $input: RespondToGroupInviteInput!) {
    respondToGroupInvite(id: $id, input: $input) {
      success
    }
  }
`);

/**
 * The invitee comes back directly under `addInvitee`, with no payload object around it, unlike the
 * mutations that return an invite or a poll. The invite's own `invitees` list isn't part of the
 * answer.
 */
export const AddInviteeDocument = document<AddInviteeMutation, AddInviteeMutationVariables>(
  /* GraphQL */ `
    mutation AddInvitee($groupInviteId: ID!, $input: AddInviteeInput!) {
      addInvitee(groupInviteId: $groupInviteId, input: $input) {
        ...InviteeFragment
      }
    }
  `,
  InviteeFragmentDoc,
);

export const DeleteInviteeDocument = document<
  DeleteInviteeMutation,
  DeleteInviteeMutationVariables
>(/* GraphQL */ `
  mutation DeleteInvitee($groupInviteId: ID!, $inviteeId: ID!) {
    deleteInvitee(groupInviteId: $groupInviteId, inviteeId: $inviteeId) {
      success
    }
  }
`);

/**
 * Returns the full poll inside a payload object. The poll names its invite through
 * `groupInviteId`, but the invite's `polls` list isn't included and so isn't extended by this
 * answer.
 */
export const CreatePollDocument = document<CreatePollMutation, CreatePollMutationVariables>(
  /* GraphQL */ `
    mutation CreatePoll($groupInviteId: ID!, $input: CreatePollInput!) {
      createPoll(groupInviteId: $groupInviteId, input: $input) {
        poll {
          ...PollFragment
        }
      }
    }
  `,
  PollFragmentDoc,
);

/**
 * Answers in the shape `CreatePoll` uses, so callers can treat both results alike.
 */
export const UpdatePollDocument = document<UpdatePollMutation, UpdatePollMutationVariables>(
  /* GraphQL */ `
    mutation UpdatePoll($groupInviteId: ID!, $pollId: ID!, $input: UpdatePollInput!) {
      updatePoll(groupInviteId: $groupInviteId, pollId: $pollId, input: $input) {
        poll {
          ...PollFragment
        }
      }
    }
  `,
  PollFragmentDoc,
);

export const DeletePollDocument = document<DeletePollMutation, DeletePollMutationVariables>(
  /* GraphQL */ `
    mutation DeletePoll($groupInviteId: ID!, $pollId: ID!) {
      deletePoll(groupInviteId: $groupInviteId, pollId: $pollId) {
        success
      }
    }
  `,
);

/**
 * Returns the entire poll, not just the new vote, so all options and their votes are brought up to
 * date in one answer. That also gives the provisional vote written by the screens something to be
 * replaced by.
 */
export const VoteOnPollDocument = document<VoteOnPollMutation, VoteOnPollMutationVariables>(
  /* GraphQL */ `
    mutation VoteOnPoll($groupInviteId: ID!, $pollId: ID!, $input: CreateVoteInput!) {
      voteOnPoll(groupInviteId: $groupInviteId, pollId: $pollId, input: $input) {
        poll {
          ...PollFragment
        }
      }
    }
  `,
  PollFragmentDoc,
);

/**
 * In contrast to `VoteOnPoll`, no poll comes back. The removed vote therefore stays in the cached
 * option's `votes` unless the caller takes it out or fetches the poll again.
 */
export const DeleteVoteDocument = document<DeleteVoteMutation, DeleteVoteMutationVariables>(
  /* GraphQL */ `
    mutation DeleteVote($groupInviteId: ID!, $pollId: ID!, $voteId: ID!) {
      deleteVote(groupInviteId: $groupInviteId, pollId: $pollId, voteId: $voteId) {
        success
      }
    }
  `,
);

/**
 * Answers with the option alone, directly under the root field, so only the option and vote
 * fragments are carried. The poll's `options` list isn't in the answer and has to be brought up to
 * date separately.
 */
export const AddPollOptionDocument = document<
  AddPollOptionMutation,
  AddPollOptionMutationVariables
>(
  /* GraphQL */ `
    mutation AddPollOption($groupInviteId: ID!, $pollId: ID!, $input: AddPollOptionInput!) {
      addPollOption(groupInviteId: $groupInviteId, pollId: $pollId, input: $input) {
        ...PollOptionFragment
      }
    }
  `,
  PollOptionFragmentDoc,
);

/**
 * Needs all three ids, from the invite down to the option, and reports only `success`; the
 * remaining options aren't returned.
 */
export const DeletePollOptionDocument = document<
  DeletePollOptionMutation,
  DeletePollOptionMutationVariables
>(/* GraphQL */ `
  mutation DeletePollOption($groupInviteId: ID!, $pollId: ID!, $optionId: ID!) {
    deletePollOption(groupInviteId: $groupInviteId, pollId: $pollId, optionId: $optionId) {
      success
    }
  }
`);

/** Locks the invite's time poll: the operation and its root field (`lockPoll`) differ. */
export const LockGroupInviteDocument = document<
  LockGroupInviteMutation,
  LockGroupInviteMutationVariables
>(
  /* GraphQL */ `
    mutation LockGroupInvite($groupInviteId: ID!, $pollId: ID!, $input: LockPollInput!) {
      lockPoll(groupInviteId: $groupInviteId, pollId: $pollId, input: $input) {
        poll {
          ...PollFragment
        }
      }
    }
  `,
  PollFragmentDoc,
);
