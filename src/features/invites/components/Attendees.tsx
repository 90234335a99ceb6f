/*
 * Draws the card that lists an invite's invitees with their yes or no for the locked time, under
 * three counts. Attendees holds no state: it finds the decided option from the invite's polls and
 * start, splits the invitees by their votes on it, and draws both halves with the same row.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Avatar, P, palette } from '@/ui';

import { decidedOption, inviteeLabel, splitAttendees } from '../attendees';
import type { GroupInvite, Invitee } from '../groupInvite';
import { BoxWrapper } from './BoxWrapper';

/** A label and its count in a round badge. */
export function AttendeesCount({ title, count }: { title: string; count: number }) {
  // `accessible` makes the pair one element, so a screen reader speaks the title and count
  // together instead of as two loose texts.
  return (
    <View style={styles.count} accessible accessibilityLabel={`${title} ${count}`}>
      <P size="xs" fontWeight={500} color={palette.gray[200]}>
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

/**
 * `attends` drives all three signs of the answer: the struck-out name, the yes or no text and the
 * dot's colour. They cannot disagree within a row.
 */
function InviteeRow({ invitee, attends }: { invitee: Invitee; attends: boolean }) {
  // Empty when the invitee has neither name nor phone number; the row is still drawn, with its
  // answer.
  const label = inviteeLabel(invitee);
  return (
    <View style={styles.row} testID="attendee">
      <View style={styles.person}>
        <Avatar name={label} />
        <P
          size="xs"
          fontWeight={500}
          color={palette.gray[200]}
          style={attends ? undefined : styles.struck}
        >
          {label}
        </P>
      </View>
      <View style={styles.answer}>
        <P size="xs" color={palette.gray[200]}>
          {t(attends ? 'groupinvites.attendees.yes' : 'groupinvites.attendees.no')}
        </P>
        <View
          style={[
            styles.dot,
            { backgroundColor: attends ? palette.main.green : palette.secondary.warning },
          ]}
        />
      </View>
    </View>
  );
}

/** Who comes at the locked time: those who voted for it first, then everyone else. */
export function Attendees({ groupInvite }: { groupInvite: GroupInvite }) {
  const { polls, startTime, invitees } = groupInvite;
  // Keyed on the two fields it reads rather than on the invite, so a new invite object with the
  // same polls and start keeps this result. The split below then stays cached too, unless the
  // invitees change.
  const decided = useMemo(() => decidedOption({ polls, startTime }), [polls, startTime]);
  // "No" covers everyone without a vote for the decided option, including those who never
  // answered. If no option is decided, all invitees are in nonVoters.
  const { voters, nonVoters } = useMemo(
    () => splitAttendees(invitees, decided),
    [invitees, decided],
  );
  // The split puts each invitee in exactly one list, so the two lengths add up to the "all" count:
  // 2 voters and 3 others show 5, 2 and 3.
  return (
    <BoxWrapper style={styles.box} testID="attendees">
      <View style={styles.header}>
        <P size="m" fontWeight={700} color={palette.gray[200]}>
          {t('groupinvites.attendees.title')}
        </P>
        <View style={styles.counts}>
          <AttendeesCount
            title={t('groupinvites.attendees.all')}
            count={voters.length + nonVoters.length}
          />
          <AttendeesCount title={t('groupinvites.attendees.yes')} count={voters.length} />
          <AttendeesCount title={t('groupinvites.attendees.no')} count={nonVoters.length} />
        </View>
      </View>
      <View style={styles.voters}>
        {voters.map((invitee) => (
          <InviteeRow key={invitee.id} invitee={invitee} attends />
        ))}
      </View>
      {nonVoters.map((invitee) => (
        <InviteeRow key={invitee.id} invitee={invitee} attends={false} />
      ))}
    </BoxWrapper>
  );
}

/**
 * The box's gap of 12 replaces the card's 8, since BoxWrapper applies the caller's style last. The
 * badge and dot are circles because their radius is half their side. `person` may shrink, so a
 * long label gives way to the answer beside it.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  counts: { flexDirection: 'row', gap: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.gray[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  voters: { gap: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  struck: { textDecorationLine: 'line-through' },
});
