import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/tracking';
import { useAuth } from '@/core/auth/AuthProvider';
import { useMe } from '@/core/auth/useMe';
import { sentry } from '@/core/errors/sentry';
import { GroupInviteStatus, InviteeStatus } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import {
  Button,
  ButtonGradientBackground,
  FadeView,
  HeroScrollView,
  palette,
  useSafeAreaInsets,
} from '@/ui';

import { Attendees } from '../components/Attendees';
import { InfoBox } from '../components/InfoBox';
import { DeleteInvite, InviteButton, RemoveInvite } from '../components/InviteActions';
import { InviteName } from '../components/InviteName';
import { PollResults } from '../components/PollResults';
import { PollVoting } from '../components/PollVoting';
import { InviteFriendsPageSkeleton } from '../components/Skeletons';
import { TimeSlotSelector } from '../components/TimeSlotSelector';
import { UnAuthenticated } from '../components/UnAuthenticated';
import {
  cantGoOption,
  getCurrentPoll,
  present,
  type GroupInvite,
  type Invitee,
} from '../groupInvite';
import { useGroupInviteData } from '../hooks/useGroupInviteData';
import { useInviteCreation } from '../hooks/useInviteCreation';
import { useInviteManagement } from '../hooks/useInviteManagement';
import { useInviteVotes } from '../hooks/useInviteVotes';
import { useVotingLogic } from '../hooks/useVotingLogic';
import { optionsAhead } from '../inviteTime';
import type { SelectedSlot } from '../timeSlots';

export type GroupInviteViewProps = {
  id: string;
  /** Set when the deep-link service delivered the link: any text but the empty one counts. */
  fromDeepLink?: string;
};

const FADE = { enterDuration: 400, exitDuration: 300 };

type StatusSection = 'voting' | 'editing' | 'results' | 'none';

