/*
 * Lets an invitee change poll votes locally and sends the changes only on confirm. The cached
 * invite feeds initialVotes, toggle edits userVotes, and pendingChanges compares the two. confirm
 * turns the difference into calls on the voting object passed in, refetches the invite and then
 * ends submitting, which sets off a rebuild of both lists. keepOwnPicks carries the outcome of the
 * confirm into that rebuild, so it has to be set no later than submitting ends.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { useOverlay } from '@/ui';

import {
  cantGoOption,
  cantGoOptionId,
  present,
  type GroupInvite,
  type Invitee,
  type Poll,
  type PollOption,
  type PollVoteEntry,
} from '../groupInvite';
import {
  hasPendingChanges,
  planConfirm,
  rebuildPicks,
  serverVotes,
  toggleInviteePick,
} from '../votingState';
import type { Voting } from './useVotingLogic';

export type InviteVotesInput = {
  invite: GroupInvite | undefined;
  inviteId: string;
  isOwner: boolean;
  currentUserInvitee: Invitee | undefined;
  currentPoll: Poll | undefined;
  voting: Voting;
};

/**
 * The invite screen's voting state: what the server holds, the invitee's local picks on top of
 * it, and the confirm that sends the difference. A confirm whose calls did not all go through
 * keeps the picks, so the person can confirm again.
 */
export function useInviteVotes({
  invite,
  inviteId,
  isOwner,
  currentUserInvitee,
  currentPoll,
  voting,
}: InviteVotesInput) {
  const client = useApolloClient();
  const { show } = useOverlay();
  const [initialVotes, setInitialVotes] = useState<PollVoteEntry[]>([]);
  const [userVotes, setUserVotes] = useState<PollVoteEntry[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Not among the inputs below, so changing it alone rebuilds nothing; it is read when submitting
  // goes back to false.
  const [keepOwnPicks, setKeepOwnPicks] = useState(false);
  const inviteeId = currentUserInvitee?.id;
  const polls = invite?.polls;
  const invitees = invite?.invitees;

  // Rebuilt from the invite whenever what it is built from changes, and once a confirm ends.
  const [builtFrom, setBuiltFrom] = useState<readonly unknown[]>([]);
  const inputs = [polls, invitees, inviteeId, isOwner, submitting];
  // Setting state while rendering makes React render again at once, before children show the old
  // votes. Storing the inputs lets the next pass find them equal, which ends the loop. The first
  // render compares with an empty array, so the boolean isOwner already differs from undefined.
  if (inputs.some((input, i) => input !== builtFrom[i])) {
    setBuiltFrom(inputs);
    // While a confirm runs, a refetched invite only updates builtFrom and leaves the picks alone.
    // An owner gets the votes even without an invitee record.
    if (polls && invitees && !submitting && (isOwner || inviteeId)) {
      const server = serverVotes({ polls, invitees });
      setInitialVotes(server);
      setUserVotes(rebuildPicks(server, userVotes, inviteeId, keepOwnPicks));
    }
  }

  const toggle = useCallback(
    (option: PollOption) => {
      // Without an invitee record (a join under way) a tap changes nothing.
      if (!inviteeId) return;
      setUserVotes((picks) => toggleInviteePick(picks, inviteeId, option.id));
    },
    [inviteeId],
  );

  const hasDeclined =
    !!inviteeId &&
    userVotes.some((entry) => entry.inviteeId === inviteeId && entry.optionId === cantGoOptionId);
  const pendingChanges = hasPendingChanges(initialVotes, userVotes, inviteeId);

  const confirm = useCallback(async () => {
    if (!currentPoll || !inviteeId) return;
    setSubmitting(true);
    const base = {
      product_id: invite?.offerId ?? '',
      product_name: invite?.title ?? '',
      user_type: isOwner ? ('owner' as const) : ('invitee' as const),
      group_invite_id: inviteId,
    };
    try {
      const plan = planConfirm(initialVotes, userVotes, inviteeId);
      let done: boolean;
      if (plan.decline) {
        done = await voting.handleUserOptionSelected(cantGoOption(invitees));
      } else {
        const options = present(currentPoll.options);
        // The calls run side by side. The handlers resolve to false on failure instead of
        // rejecting, so one failure does not cut the others short.
        const calls = [
          ...plan.withdrawals.map((entry) => {
            const value = options.find((option) => option.id === entry.optionId)?.value;
            track.inviteFriends.invitationPollVoteRemoved({
              ...base,
              selected_option: value ?? '',
            });
            return voting.handleDeleteSelectedVote(entry.voteId);
          }),
          ...plan.additions.map((optionId) => {
            const option = options.find((entry) => entry.id === optionId);
            // An option that is no longer in the poll has nothing to send and must not count as a
            // failure.
            if (!option) return Promise.resolve(true);
            track.inviteFriends.invitationPollVoteSelected({ ...base, selected_option: option.id });
            return voting.handleUserOptionSelected(option);
          }),
        ];
        // One false is enough: a withdrawal giving true and an addition giving false make done
        // false, so the success message stays away. An empty plan gives true.
        done = (await Promise.all(calls)).every(Boolean);
      }
      setKeepOwnPicks(!done);
      if (done) show({ icon: 'Success', message: t('groupinvites.vote.confirmed') });
      // Awaited while submitting is still true, so the rebuild that follows starts from the
      // refetched votes rather than the old ones. A rejection here also ends in the catch.
      await client.refetchQueries({ include: ['GroupInviteWithDetails'] });
    } catch (error) {
      setKeepOwnPicks(true);
      sentry.captureException(error, { message: 'Failed to confirm invite votes' });
    } finally {
      setSubmitting(false);
    }
  }, [
    client,
    currentPoll,
    initialVotes,
    invite,
    inviteId,
    inviteeId,
    invitees,
    isOwner,
    show,
    userVotes,
    voting,
  ]);

  return { initialVotes, userVotes, submitting, hasDeclined, pendingChanges, toggle, confirm };
}
