/*
 * Gathers in one hook what the invite screen draws and the actions it can start. The invite is
 * read first; the user's own invitee record and the current poll come out of it, and both then
 * feed the voting hooks, so the order of the hook calls follows the data. Local state holds the
 * shown name, the edit mode, the chosen times and the location index. Beside that, one effect
 * joins a person who came by link, and another sends the closing events when the screen goes away
 * or its id changes.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { useMe } from '@/core/auth/useMe';
import { sentry } from '@/core/errors/sentry';
import { GroupInviteStatus, InviteeStatus } from '@/graphql/enums';

import {
  cantGoOption,
  getCurrentPoll,
  present,
  type GroupInvite,
  type Invitee,
} from '../groupInvite';
import { optionsAhead } from '../inviteTime';
import type { SelectedSlot } from '../timeSlots';
import { useGroupInviteData } from './useGroupInviteData';
import { useInviteCreation } from './useInviteCreation';
import { useInviteManagement } from './useInviteManagement';
import { useInviteVotes } from './useInviteVotes';
import { useVotingLogic } from './useVotingLogic';

/**
 * The block that fits the invite's state, worked out in the hook from its status, its start time,
 * ownership and edit mode.
 */
export type StatusSection = 'voting' | 'editing' | 'results' | 'none';

/** The closing events, sent with the invite as last loaded. */
function useClosingEvents(id: string, invite: GroupInvite | undefined, isOwner: boolean) {
  // The cleanup below belongs to the render that started its effect, when the invite may not have
  // loaded yet; through this ref it reads the newest values instead.
  const latest = useRef({ invite, isOwner });
  useEffect(() => {
    latest.current = { invite, isOwner };
  });
  useEffect(() => {
    const shownSince = Date.now();
    return () => {
      // When the id changes, React runs the old cleanups before the new effects, so the ref still
      // holds what was rendered for the previous id.
      const { invite: last, isOwner: owner } = latest.current;
      const product = { product_id: last?.offerId ?? '', product_name: last?.title ?? '' };
      // Without a loaded invite no view event is sent; the opened event below still goes out, with
      // empty product fields.
      if (last) {
        track.inviteFriends.invitationViewed({
          ...product,
          group_invite_id: id,
          user_type: owner ? 'owner' : 'invitee',
          poll_options: present(getCurrentPoll(last)?.options).map((option) => option.value ?? ''),
          group_invite_status: last.status ?? '',
        });
      }
      track.inviteFriends.opened({ ...product, duration_ms: Math.round(Date.now() - shownSince) });
    };
  }, [id]);
}

