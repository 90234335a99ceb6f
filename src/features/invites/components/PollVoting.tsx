/*
 * Draws a poll's options as rows and serves two audiences with them. The owner gets radio buttons
 * to lock one time, everyone else gets checkboxes to vote with. `PollVoting` splits the votes by
 * option, works out which rows are selected and which match a time of the offer, and passes each
 * row its share. Rows only animate and draw; a press goes up through `onOptionSelected`, and the
 * new state comes back in `lockedOptionId`, `userVotes` or `hasDeclined`.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useLanguage } from '@/core/language/languageStore';
import { AvailableSlotsForOfferDocument } from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import {
  Avatar,
  headingRole,
  Icon,
  P,
  palette,
  PressableScale,
  RadioButton,
  Pressable,
} from '@/ui';

import {
  cantGoOptionId,
  type Invitee,
  type InviteOffer,
  type PollOption,
  type PollVoteEntry,
} from '../groupInvite';
import { currentServerTime } from '../inviteTime';
import { isOfferTimeSlot, offerSlotKeys, pollOptionLabel, votePercentage } from '../pollRows';
import { BoxWrapper } from './BoxWrapper';

export type PollVotingProps = {
  isOwner: boolean;
  pollOptions: readonly PollOption[];
  /**
   * Marks the owner's selected row; while it is unset, no row is selected for the owner.
   */
  lockedOptionId?: string;
  /**
   * The number the votes are measured against for the length of the bars.
   */
  totalInvitees: number;
  onOptionSelected: (option: PollOption) => void;
  currentUserInviteeId?: string;
  /**
   * Decides alone whether a guest's can't-go row is checked; the entries in `userVotes` only give
   * that row its count and avatars.
   */
  hasDeclined: boolean;
  /** Not read; the callers hand it over beside `userVotes`. */
  initialVotes?: readonly PollVoteEntry[];
  /**
   * The votes of all invitees, not just the current user's.
   */
  userVotes: readonly PollVoteEntry[];
  canEdit?: boolean;
  onEditPress?: () => void;
  /**
   * Looked up by a vote's `inviteeId` for the avatar names; a voter missing from the map still
   * gets an avatar, without a name.
   */
  inviteesById: ReadonlyMap<string, Invitee>;
  isRegisterVote?: boolean;
  offer?: Pick<InviteOffer, 'id'> | null;
};

const OWNER_SELECTED_BAR = '#eb5d81';

/** The times the offer itself is valid at, once per offer: they earn a row its badge. */
function useOfferSlotKeys(offerId: string | undefined) {
  // The instant is taken once per offer, not on every drawing.
  const from = useMemo(() => (offerId ? currentServerTime() : ''), [offerId]);
  // Without an offer id the query is skipped, so the empty id and empty time are never sent. The
  // keys are then built from `undefined`.
  const { data } = useQuery(AvailableSlotsForOfferDocument, {
    variables: {
      input: {
        offerId: offerId ?? '',
        restrictToOfferAvailability: true,
        fromDateTime: from,
        perPage: 200,
      },
    },
    skip: !offerId,
  });
  const slots = data?.availableSlotsForOffer?.availableSlots;
  return useMemo(() => offerSlotKeys(slots), [slots]);
}

type RowProps = {
  option: PollOption;
  isOwner: boolean;
  votes: readonly PollVoteEntry[];
  totalInvitees: number;
  inviteesById: ReadonlyMap<string, Invitee>;
  isSelected: boolean;
  isOfferTimeSlot: boolean;
  onSelect: () => void;
};

function Voters({ votes, inviteesById }: Pick<RowProps, 'votes' | 'inviteesById'>) {
  // No votes, no counter: the row shows its label alone instead of a zero.
  if (votes.length === 0) return null;
  // The number counts every vote, the avatars stop at three: five votes read "5" beside the first
  // three voters. From the second on, each avatar slides 16 over the one before, and the rising
  // `zIndex` keeps the later one on top.
  return (
    <View style={styles.voters}>
      <P size="xxs" color={palette.gray[400]}>
        {String(votes.length)}
      </P>
      <View style={styles.avatars} testID="voter-avatars">
        {votes.slice(0, 3).map((vote, i) => (
          <Avatar
            key={`${vote.voteId}-${i}`}
            name={inviteesById.get(vote.inviteeId)?.name}
            style={[styles.avatar, i > 0 && styles.overlap, { zIndex: i }]}
          />
        ))}
      </View>
    </View>
  );
}

