/*
 * Works out which invitee the signed-in user is and which poll is current, and offers the
 * mutations for locking a time, deleting the invite and answering it. Locking and deleting deal
 * with their own failures through a toast and an error report, while an answer leaves its failure
 * to the caller. Each mutation names the queries to refetch; locking also writes the expected
 * result to the cache ahead of the server. The handlers are returned together in one memoized
 * object.
 */
import { useApolloClient } from '@apollo/client/react';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useMe } from '@/core/auth/useMe';
import { sentry } from '@/core/errors/sentry';
import { GroupInviteStatus, PollStatus } from '@/graphql/enums';
import type { RespondToGroupInviteMutationVariables } from '@/graphql/generated/operations';
import {
  DeleteGroupInviteDocument,
  LockGroupInviteDocument,
  RespondToGroupInviteDocument,
} from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import { useOverlay, useToast } from '@/ui';

import { getCurrentPoll, present, type GroupInvite, type Invitee } from '../groupInvite';
import { setInviteFields, shownQueries } from '../inviteCache';
import { toServerTime } from '../inviteTime';

export type InviteManagementInput = {
  isGroupInviteOwner: boolean;
  groupInviteIdToUse: string;
  /**
   * Undefined until an invite is loaded; there is then no poll to lock, and the invitee record
   * stays as it was.
   */
  groupInviteDetails: GroupInvite | undefined;
};

/**
 * The user's invitee record: found once the invite's invitees are loaded for someone who is
 * not the owner, and kept while a reload is under way.
 */
function useCurrentUserInvitee(
  isOwner: boolean,
  invite: GroupInvite | undefined,
  customerId: string | undefined,
) {
  const [held, setHeld] = useState<Invitee | undefined>();
  // With any of these missing, nothing is touched and the earlier record stays. Once invitees are
  // loaded and the user is not among them, `found` is undefined and the held record is cleared.
  if (invite && !isOwner && invite.invitees && customerId) {
    const found = present(invite.invitees).find((entry) => entry.customerId === customerId);
    // State is set while rendering, and this comparison by reference is what stops the repetition:
    // an unchanged invite has to yield the same entry object on the next pass.
    if (found !== held) setHeld(found);
  }
  return held;
}

/** The user's place in an invite, and the owner's lock and delete and the invitee's answers. */
export function useInviteManagement({
  isGroupInviteOwner,
  groupInviteIdToUse,
  groupInviteDetails,
}: InviteManagementInput) {
  const client = useApolloClient();
  const { me } = useMe();
  const { toast } = useToast();
  const { show } = useOverlay();
  const [lockGroupInviteLoading, setLockLoading] = useState(false);
  const currentUserInvitee = useCurrentUserInvitee(
    isGroupInviteOwner,
    groupInviteDetails,
    me?.customerId,
  );
  const currentPoll = getCurrentPoll(groupInviteDetails);

  const handleLockGroupInvitePoll = useCallback(
    async (lockedOptionId: string | undefined) => {
      if (!currentPoll || !lockedOptionId) return;
      // The id of the cached invite to change: the poll's own when it has one, else the given id.
      // The mutation itself uses the given id.
      const inviteId = currentPoll.groupInviteId || groupInviteIdToUse;
      // The mutation sends just the option's id; its value is looked up here because the cached
      // invite needs a start time. If it cannot be converted, the raw value is used, and null if
      // the option has none.
      const lockedValue = present(currentPoll.options).find(
        (option) => option.id === lockedOptionId,
      )?.value;
      // Written as the server writes it, so every reader takes the same instant from it.
      const startTime = toServerTime(lockedValue) ?? lockedValue ?? null;
      setLockLoading(true);
      try {
        // The poll counts as locked before the server answers. Apollo runs `update` with the
        // optimistic answer and again with the real one, and undoes the early write if the request
        // fails.
        await client.mutate({
          mutation: LockGroupInviteDocument,
          variables: {
            groupInviteId: groupInviteIdToUse,
            pollId: currentPoll.id,
            input: { lockedOptionId },
          },
          refetchQueries: shownQueries(client, ['GroupInviteWithDetails']),
          optimisticResponse: {
            lockPoll: {
              __typename: 'LockPollPayload',
              poll: {
                ...currentPoll,
                status: PollStatus.Locked,
                closedAt: new Date().toISOString(),
              },
            },
          },
          // The optimistic answer describes the poll alone, so the invite's status and start time
          // are written separately; the invite screen needs both to show the results.
          update: (cache) =>
            setInviteFields(cache, inviteId, {
              updatedAt: new Date().toISOString(),
              status: GroupInviteStatus.Ready,
              startTime,
            }),
        });
        show({ icon: 'Success', message: t('groupinvites.success.lock') });
      } catch (error) {
        sentry.captureException(error, { message: 'Failed to lock the invite time' });
        toast.error({ title: t('global.errors.title'), message: t('groupinvites.error.lock') });
      } finally {
        // Reached after success and failure alike, so the loading flag cannot stay on.
        setLockLoading(false);
      }
    },
    [client, currentPoll, groupInviteIdToUse, show, toast],
  );

  // A failure returns early, so the success notice and the way back follow only a deletion that
  // went through.
  const handleDeleteGroupInvite = useCallback(async () => {
    try {
      await client.mutate({
        mutation: DeleteGroupInviteDocument,
        variables: { id: groupInviteIdToUse },
        refetchQueries: shownQueries(client, ['GroupInvites']),
      });
    } catch (error) {
      toast.error({ title: t('global.errors.title'), message: t('groupinvites.error.delete') });
      sentry.captureException(error, { message: 'Failed to delete the invite' });
      return;
    }
    show({ icon: 'Success', message: t('groupinvites.delete.success') });
    router.back();
  }, [client, groupInviteIdToUse, show, toast]);

  /** The bare answer: a failure reaches the caller. */
  const handleRespondToGroupInvite = useCallback(
    (variables: RespondToGroupInviteMutationVariables) =>
      client.mutate({
        mutation: RespondToGroupInviteDocument,
        variables,
        refetchQueries: shownQueries(client, ['GroupInvites', 'GroupInviteWithDetails']),
      }),
    [client],
  );

  // Keeps its identity until the loading flag or a handler changes. The answering handler depends
  // on the client alone, so effects that list it, such as the join from a link, are not rerun by
  // each render.
  const invite = useMemo(
    () => ({
      lockGroupInviteLoading,
      handleDeleteGroupInvite,
      handleLockGroupInvitePoll,
      handleRespondToGroupInvite,
    }),
    [
      handleDeleteGroupInvite,
      handleLockGroupInvitePoll,
      handleRespondToGroupInvite,
      lockGroupInviteLoading,
    ],
  );
  return { currentUserInvitee, currentPoll, invite };
}
