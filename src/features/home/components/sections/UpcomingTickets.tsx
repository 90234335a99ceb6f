/*
 * Draws a horizontal row of cards that mixes the customer's wallet tickets with group invites. The
 * list merges both sources into one array of items tagged by type, and each card reads its
 * picture, title, start and press target from the fields of its own type. Invites differ further
 * by who looks at them: the owner sees the vote counts, others see the owner's name and, where
 * allowed, a vote button. List keys put a prefix on invite ids, so an invite and a ticket with the
 * same id don't clash.
 */
import { isToday } from 'date-fns/isToday';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { DATE_TIME_FORMATS, formatDate } from '@/core/format/formatDate';
import { useImageFallback } from '@/features/wallet';
import type { GroupInviteFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import {
  Button,
  Icon,
  Image,
  P,
  palette,
  PressableScale,
  SectionHeader,
  type IconName,
} from '@/ui';

import { useWalletTickets } from '../../hooks/useWalletTickets';
import {
  buildUpcomingItems,
  parseInviteTime,
  shouldShowVoteButton,
  voteCounts,
  type UpcomingItem,
} from '../../upcoming';

/**
 * Both the row and its text may shrink, which React Native does not do by default. A long venue is
 * therefore cut to one line instead of pushing its neighbours out of the card.
 */
export function IconLabel({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.iconLabel}>
      <Icon icon={icon} color={palette.main.pink} width={16} height={16} />
      <P
        size="xxs"
        color={palette.gray[400]}
        numberOfLines={1}
        style={styles.shrink}
        testID="upcoming-label"
      >
        {label}
      </P>
    </View>
  );
}

/**
 * The whole phrase comes from the translation with the name filled in, so the word order can
 * follow the language.
 */
export function InviteOwnerName({ name }: { name: string }) {
  return (
    <View style={styles.owner}>
      <P size="xxs" color={palette.gray.white} numberOfLines={1}>
        {t('groupinvites.banner.name', { name })}
      </P>
    </View>
  );
}

/**
 * The badge has a fixed size, so its circle keeps its shape whatever the number.
 */
export function VoteCount({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.voteCount}>
      <P size="xxs" fontWeight={500} color={palette.gray[500]}>
        {title}
      </P>
      <View style={styles.badge}>
        <P size="xxs" color={palette.gray[400]}>
          {String(count)}
        </P>
      </View>
    </View>
  );
}

/** The owner's view of how many have answered the time poll. */
export function Votes({ item }: { item: GroupInviteFragment }) {
  // All three numbers come from one call on the same invite, so they agree with each other.
  const { yes, no, all } = voteCounts(item);
  return (
    <View style={styles.votes} testID={`votes-${item.id}`}>
      <VoteCount title={t('groupinvites.attendees.all')} count={all} />
      <VoteCount title={t('groupinvites.attendees.yes')} count={yes} />
      <VoteCount title={t('groupinvites.attendees.no')} count={no} />
    </View>
  );
}

const shortDate = (instant: number) => formatDate(instant, DATE_TIME_FORMATS.date);

/**
 * Renders one card for either kind of item. Every value below is worked out once per type and may
 * be undefined; the layout then leaves that part out or falls back.
 */
