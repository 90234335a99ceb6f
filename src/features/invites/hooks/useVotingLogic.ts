/*
 * Turns a choice on an invite's poll into Apollo mutations and cache edits or, for the owner, into
 * a lock held in local state. handleUserOptionSelected is the wider entry: it answers the invite
 * where needed and then hands a time to handlePollOptionSelected, which casts the vote. A failed
 * mutation ends in failed, which shows the toast and yields false, so a caller can combine several
 * results without catching. The cache edits show a change early, and refetches of the details
 * query bring the server's state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { InviteeStatus } from '@/graphql/enums';
import {
  DeleteVoteDocument,
  RespondToGroupInviteDocument,
  VoteOnPollDocument,
} from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { useToast } from '@/ui';

import { cantGoOptionId, present, type Invitee, type Poll, type PollOption } from '../groupInvite';
import { dropVotes, setInviteeStatus, shownQueries } from '../inviteCache';

export type VotingLogicInput = {
  isGroupInviteOwner: boolean;
  currentPoll: Poll | undefined;
  /** The invitee the votes are cast for: the user's own, or the owner's guest. */
  currentUserInvitee: Invitee | undefined;
  groupInviteIdToUse: string;
  userCustomerId?: string;
};

/** Each operation resolves to whether every call it made succeeded; failures show a toast. */
export type Voting = {
  handleDeleteSelectedVote: (voteId: string | undefined) => Promise<boolean>;
  handlePollOptionSelected: (option: PollOption | undefined) => Promise<boolean>;
  handleUserOptionSelected: (option: PollOption | undefined) => Promise<boolean>;
};

export type VotingLogic = {
  pollLock: { lockedOptionId: string | undefined; setLockedOptionId: (id?: string) => void };
  voting: Voting;
};

const DETAILS = ['GroupInviteWithDetails'];