/** The closing events, sent with the invite as last loaded. */
function useClosingEvents(id: string, invite: GroupInvite | undefined, isOwner: boolean) {
  const latest = useRef({ invite, isOwner });
  useEffect(() => {
    latest.current = { invite, isOwner };
  });
  useEffect(() => {
    const shownSince = Date.now();
    return () => {
      const { invite: last, isOwner: owner } = latest.current;
      const product = { product_id: last?.offerId ?? '', product_name: last?.title ?? '' };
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

/** One invite: the poll on its time, the result once locked, and the owner's and invitees' actions. */
export function GroupInviteView({ id, fromDeepLink }: GroupInviteViewProps) {
  const { isLoggedIn } = useAuth();
  const { me } = useMe();
  const customerId = me?.customerId;
  const { openSheet } = useBottomSheets();
  const { bottom } = useSafeAreaInsets();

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
  const [seenTitle, setSeenTitle] = useState<string | null>(null);
  const title = invite?.title;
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
  const pollOptions = useMemo(
    () => [...optionsAhead(present(currentOptions)), cantGoOption(invitees)],
    [currentOptions, invitees],
  );
  const inviteesById = useMemo(
    () => new Map<string, Invitee>(present(invitees).map((entry) => [entry.id, entry])),
    [invitees],
  );

  if (!isLoggedIn) return <UnAuthenticated />;
  if (!invite) return <InviteFriendsPageSkeleton />;

  const status = invite.status;
  const offer = invite.offer;
  const product = { product_id: invite.offerId ?? '', product_name: invite.title ?? '' };
  const userType = isOwner ? ('owner' as const) : ('invitee' as const);
  const polling = status === GroupInviteStatus.PollingForTime;
  const decided = status === GroupInviteStatus.Ready || status === GroupInviteStatus.Locked;
  const lockedOptionId = pollLock.lockedOptionId;

  const section: StatusSection = polling
    ? isOwner && editing
      ? 'editing'
      : 'voting'
    : status === GroupInviteStatus.Ready && invite.startTime
      ? 'results'
      : 'none';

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
    void handleTimeSlotEdit(currentPoll);
    setEditing(false);
  };
  const deleteInvite = () => {
    void manage.handleDeleteGroupInvite();
    track.inviteFriends.invitationDeleted({
      ...product,
      group_invite_id: id,
      user_type: userType,
      ...(status ? { group_invite_status: status } : {}),
      selected_time_slot: invite.startTime ?? '',
      invitees: present(invite.invitees).map((entry) => ({
        id: entry.id ?? '',
        status: entry.status ?? '',
      })),
    } as Parameters<typeof track.inviteFriends.invitationDeleted>[0]);
  };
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

  const bookingLink = offer?.bookingLink;
  const bottomButton = (() => {
    if (decided && bookingLink) {
      return (
        <Button
          key="book"
          block
          iconLeft="Dineout"
          onPress={() => {
            if (offer?.bookingLink) openSheet({ name: 'browser', uri: offer.bookingLink });
          }}
        >
          {t('groupinvites.book.table')}
        </Button>
      );
    }
    if (!polling) return null;
    if (isOwner && editing) {
      return (
        <Button key="go" block disabled={selectedTimeSlots.length === 0} onPress={saveEdit}>
          {t('global.go')}
        </Button>
      );
    }
    if (isOwner) {
      return (
        <Button
          key="lock"
          block
          disabled={!lockedOptionId}
          loading={manage.lockGroupInviteLoading}
          onPress={() => void manage.handleLockGroupInvitePoll(lockedOptionId)}
        >
          {t('groupinvites.button.lock')}
        </Button>
      );
    }
    return (
      <Button
        key="confirm"
        block
        disabled={!votes.pendingChanges || votes.submitting}
        loading={votes.submitting}
        onPress={() => void votes.confirm()}
      >
        {t('groupinvites.button.confirm')}
      </Button>
    );
  })();
  const showBar = !(decided && !bookingLink);

  return (
    <View style={styles.screen} testID="group-invite">
      <HeroScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={{ paddingBottom: 120 + bottom }}
      >
        <HeroScrollView.Hero cover={offer?.imageUrl ?? ''} />
        <HeroScrollView.Body style={styles.body}>
          <View style={styles.cards}>
            <InviteName
              groupInviteName={inviteName}
              groupInviteId={invite.id}
              isOwner={isOwner}
              setGroupInviteName={setInviteName}
              onInviteNameChanged={(newName) =>
                track.inviteFriends.invitationUpdatedName({
                  ...product,
                  group_invite_id: id,
                  previous_name: inviteName,
                  new_name: newName,
                })
              }
            />
            <InfoBox
              offer={offer}
              selectedLocation={invite.location}
              locations={offer?.locations ?? []}
              selectedIndex={locationIndex}
              onSelect={setLocationIndex}
              showLocationSelector={false}
            />
            {section === 'none' ? null : (
              <FadeView key={section === 'editing' ? 'voting' : section} {...FADE}>
                {section === 'editing' ? (
                  <TimeSlotSelector
                    offer={offer}
                    selectedTimeSlots={selectedTimeSlots}
                    setSelectedTimeSlots={setSelectedTimeSlots}
                  />
                ) : section === 'voting' ? (
                  <PollVoting
                    isOwner={isOwner}
                    offer={offer}
                    pollOptions={pollOptions}
                    lockedOptionId={lockedOptionId}
                    totalInvitees={present(invite.invitees).length}
                    currentUserInviteeId={currentUserInvitee?.id}
                    hasDeclined={votes.hasDeclined}
                    initialVotes={votes.initialVotes}
                    userVotes={isOwner ? votes.initialVotes : votes.userVotes}
                    onOptionSelected={onOptionSelected}
                    canEdit={isOwner && !lockedOptionId}
                    onEditPress={startEditing}
                    inviteesById={inviteesById}
                  />
                ) : (
                  <PollResults
                    pollOptionSelected={invite.startTime}
                    title={inviteName}
                    location={invite.location?.streetAddress ?? ''}
                    onAddToCalendar={() =>
                      track.inviteFriends.invitationAddToCalendar({
                        ...product,
                        group_invite_id: id,
                        user_type: userType,
                        selected_time_slot: invite.startTime ?? '',
                      })
                    }
                  />
                )}
              </FadeView>
            )}
            {status === GroupInviteStatus.Ready ? <Attendees groupInvite={invite} /> : null}
          </View>
          <View style={styles.actions}>
            {isOwner && polling && invite.id ? (
              <View style={styles.shareButtons}>
                <View>
                  <InviteButton
                    groupInviteId={invite.id}
                    cover={offer?.imageUrl ?? ''}
                    title={inviteName}
                    userName={me?.firstName ?? ''}
                    offerName={offer?.name ?? ''}
                  />
                </View>
                {id ? (
                  <View>
                    <Button
                      height="medium"
                      iconLeft="Selfie"
                      backgroundColor={palette.gray[850]}
                      textColor={palette.gray[400]}
                      onPress={() =>
                        router.push({
                          pathname: '/group-invite/[id]/register-vote',
                          params: { id },
                        })
                      }
                    >
                      {t('groupinvites.register.other')}
                    </Button>
                  </View>
                ) : null}
              </View>
            ) : null}
            {isOwner ? (
              <DeleteInvite onDelete={deleteInvite} />
            ) : (
              <RemoveInvite onRemove={leaveInvite} />
            )}
          </View>
        </HeroScrollView.Body>
      </HeroScrollView>
      {showBar ? (
        <>
          <ButtonGradientBackground />
          {bottomButton ? (
            <FadeView
              key={bottomButton.key ?? 'button'}
              {...FADE}
              style={[styles.bar, { bottom: 8 + bottom }]}
              testID="group-invite-bottom-bar"
            >
              {bottomButton}
            </FadeView>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  body: { backgroundColor: 'transparent' },
  cards: { marginTop: -200, gap: 16, paddingHorizontal: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 24 },
  // One above the other: side by side, half a phone's width cuts the longer labels.
  shareButtons: { gap: 8 },
  bar: { position: 'absolute', left: 16, right: 16 },
});