export function UpcomingItemDetail({
  item,
  style,
}: {
  item: UpcomingItem;
  style?: StyleProp<ViewStyle>;
}) {
  const router = useRouter();
  const fallback = useImageFallback();
  const { jwtUser } = useAuth();
  // Undefined without a signed-in user; it is what ownership and the vote button are judged by.
  const customerId = jwtUser?.customerId;
  const isTicket = item.type === 'ticket';
  // A ticket item holds a group of tickets, and the first stands for all: its image, name and id
  // are used. An empty group leaves this undefined.
  const first = isTicket ? item.data.tickets[0] : undefined;
  // Set only for invites, so later checks on it also serve as the type check.
  const invite = isTicket ? undefined : item.data;
  // With no picture of its own the card shows the fallback, which is also the placeholder while a
  // remote image loads.
  const picture = isTicket ? first?.image : invite?.offer?.imageUrl;
  // Both kinds go through the same parser, so one number serves the date pill and the label. The
  // layout compares it with undefined, not by truthiness, so a start of 0 would still count.
  const start = isTicket
    ? parseInviteTime(item.data.event?.startDate)
    : parseInviteTime(invite?.startTime);
  const title = isTicket ? first?.name : invite?.title;
  // Decides between two exclusive views: vote counts for the owner, the owner's name for everybody
  // else.
  const ownsInvite = !!invite && invite.ownerId === customerId;
  const showVote = !!invite && shouldShowVoteButton(invite, customerId);

  // Shared by the card and the vote button, so both lead to the same screen. A ticket group
  // without tickets or an invite without an offer leads nowhere: the press does nothing.
  const open = () => {
    // The route takes the single ticket's id, not the id of the group the card stands for.
    if (first) router.push({ pathname: '/ticket/[id]', params: { id: first.ticketId } });
    else if (invite?.offer) {
      router.push({ pathname: '/group-invite/[id]', params: { id: invite.id } });
    }
  };

  // The vote button lies beside the card's own press area, not inside it.
  return (
    <View style={[styles.card, style]} testID={`upcoming-${item.type}-${item.id}`}>
      <PressableScale onPress={open} style={styles.press}>
        <Image
          source={picture ? { uri: picture } : fallback}
          placeholder={fallback}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {start !== undefined ? (
          <View style={styles.date}>
            <P size="xxs" fontWeight={700} color={palette.gray.white} allowFontScaling={false}>
              {isToday(start) ? t('global.today') : shortDate(start)}
            </P>
          </View>
        ) : null}
        {invite && !ownsInvite && invite.ownerName ? (
          <View style={styles.ownerBox}>
            <InviteOwnerName name={invite.ownerName} />
          </View>
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={[`${palette.gray[950]}00`, palette.gray[950]]}
          style={styles.shade}
        />
        <View style={styles.bottom}>
          <P size="xxs" fontWeight={700} color={palette.gray.white} numberOfLines={1}>
            {title ?? ''}
          </P>
          <View style={styles.infoRow}>
            <View style={styles.infoLabels}>
              {isTicket && start !== undefined ? (
                <IconLabel icon="History" label={shortDate(start)} />
              ) : null}
              {isTicket && item.data.event?.venue ? (
                <IconLabel icon="Location" label={item.data.event.venue} />
              ) : null}
              {invite?.location?.name ? (
                <IconLabel icon="Location" label={invite.location.name} />
              ) : null}
            </View>
            {invite && ownsInvite ? <Votes item={invite} /> : null}
            {showVote ? <View style={styles.voteRoom} /> : null}
          </View>
        </View>
      </PressableScale>
      {showVote ? (
        <Button height="small" onPress={open} testID={`vote-${invite.id}`} style={styles.vote}>
          {t('groupinvite.banner.vote')}
        </Button>
      ) : null}
    </View>
  );
}

/** The customer's tickets and the group invites from today on, by start time. */
export function UpcomingTickets({ groupInvites }: { groupInvites: GroupInviteFragment[] }) {
  const { width } = useWindowDimensions();
  const { data: groups } = useWalletTickets();
  // The day boundary is taken when the feed hands over its invites.
  const items = useMemo(() => buildUpcomingItems(groups, groupInvites), [groups, groupInvites]);
  // Heading and list disappear together, so an empty section leaves no title behind.
  if (items.length === 0) return null;
  const many = items.length > 1;
  // On a screen 390 wide, several cards are 350 each: with 8 of padding and a gap of 12, 20 of the
  // next card shows as a hint to scroll. A single card is 374 and fills the row between its
  // paddings.
  const cardWidth = many ? width - 40 : width - 16;
  return (
    <View style={styles.section} testID="upcoming-section">
      <SectionHeader heading={t('home.sections.upcoming')} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => (item.type === 'ticket' ? item.id : `invite-${item.id}`)}
        renderItem={({ item }) => <UpcomingItemDetail item={item} style={{ width: cardWidth }} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...(many
          ? {
              snapToInterval: width - 40,
              decelerationRate: 'fast' as const,
              snapToAlignment: 'start' as const,
            }
          : {})}
      />
    </View>
  );
}

/**
 * Two styles depend on each other: the vote button floats over the card's corner, and voteRoom
 * reserves 88 by 32 in the info row below it so that labels don't run under the button. A change
 * to the button's size or place needs the same change there. The card's hidden overflow cuts
 * picture and shade to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 16, marginVertical: 16 },
  row: { gap: 12, paddingHorizontal: 8 },
  card: {
    height: 184,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.gray[900],
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  date: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: palette.main.pink,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  ownerBox: { position: 'absolute', top: 12, right: 12 },
  owner: {
    backgroundColor: palette.gray[900],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  press: { flex: 1, justifyContent: 'flex-end' },
  vote: { position: 'absolute', right: 12, bottom: 12 },
  voteRoom: { width: 88, height: 32 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 104 },
  bottom: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoLabels: { flex: 1, flexDirection: 'row', gap: 24, overflow: 'hidden' },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  votes: {
    flexDirection: 'row',
    gap: 4,
    backgroundColor: `${palette.gray[900]}e6`,
    borderRadius: 12,
    padding: 4,
  },
  voteCount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.gray[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
