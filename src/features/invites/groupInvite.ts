import { constants } from '@/core/constants/constants';
import { InviteeStatus, PollStatus, PollType } from '@/graphql/enums';
import type {
  GroupInviteOfferFragment,
  GroupInviteWithDetailsFragment,
  InviteeFragment,
  PollFragment,
  PollOptionFragment,
  VoteFragment,
} from '@/graphql/generated/operations';

export type GroupInvite = GroupInviteWithDetailsFragment;
export type Poll = PollFragment;
export type PollOption = PollOptionFragment;
export type Vote = VoteFragment;
export type Invitee = InviteeFragment;
export type InviteOffer = GroupInviteOfferFragment;
export type InviteLocation = NonNullable<GroupInvite['location']>;

/**
 * One vote as the voting screens handle it. `voteId` is the server's vote id, "pending-" and
 * the option id for a pick not yet confirmed, or "declined-" and the invitee id for the vote a
 * declined invitee casts on the can't-go option. Only server ids are ever sent.
 */
export type PollVoteEntry = { inviteeId: string; optionId: string; voteId: string };

/** The option that stands for "can't go": made on the device, never stored on the server. */
export const cantGoOptionId = constants.inviteFriends.cantGoOptionId;

export const pendingVoteId = (optionId: string) => `pending-${optionId}`;
export const declinedVoteId = (inviteeId: string) => `declined-${inviteeId}`;

/** The members of a list that are there, for lists whose entries may be null. */
export const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** The signed-in customer owns the invite when its owner id is their customer id. */
export const isInviteOwner = (
  invite: Pick<GroupInvite, 'ownerId'> | null | undefined,
  customerId: string | null | undefined,
) => !!invite?.ownerId && !!customerId && invite.ownerId === customerId;

/** The first Time poll that is Active or Locked, in list order. */
export function currentPollOf(polls: GroupInvite['polls'] | undefined): Poll | undefined {
  return present(polls).find(
    (poll) =>
      poll.type === PollType.Time &&
      (poll.status === PollStatus.Active || poll.status === PollStatus.Locked),
  );
}

export const getCurrentPoll = (invite: GroupInvite | null | undefined) =>
  currentPollOf(invite?.polls);

/** Every vote of the current poll, option by option and vote by vote, in their order. */
export function extractVotes(polls: GroupInvite['polls'] | undefined): PollVoteEntry[] {
  const poll = currentPollOf(polls);
  return present(poll?.options).flatMap((option) =>
    present(option.votes).map((vote) => ({
      inviteeId: vote.inviteeId ?? '',
      optionId: option.id,
      voteId: vote.id,
    })),
  );
}

/** The options of the poll that hold a vote of the invitee, in order. */
export const getChosenOptions = (poll: Poll | null | undefined, inviteeId: string) =>
  present(poll?.options).filter((option) =>
    present(option.votes).some((vote) => vote.inviteeId === inviteeId),
  );

/**
 * True when the option ids of the entries that pass `test` differ, as sets, between the two
 * lists. Callers test for the acting invitee, so other invitees' entries never count.
 */
export function checkForPendingChanges(
  initial: readonly PollVoteEntry[],
  current: readonly PollVoteEntry[],
  test: (entry: PollVoteEntry, optionId: string) => boolean,
): boolean {
  const ids = (entries: readonly PollVoteEntry[]) =>
    new Set(entries.filter((entry) => test(entry, entry.optionId)).map((e) => e.optionId));
  const before = ids(initial);
  const after = ids(current);
  return before.size !== after.size || [...before].some((id) => !after.has(id));
}

/** Invitees who said they cannot go, with an id to vote by. */
export const declinedInvitees = (invitees: GroupInvite['invitees'] | undefined) =>
  present(invitees).filter((invitee) => invitee.status === InviteeStatus.Declined && invitee.id);

/** The can't-go option, carrying one vote for each declined invitee. */
export function cantGoOption(invitees: GroupInvite['invitees'] | undefined): PollOption {
  return {
    __typename: 'PollOption',
    id: cantGoOptionId,
    value: cantGoOptionId,
    votes: declinedInvitees(invitees).map((invitee) => ({
      __typename: 'Vote',
      id: declinedVoteId(invitee.id),
      inviteeId: invitee.id,
    })),
  };
}

/** The entries a declined invitee stands for: one vote on the can't-go option each. */
export const declinedEntries = (invitees: GroupInvite['invitees'] | undefined): PollVoteEntry[] =>
  declinedInvitees(invitees).map((invitee) => ({
    inviteeId: invitee.id,
    optionId: cantGoOptionId,
    voteId: declinedVoteId(invitee.id),
  }));
