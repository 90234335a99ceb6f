import {
  cantGoOptionId,
  checkForPendingChanges,
  declinedEntries,
  extractVotes,
  pendingVoteId,
  present,
  type GroupInvite,
  type PollOption,
  type PollVoteEntry,
} from './groupInvite';

/** What the server holds for the invite screen: the current poll's votes, then the declines. */
export const serverVotes = (invite: Pick<GroupInvite, 'polls' | 'invitees'>): PollVoteEntry[] => [
  ...extractVotes(invite.polls),
  ...declinedEntries(invite.invitees),
];

const isOf = (inviteeId: string) => (entry: PollVoteEntry) => entry.inviteeId === inviteeId;

/**
 * The local picks after a rebuild from the server: everyone's entries as the server has them,
 * except the acting invitee's own picks while `keepOwn` holds (after a confirm that failed, so
 * the person can try again without picking anew).
 */
export function rebuildPicks(
  server: readonly PollVoteEntry[],
  previous: readonly PollVoteEntry[],
  inviteeId: string | undefined,
  keepOwn: boolean,
): PollVoteEntry[] {
  if (!keepOwn || !inviteeId) return [...server];
  const mine = isOf(inviteeId);
  return [...server.filter((entry) => !mine(entry)), ...previous.filter(mine)];
}

/**
 * An invitee's tap on the invite screen: the can't-go option replaces every pick and is undone
 * by a second tap; a time clears can't-go and toggles itself.
 */
export function toggleInviteePick(
  picks: readonly PollVoteEntry[],
  inviteeId: string,
  optionId: string,
): PollVoteEntry[] {
  const mine = isOf(inviteeId);
  const has = (id: string) => picks.some((entry) => mine(entry) && entry.optionId === id);
  if (optionId === cantGoOptionId) {
    if (has(cantGoOptionId)) {
      return picks.filter((entry) => !(mine(entry) && entry.optionId === cantGoOptionId));
    }
    return [
      ...picks.filter((entry) => !mine(entry)),
      { inviteeId, optionId: cantGoOptionId, voteId: pendingVoteId(cantGoOptionId) },
    ];
  }
  const withoutCantGo = picks.filter(
    (entry) => !(mine(entry) && entry.optionId === cantGoOptionId),
  );
  return togglePick(withoutCantGo, inviteeId, optionId);
}

/** A plain toggle of one option for one invitee (the guest screen's rule). */
export function togglePick(
  picks: readonly PollVoteEntry[],
  inviteeId: string,
  optionId: string,
): PollVoteEntry[] {
  const index = picks.findIndex(
    (entry) => entry.inviteeId === inviteeId && entry.optionId === optionId,
  );
  if (index >= 0) return picks.filter((_, i) => i !== index);
  return [...picks, { inviteeId, optionId, voteId: pendingVoteId(optionId) }];
}

/** True when the invitee's picks differ from what the server holds for them. */
export const hasPendingChanges = (
  initial: readonly PollVoteEntry[],
  picks: readonly PollVoteEntry[],
  inviteeId: string | undefined,
) =>
  !!inviteeId && checkForPendingChanges(initial, picks, (entry) => entry.inviteeId === inviteeId);

/** Server vote ids carry neither local prefix. */
const isServerVoteId = (voteId: string) =>
  !!voteId && !voteId.startsWith('pending-') && !voteId.startsWith('declined-');

export type ConfirmPlan = {
  /** The picks hold can't-go: the invite is declined instead of voted on. */
  decline: boolean;
  /** Saved votes to withdraw, in the order they were held. */
  withdrawals: PollVoteEntry[];
  /** Options to vote for, in the order they were picked. */
  additions: string[];
};

/** The calls a confirm sends for one invitee: what was dropped goes, what is new is cast. */
export function planConfirm(
  initial: readonly PollVoteEntry[],
  picks: readonly PollVoteEntry[],
  inviteeId: string,
): ConfirmPlan {
  const mine = picks.filter(isOf(inviteeId));
  const held = initial.filter(isOf(inviteeId));
  if (mine.some((entry) => entry.optionId === cantGoOptionId)) {
    return { decline: true, withdrawals: [], additions: [] };
  }
  const picked = new Set(mine.map((entry) => entry.optionId));
  const heldOptions = new Set(held.map((entry) => entry.optionId));
  return {
    decline: false,
    withdrawals: held.filter(
      (entry) =>
        entry.optionId !== cantGoOptionId &&
        !picked.has(entry.optionId) &&
        isServerVoteId(entry.voteId),
    ),
    additions: [...new Set(mine.map((entry) => entry.optionId))].filter(
      (optionId) => optionId !== cantGoOptionId && !heldOptions.has(optionId),
    ),
  };
}

/** A guest's saved votes on the shown options: the first vote of theirs on each. */
export function guestVotes(options: readonly PollOption[], guestId: string): PollVoteEntry[] {
  return options.flatMap((option) => {
    const vote = present(option.votes).find((entry) => entry.inviteeId === guestId);
    return vote ? [{ inviteeId: guestId, optionId: option.id, voteId: vote.id }] : [];
  });
}