/** Withdrawing and casting votes, answering the invite, and the owner's choice of the time. */
export function useVotingLogic({
  isGroupInviteOwner,
  currentPoll,
  currentUserInvitee,
  groupInviteIdToUse,
  userCustomerId,
}: VotingLogicInput): VotingLogic {
  const client = useApolloClient();
  const { toast } = useToast();
  // The id of the option the owner holds; nothing in this hook sends it to the server.
  const [lockedOptionId, setLockedOptionId] = useState<string | undefined>();
  const inviteeId = currentUserInvitee?.id;
  const inviteeStatus = currentUserInvitee?.status;
  const pollOptions = currentPoll?.options;

  const failed = useCallback(() => {
    toast.error({ title: t('global.errors.title'), message: t('groupinvites.error.vote') });
    return false;
  }, [toast]);

  // Choosing the held option again releases it: with "a" held, "a" gives undefined and "b" gives
  // "b". The updater reads the current value, so the callback needs no dependencies.
  const toggleLock = useCallback(
    (option: PollOption) =>
      setLockedOptionId((held) => (held === option.id ? undefined : option.id)),
    [],
  );

  const handleDeleteSelectedVote = useCallback(
    async (voteId: string | undefined) => {
      // Nothing to withdraw counts as success, so a pick without a vote id does not make a whole
      // confirm fail.
      if (!currentPoll || !voteId || !groupInviteIdToUse) return true;
      try {
        // shownQueries runs as the mutation starts, so only a query active at that moment is
        // refetched. That refetch is not awaited; the update below takes the vote out of the cache
        // once the server has answered.
        await client.mutate({
          mutation: DeleteVoteDocument,
          variables: { groupInviteId: groupInviteIdToUse, pollId: currentPoll.id, voteId },
          refetchQueries: shownQueries(client, DETAILS),
          update: (cache) => {
            // The mutation knows only the vote's id, while dropVotes needs the option that holds
            // it, so the poll's options are searched. A vote found in none of them leaves the
            // cache as it is.
            const option = present(currentPoll.options).find((entry) =>
              present(entry.votes).some((vote) => vote.id === voteId),
            );
            if (option)
              dropVotes(cache, option.id, (vote, readField) => readField('id', vote) === voteId);
          },
        });
        return true;
      } catch {
        return failed();
      }
    },
    [client, currentPoll, failed, groupInviteIdToUse],
  );

  const respond = useCallback(
    async (status: InviteeStatus) => {
      try {
        // Accepting waits for the refetched details before it resolves, so the vote that follows
        // in handleUserOptionSelected goes out after them. Declining does not wait for the
        // refetch.
        await client.mutate({
          mutation: RespondToGroupInviteDocument,
          variables: {
            id: groupInviteIdToUse,
            input: { customerId: userCustomerId ?? '', status },
          },
          refetchQueries: shownQueries(client, DETAILS),
          awaitRefetchQueries: status === InviteeStatus.Accepted,
          update: (cache) => {
            // Without an invitee record there is no id to find a cached entry by, so the cache
            // stays as it is.
            if (inviteeId) setInviteeStatus(cache, inviteeId, status);
          },
        });
        return true;
      } catch {
        return failed();
      }
    },
    [client, failed, groupInviteIdToUse, inviteeId, userCustomerId],
  );

  const handlePollOptionSelected = useCallback(
    async (option: PollOption | undefined) => {
      // For the owner a tap only moves the lock, and no vote is cast.
      if (isGroupInviteOwner) {
        if (option) toggleLock(option);
        return true;
      }
      // Here true means that no call failed, not that a vote was cast: a missing option, poll or
      // invitee record sends nothing.
      if (!option || !currentPoll || !inviteeId) return true;
      try {
        // The answer is the whole poll as the server holds it; the cache takes it over.
        await client.mutate({
          mutation: VoteOnPollDocument,
          variables: {
            groupInviteId: groupInviteIdToUse,
            pollId: currentPoll.id,
            input: { inviteeId, optionId: option.id },
          },
        });
        return true;
      } catch {
        return failed();
      }
    },
    [client, currentPoll, failed, groupInviteIdToUse, inviteeId, isGroupInviteOwner, toggleLock],
  );

  const handleUserOptionSelected = useCallback(
    async (option: PollOption | undefined) => {
      if (!option) return true;
      if (isGroupInviteOwner) {
        // The can't-go option is no time to meet at, so the owner cannot lock it.
        if (option.id !== cantGoOptionId) toggleLock(option);
        return true;
      }
      if (option.id === cantGoOptionId) {
        const options = present(pollOptions);
        // Clearing needs an invitee to match the votes against; the answer below is sent either
        // way.
        if (inviteeId && options.length) {
          // At once: the person's votes leave the bars before the server has answered.
          client.cache.batch({
            // One batch covers all the options, so watchers of the cache are told once rather than
            // after each option.
            update: (cache) =>
              options.forEach((entry) =>
                dropVotes(
                  cache,
                  entry.id,
                  (vote, readField) => readField('inviteeId', vote) === inviteeId,
                ),
              ),
          });
        }
        const declined = await respond(InviteeStatus.Declined);
        // The votes dropped above come back from the server when the answer did not go through.
        if (!declined) void client.refetchQueries({ include: DETAILS });
        return declined;
      }
      let accepted = true;
      // Someone who declined earlier, or has no invitee record, accepts before voting; an invitee
      // with another status goes straight to the vote.
      if (!inviteeId || inviteeStatus === InviteeStatus.Declined) {
        // A failed answer does not stop the vote.
        accepted = await respond(InviteeStatus.Accepted);
      }
      const voted = await handlePollOptionSelected(option);
      // A vote that went through after a failed answer still gives false, so the caller treats the
      // choice as unfinished.
      return accepted && voted;
    },
    [
      client,
      handlePollOptionSelected,
      inviteeId,
      inviteeStatus,
      isGroupInviteOwner,
      pollOptions,
      respond,
      toggleLock,
    ],
  );

  // Kept stable between renders because useInviteVotes lists voting among the dependencies of
  // confirm, and a new object on each render would rebuild that callback each time.
  return useMemo(
    () => ({
      pollLock: { lockedOptionId, setLockedOptionId },
      voting: { handleDeleteSelectedVote, handlePollOptionSelected, handleUserOptionSelected },
    }),
    [handleDeleteSelectedVote, handlePollOptionSelected, handleUserOptionSelected, lockedOptionId],
  );
}