function Badge({ selected }: { selected: boolean }) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: selected ? palette.gray.white : palette.main.yellow },
      ]}
    >
      <P size="xxxs" fontWeight={700} color={selected ? palette.main.pink : palette.gray[850]}>
        2F1
      </P>
    </View>
  );
}

function PollOptionRow({
  option,
  isOwner,
  votes,
  totalInvitees,
  inviteesById,
  isSelected,
  isOfferTimeSlot: offerTime,
  onSelect,
}: RowProps) {
  const language = useLanguage();
  const label = pollOptionLabel(option, language);
  const voteCount = votes.length;
  const percentage = votePercentage(voteCount, totalInvitees);
  // Starts at 0, not at the current percentage, so that the bar grows from the left when the row
  // first appears. Later changes run on from the width reached.
  const width = useSharedValue(0);
  // Starts at its final value, so a row already selected does not fade in.
  const selection = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    width.set(withTiming(percentage, { duration: 300 }));
  }, [percentage, width]);
  useEffect(() => {
    selection.set(withTiming(isSelected ? 1 : 0, { duration: 200 }));
  }, [isSelected, selection]);
  // The owner's selected row has a pink plate, on which a bar of the same pink would not show;
  // hence the other shade. A guest's plate stays grey, so there the bar itself can be pink.
  const selectedBar = isOwner ? OWNER_SELECTED_BAR : palette.main.pink;
  // The width is a share of the row: a `percentage` of 40 ends as '40%'. The colour moves
  // separately, over 200 ms against 300 for the width.
  const barStyle = useAnimatedStyle(() => ({
    width: `${width.value}%`,
    backgroundColor: interpolateColor(selection.value, [0, 1], [palette.gray[800], selectedBar]),
  }));
  const plate = isOwner && isSelected ? palette.main.pink : palette.gray[850];
  // Shared by the three forms of the row below, so label, badge and voters look alike in all of
  // them.
  const content = (
    <View style={styles.content}>
      <View style={styles.labelRow}>
        <P size="xs" fontWeight={500} color={palette.gray.white}>
          {label}
        </P>
        {offerTime ? <Badge selected={isSelected} /> : null}
      </View>
      <Voters votes={votes} inviteesById={inviteesById} />
    </View>
  );

  // The owner can't lock "can't go", so it is shown as information only, with neither bar nor
  // control. These returns must stay below the hooks above, which have to run in the same order on
  // every drawing.
  if (option.id === cantGoOptionId && isOwner) {
    // For the owner the row appears only once someone has declined.
    if (voteCount === 0) return null;
    return (
      <View style={[styles.row, styles.plainRow]} testID={`poll-option-${option.id}`}>
        {content}
      </View>
    );
  }
  // With no votes the bar is not mounted at all. It takes no touches, as it lies in the same row
  // as the control. Its right corners are rounded only when it fills the row; a shorter bar ends
  // in a straight edge.
  const bar =
    percentage > 0 ? (
      <Animated.View
        pointerEvents="none"
        style={[styles.bar, percentage >= 100 && styles.fullBar, barStyle]}
        testID="vote-bar"
      />
    ) : null;

  // A radio button, because at most one option can match `lockedOptionId`. The control is drawn
  // after the bar and so lies above it.
  if (isOwner) {
    return (
      <View style={[styles.row, { backgroundColor: plate }]} testID={`poll-row-${option.id}`}>
        {bar}
        <RadioButton
          testID={`poll-option-${option.id}`}
          isSelected={isSelected}
          color={palette.gray.white}
          onPress={onSelect}
          accessibilityLabel={label}
          style={styles.pressable}
        >
          {content}
        </RadioButton>
      </View>
    );
  }
  // A checkbox, because a guest may have votes on several times at once.
  return (
    <View style={[styles.row, { backgroundColor: plate }]} testID={`poll-row-${option.id}`}>
      {bar}
      <PressableScale
        testID={`poll-option-${option.id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected }}
        onPress={onSelect}
        style={[styles.pressable, styles.checkRow]}
      >
        <Icon icon={isSelected ? 'Checkmark' : 'Checkmarkbox'} color={palette.gray.white} />
        {content}
      </PressableScale>
    </View>
  );
}

/** The options of a time poll as rows: bars of the votes, voters, and the owner's lock mark. */
export function PollVoting({
  isOwner,
  pollOptions,
  lockedOptionId,
  totalInvitees,
  onOptionSelected,
  currentUserInviteeId,
  hasDeclined,
  userVotes,
  canEdit = false,
  onEditPress,
  inviteesById,
  isRegisterVote = false,
  offer,
}: PollVotingProps) {
  // An empty id is turned into `undefined`, which skips the query.
  const offerKeys = useOfferSlotKeys(offer?.id || undefined);
  // Being the owner comes first: `isRegisterVote` changes the title only for a guest, though it
  // hides the description below for both.
  const title = isOwner
    ? 'groupinvites.poll.lock.title'
    : isRegisterVote
      ? 'groupinvites.register.vote'
      : 'groupinvites.poll.choose.title';
  const description = isOwner
    ? 'groupinvites.poll.lock.description'
    : 'groupinvites.poll.choose.description';

  // Three sources for one flag: the lock for the owner, `hasDeclined` for a guest's can't-go row,
  // and the guest's own votes for the times. For a guest who voted on two times, both of those
  // rows are checked.
  const selectedOf = (option: PollOption) => {
    if (isOwner) return !!lockedOptionId && option.id === lockedOptionId;
    if (option.id === cantGoOptionId) return hasDeclined;
    // Both ids must match; by the option alone, another invitee's vote would check the row for
    // this user.
    return userVotes.some(
      (entry) => entry.optionId === option.id && entry.inviteeId === currentUserInviteeId,
    );
  };

  return (
    <BoxWrapper testID="poll-voting">
      <View style={styles.header}>
        <P size="m" fontWeight={700} color={palette.gray.white} {...headingRole(2)}>
          {t(title)}
        </P>
        {isOwner && canEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('groupinvites.timeslot.title')}
            hitSlop={8}
            onPress={onEditPress}
            testID="poll-edit"
          >
            <Icon icon="Edit" color={palette.gray[500]} />
          </Pressable>
        ) : null}
      </View>
      {isRegisterVote ? null : (
        <P size="xs" color={palette.gray[400]}>
          {t(description)}
        </P>
      )}
      <View style={styles.rows}>
        {pollOptions.map((option) => {
          // Everyone's votes for this option: they give the row its count, its avatars and its
          // bar.
          const votes = userVotes.filter((entry) => entry.optionId === option.id);
          return (
            <PollOptionRow
              key={option.id}
              option={option}
              isOwner={isOwner}
              votes={votes}
              totalInvitees={totalInvitees}
              inviteesById={inviteesById}
              isSelected={selectedOf(option)}
              isOfferTimeSlot={isOfferTimeSlot(option, offerKeys)}
              onSelect={() => {
                // Keeps the can't-go option from ever reaching the parent as the owner's choice of
                // time.
                if (isOwner && option.id === cantGoOptionId) return;
                onOptionSelected(option);
              }}
            />
          );
        })}
      </View>
    </BoxWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { gap: 8, marginTop: 8 },
  row: { borderRadius: 16, overflow: 'hidden', minHeight: 56, justifyContent: 'center' },
  plainRow: { backgroundColor: palette.gray[850], paddingHorizontal: 16, paddingVertical: 12 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  fullBar: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  pressable: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  checkRow: { flexDirection: 'row', gap: 8 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  voters: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatars: { flexDirection: 'row' },
  avatar: { borderWidth: 1, borderColor: palette.gray[700] },
  overlap: { marginLeft: -16 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
});
