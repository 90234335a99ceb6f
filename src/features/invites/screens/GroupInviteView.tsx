/*
 * Lays out one invite from the state that useGroupInviteScreen gathers. The hook decides which
 * section is shown, and the editing, voting and results sections each receive its whole result, so
 * they work on the same picks and saved data. This component adds what surrounds them: the name
 * and place cards, the attendees, the sharing and removal actions, and a bottom bar whose single
 * button depends on the poll's state and on whether the viewer owns the invite.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { GroupInviteStatus } from '@/graphql/enums';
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
import { EditingSection } from '../components/EditingSection';
import { InfoBox } from '../components/InfoBox';
import { DeleteInvite, InviteButton, RemoveInvite } from '../components/InviteActions';
import { InviteName } from '../components/InviteName';
import { ResultsSection } from '../components/ResultsSection';
import { InviteFriendsPageSkeleton } from '../components/Skeletons';
import { UnAuthenticated } from '../components/UnAuthenticated';
import { VotingSection } from '../components/VotingSection';
import { useGroupInviteScreen } from '../hooks/useGroupInviteScreen';

export type GroupInviteViewProps = {
  id: string;
  /** Set when the deep-link service delivered the link: any text but the empty one counts. */
  fromDeepLink?: string;
};

const FADE = { enterDuration: 400, exitDuration: 300 };

/** One invite: the poll on its time, the result once locked, and the owner's and invitees' actions. */
export function GroupInviteView({ id, fromDeepLink }: GroupInviteViewProps) {
  // The hooks all run before the early returns below, so that React meets them in the same order
  // whether or not there is an invite to show.
  const screen = useGroupInviteScreen(id, fromDeepLink);
  const { openSheet } = useBottomSheets();
  // Added to the scroll padding and to the bar's offset alike, so the last action can be scrolled
  // clear of the floating bar on devices with a bottom inset.
  const { bottom } = useSafeAreaInsets();
  const { isLoggedIn, me, invite, isOwner, manage, votes, inviteName, setInviteName } = screen;
  const { status, product, polling, decided, editing, lockedOptionId, section } = screen;
  const { selectedTimeSlots, saveEdit, deleteInvite, leaveInvite } = screen;

  // The sign-in check comes first: a signed-out visitor gets the sign-in state even if the invite
  // has loaded. Without an invite the placeholder stays, whether it is still loading or could not
  // be read.
  if (!isLoggedIn) return <UnAuthenticated />;
  if (!invite) return <InviteFriendsPageSkeleton />;
  const offer = invite.offer;

  const bookingLink = offer?.bookingLink;
  // Picks at most one button, and the first match wins. A decided invite with a booking link
  // offers the table; after that, anything not polling has no button. Each button has its own key,
  // which the fade wrapper in the bar reuses, so a change of action mounts a new wrapper and
  // fades, while a change of disabled or loading state keeps the same one.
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
    // Has to come before the plain owner case, which would also match while the owner is editing.
    // Saving needs at least one time, so a poll cannot be emptied from here.
    if (isOwner && editing) {
      return (
        <Button key="go" block disabled={selectedTimeSlots.length === 0} onPress={saveEdit}>
          {t('global.go')}
        </Button>
      );
    }
    // Locking needs a chosen time; its id is both what enables the button and what is sent.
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
    // Left for everyone but the owner. The button is disabled when the picks equal the saved votes
    // and also while they are being sent, so a second press cannot send them twice.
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
  // False only for a decided invite without a booking link. In a state that is neither decided nor
  // polling the gradient is still drawn, with no button over it.
  const showBar = !(decided && !bookingLink);

  // Editing and voting share the section key "voting", so switching between them swaps the content
  // inside the same fade wrapper. Moving to the results changes the key, which mounts a new
  // wrapper and plays the fade. The share and vote-for-other buttons show only to the owner while
  // the poll is open, whereas deleting or leaving the invite stays available in later states too.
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
              selectedIndex={screen.locationIndex}
              onSelect={screen.setLocationIndex}
              showLocationSelector={false}
            />
            {section === 'none' ? null : (
              <FadeView key={section === 'editing' ? 'voting' : section} {...FADE}>
                {section === 'editing' ? (
                  <EditingSection screen={screen} />
                ) : section === 'voting' ? (
                  <VotingSection screen={screen} />
                ) : (
                  <ResultsSection screen={screen} />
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

/**
 * The negative margin pulls the cards up over the hero image, and the transparent body lets the
 * image show between them. The bar is positioned absolutely and takes no room in the layout, which
 * is why the scroll content carries its own bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray.black },
  body: { backgroundColor: 'transparent' },
  cards: { marginTop: -200, gap: 16, paddingHorizontal: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 24 },
  // One above the other: side by side, half a phone's width cuts the longer labels.
  shareButtons: { gap: 8 },
  bar: { position: 'absolute', left: 16, right: 16 },
});