/** Everything the invite screen draws and does: its data, the join from a link, and its actions. */
export function useGroupInviteScreen(id: string, fromDeepLink?: string) {
  const { isLoggedIn } = useAuth();
  const { me } = useMe();
  const customerId = me?.customerId;
  const {
    isLoadingData,
    groupInviteDetails: invite,
    isGroupInviteOwner: isOwner,
  } = useGroupInviteData({ groupInviteIdToUse: id, hasTriedToRespondToInvite: true });
  const {
    currentUserInvitee,
    currentPoll,
    invite: manage,
  } = useInviteManagement({
    isGroupInviteOwner: isOwner,
    groupInviteIdToUse: id,
    groupInviteDetails: invite,
  });
  const { pollLock, voting } = useVotingLogic({
    isGroupInviteOwner: isOwner,
    currentPoll,
    currentUserInvitee,
    groupInviteIdToUse: id,
    userCustomerId: customerId,
  });
  const votes = useInviteVotes({
    invite,
    inviteId: id,
    isOwner,
    currentUserInvitee,
    currentPoll,
    voting,
  });

  // The name shown: the invite's title whenever a new one arrives, and a rename at once.
  const [inviteName, setInviteName] = useState('');
  // The last title taken over from the invite. Comparing against it, and not against the shown
  // name, lets a rename stand: with 'Dinner' seen and 'Brunch' typed, the title still equals
  // 'Dinner', so nothing is overwritten until a different title arrives.
  const [seenTitle, setSeenTitle] = useState<string | null>(null);
  const title = invite?.title;
  // State is set while rendering, so the condition must turn false right after; recording the
  // title as seen does that and prevents an endless render. A missing or empty title leaves the
  // name as it is.
  if (title && title !== seenTitle) {
    setSeenTitle(title);
    setInviteName(title);
  }

  const [editing, setEditing] = useState(false);
  const [selectedTimeSlots, setSelectedTimeSlots] = useState<SelectedSlot[]>([]);
  const [locationIndex, setLocationIndex] = useState(0);
  const { handleTimeSlotEdit } = useInviteCreation({
    offer: invite?.offer ?? undefined,
    title: inviteName,
    selectedTimeSlots,
    groupInviteIdToUse: id,
  });
  useClosingEvents(id, invite, isOwner);

  // Joining from a shared link: once per opening, after the invite has loaded, never as owner.
  const joinAttempted = useRef(false);
  const invitees = invite?.invitees;
  const { handleRespondToGroupInvite } = manage;
  useEffect(() => {
    if (!fromDeepLink || !isLoggedIn || isOwner || joinAttempted.current || isLoadingData) return;
    if (present(invitees).some((entry) => entry.customerId === customerId)) return;
    // Set before the request goes out: the answer refetches the invite and reruns this effect,
    // which must not send a second join. A failed join is not repeated while the screen stays
    // mounted.
    joinAttempted.current = true;
    handleRespondToGroupInvite({
      id,
      input: { customerId: customerId ?? '', status: InviteeStatus.Accepted },
    }).catch((error: unknown) =>
      sentry.captureException(error, { message: 'Failed to join the invite from a link' }),
    );
  }, [
    customerId,
    fromDeepLink,
    handleRespondToGroupInvite,
    id,
    invitees,
    isLoadingData,
    isLoggedIn,
    isOwner,
  ]);

  // The times still ahead when the options last arrived, then "can't go".
  const currentOptions = currentPoll?.options;
  // The last entry is built from the invitees and not from the poll, so it is present even when no
  // time lies ahead.
  const pollOptions = useMemo(
    () => [...optionsAhead(present(currentOptions)), cantGoOption(invitees)],
    [currentOptions, invitees],
  );
  // Keyed by the id of the invitee record, which is not the customer id used for the membership
  // check above.
  const inviteesById = useMemo(
    () => new Map<string, Invitee>(present(invitees).map((entry) => [entry.id, entry])),
    [invitees],
  );

  const status = invite?.status;
  const product = { product_id: invite?.offerId ?? '', product_name: invite?.title ?? '' };
  const userType = isOwner ? ('owner' as const) : ('invitee' as const);
  const polling = status === GroupInviteStatus.PollingForTime;
  const decided = status === GroupInviteStatus.Ready || status === GroupInviteStatus.Locked;
  const lockedOptionId = pollLock.lockedOptionId;

  // While polling, only an owner in edit mode gets 'editing'; an invitee gets 'voting' whatever
  // the flag says. Ready with a start time gives 'results'. Ready without one, or Locked, gives
  // 'none', although both count as decided.
  const section: StatusSection = polling
    ? isOwner && editing
      ? 'editing'
      : 'voting'
    : status === GroupInviteStatus.Ready && invite?.startTime
      ? 'results'
      : 'none';

  // An owner's choice goes to the voting hook, and its event is sent once that call has resolved;
  // for everyone else a choice toggles a vote.
  const onOptionSelected = isOwner
    ? (option: Parameters<typeof voting.handleUserOptionSelected>[0]) =>
        void voting.handleUserOptionSelected(option).then(() =>
          track.inviteFriends.invitationPollVoteLocked({
            ...product,
            group_invite_id: id,
            user_type: userType,
            locked_option: option?.value ?? '',
          }),
        )
    : votes.toggle;

  // The edit begins with the poll's own options, past times included, because saving treats the
  // selection as the full wanted set: a time missing from it is deleted. With no options, the
  // earlier selection stays.
  const startEditing = () => {
    const options = present(currentPoll?.options);
    if (options.length) setSelectedTimeSlots(options);
    setEditing(true);
  };
  const saveEdit = () => {
    if (!currentPoll || !id) return;
    track.inviteFriends.invitationUpdatedPollOptions({
      ...product,
      group_invite_id: id,
      previous_poll_options: present(currentPoll.options).map((option) => option.value ?? ''),
      new_poll_options: selectedTimeSlots.map((slot) => slot.value ?? ''),
    });
    // Not awaited: the screen leaves edit mode at once, while the edit runs on and shows a toast
    // itself if one of its requests fails.
    void handleTimeSlotEdit(currentPoll);
    setEditing(false);
  };
  const deleteInvite = () => {
    // Needs no handling here, since the handler catches its own failure and goes back by itself
    // after a success.
    void manage.handleDeleteGroupInvite();
    track.inviteFriends.invitationDeleted({
      ...product,
      group_invite_id: id,
      user_type: userType,
      ...(status ? { group_invite_status: status } : {}),
      selected_time_slot: invite?.startTime ?? '',
      invitees: present(invite?.invitees).map((entry) => ({
        id: entry.id ?? '',
        status: entry.status ?? '',
      })),
    } as Parameters<typeof track.inviteFriends.invitationDeleted>[0]);
  };
  // Leaving is the same mutation as joining, with the status Declined. The failure is recorded and
  // thrown on so the caller can react, and the screen is left only after a success.
  const leaveInvite = async () => {
    try {
      await handleRespondToGroupInvite({
        id,
        input: { customerId: customerId ?? '', status: InviteeStatus.Declined },
      });
    } catch (error) {
      sentry.captureException(error, { message: 'Failed to leave the invite' });
      throw error;
    }
    router.back();
  };

  return {
    id,
    isLoggedIn,
    me,
    invite,
    isOwner,
    currentUserInvitee,
    manage,
    votes,
    inviteName,
    setInviteName,
    selectedTimeSlots,
    setSelectedTimeSlots,
    locationIndex,
    setLocationIndex,
    pollOptions,
    inviteesById,
    status,
    product,
    userType,
    polling,
    decided,
    editing,
    lockedOptionId,
    section,
    onOptionSelected,
    startEditing,
    saveEdit,
    deleteInvite,
    leaveInvite,
  };
}

export type GroupInviteScreen = ReturnType<typeof useGroupInviteScreen>;
