/*
 * Lets the user pick times to propose from one scrolling row of pills per day. Two queries ask for
 * slots from the same instant, one for all times and one for those within the offer's
 * availability; `buildSlotRows` joins them into days and a set of offer times. Times are compared
 * throughout as strings of the form "day time". A tap goes through `tapSlot`, which either gives
 * the new selection for the parent to store or says that the limit is reached. The selection
 * itself lives with the parent.
 */
import { useQuery } from '@apollo/client/react';
import { colord } from 'colord';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { formatDate } from '@/core/format/formatDate';
import { AvailableSlotsForOfferDocument } from '@/graphql/groupInvites';
import { t } from '@/i18n/i18n';
import {
  AnimatedText,
  BlinkingSheet,
  fontFamilyWeightMap,
  headingRole,
  P,
  palette,
  PressableScale,
  useToast,
} from '@/ui';

import { currentServerTime, dayKeyOf } from '../inviteTime';
import {
  buildSlotRows,
  countedSlots,
  MAX_TIME_SLOTS,
  tapSlot,
  type SelectedSlot,
} from '../timeSlots';
import { BoxWrapper } from './BoxWrapper';

export type TimeSlotSelectorProps = {
  offer: { id?: string | null } | null | undefined;
  /**
   * Held by the parent; the pills and the counter follow this list, not the taps themselves.
   */
  selectedTimeSlots: readonly SelectedSlot[];
  setSelectedTimeSlots: (slots: SelectedSlot[]) => void;
};

/**
 * A fixed width, whatever the text: `DayRow` computes scroll positions from it and the gap, so a
 * pill sized by its content would put them off.
 */
const PILL_WIDTH = 72;
// The offer's own times, not chosen: the brand yellow, faint.
const OFFER_TIME_TINT = colord(palette.main.yellow).alpha(0.2).toRgbString();
const PILL_GAP = 12;

/** "today 06. jún", "tomorrow 07. jún" or "föstudagur 08. jún" for a day key. */
export function dayLabel(day: string, now = new Date()): string {
  // Built from its parts to get local midnight; `new Date('2024-06-30')` would be read as UTC and
  // could fall on the day before. Months count from 0, so June, 6, is passed as 5.
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  // A day past the month's end rolls over: on 30 June this asks for 31 June and gets 1 July.
  // Adding to the calendar day, not 24 hours, also holds when the clocks change.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const shortDate = formatDate(date, 'dd. MMM');
  if (day === dayKeyOf(now)) return `${t('global.today').toLowerCase()} ${shortDate}`;
  if (day === dayKeyOf(tomorrow)) return `${t('global.tomorrow').toLowerCase()} ${shortDate}`;
  return `${formatDate(date, 'EEEE')} ${shortDate}`;
}

/**
 * One query for both uses; `restrict` chooses between all times and only the offer's own. Nothing
 * is sent until there is an offer id.
 */
function useSlots(offerId: string | undefined, restrict: boolean, perPage: number, from: string) {
  return useQuery(AvailableSlotsForOfferDocument, {
    variables: {
      input: {
        offerId: offerId ?? '',
        restrictToOfferAvailability: restrict,
        fromDateTime: from,
        perPage,
      },
    },
    skip: !offerId,
  });
}

function TimePill({
  time,
  selected,
  offerTime,
  onPress,
}: {
  time: string;
  selected: boolean;
  offerTime: boolean;
  onPress: () => void;
}) {
  // Starts at the end that fits `selected`, so times already chosen don't spring in when the row
  // is drawn.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(selected ? 1 : 0, constants.springConfig));
  }, [progress, selected]);
  // Each pair runs from idle to selected. Times of the offer go from faint to full yellow, other
  // times from grey to pink.
  const [idleFill, selectedFill] = offerTime
    ? [OFFER_TIME_TINT, palette.main.yellow]
    : [palette.gray[850], palette.main.pink];
  // The text ends black in both cases, as both selected fills are bright.
  const [idleInk, selectedInk] = offerTime
    ? [palette.main.yellow, palette.gray.black]
    : [palette.gray[500], palette.gray.black];
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [idleFill, selectedFill]),
  }));
  const ink = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [idleInk, selectedInk]),
  }));
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, fill]}
    >
      <AnimatedText style={[styles.pillText, ink]}>{time}</AnimatedText>
    </PressableScale>
  );
}

/**
 * Three days of five pills, in the size and spacing of the real ones, so the layout shifts little
 * when the times arrive. Five pills take 5 × 72 + 4 × 12 = 408; what doesn't fit is clipped.
 */
function PlaceholderRows() {
  return (
    <View style={styles.days} testID="time-slots-loading">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.day}>
          <BlinkingSheet
            duration={1000}
            color={palette.gray[800]}
            style={styles.placeholderLabel}
          />
          <View style={styles.placeholderPills}>
            {[0, 1, 2, 3, 4].map((pill) => (
              <BlinkingSheet
                key={pill}
                duration={1000}
                color={palette.gray[800]}
                style={styles.placeholderPill}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function DayRow({
  day,
  times,
  offerTimes,
  selectedValues,
  onTap,
}: {
  day: string;
  times: string[];
  /**
   * Full "day time" strings across all days, so a bare time has to be joined with its day before
   * the lookup.
   */
  offerTimes: ReadonlySet<string>;
  selectedValues: ReadonlySet<string>;
  onTap: (time: string) => void;
}) {
  // The row opens at the day's first time of the offer, when it has one.
  const firstOfferTime = times.findIndex((time) => offerTimes.has(`${day} ${time}`));
  // `initialScrollIndex` needs `getItemLayout` to reach a pill not yet measured. Each pill takes
  // 72 + 12 = 84, so the one at index 5 starts at 420. An index of 0 is where the row starts
  // anyway and -1 means no time of the offer, so both leave the scroll position unset.
  return (
    <View style={styles.day} testID={`time-slots-${day}`}>
      <P size="xs" fontWeight={500} color={palette.gray[300]}>
        {dayLabel(day)}
      </P>
      <FlatList
        horizontal
        data={times}
        keyExtractor={(time, index) => `${time}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
        // A day holds a few dozen times at most: all drawn, so every pill is there to reach.
        initialNumToRender={times.length}
        initialScrollIndex={firstOfferTime > 0 ? firstOfferTime : undefined}
        getItemLayout={(_, index) => ({
          length: PILL_WIDTH + PILL_GAP,
          offset: (PILL_WIDTH + PILL_GAP) * index,
          index,
        })}
        renderItem={({ item: time }) => (
          <TimePill
            time={time}
            selected={selectedValues.has(`${day} ${time}`)}
            offerTime={offerTimes.has(`${day} ${time}`)}
            onPress={() => onTap(time)}
          />
        )}
      />
    </View>
  );
}

/** Up to five times to propose, one row of pills per day; the offer's own times in yellow. */
export function TimeSlotSelector({
  offer,
  selectedTimeSlots,
  setSelectedTimeSlots,
}: TimeSlotSelectorProps) {
  const { toast } = useToast();
  // An empty or null id becomes `undefined`, which skips both queries.
  const offerId = offer?.id || undefined;
  // Taken when the offer becomes known, so a redraw asks nothing again.
  const from = useMemo(() => (offerId ? currentServerTime() : ''), [offerId]);
  // Both queries share `from`, so they describe the same stretch of time. This one, the wider,
  // asks for up to 200 slots; the offer's own are limited to 100.
  const all = useSlots(offerId, false, 200, from);
  const valid = useSlots(offerId, true, 100, from);
  const allSlots = all.data?.availableSlotsForOffer?.availableSlots;
  const validSlots = valid.data?.availableSlotsForOffer?.availableSlots;
  // Recomputed only when one of the lists changes, not on each tap.
  const rows = useMemo(() => buildSlotRows(allSlots, validSlots), [allSlots, validSlots]);
  // A set, as every pill asks whether it is selected. Slots without a value are left out, since
  // they match no pill.
  const selectedValues = useMemo(
    () => new Set(selectedTimeSlots.map((slot) => slot.value).filter((v): v is string => !!v)),
    [selectedTimeSlots],
  );

  // The limit's toast speaks of this choice: it goes with the selector (the invite sent, the
  // edit saved), not seconds later over the next screen.
  const limitToast = useRef<string | undefined>(undefined);
  const { dismiss } = toast;
  // The work is all in the cleanup, which reads the ref at that moment and so finds the latest
  // toast. Depending on `dismiss` alone keeps a new `toast` object from running it early.
  useEffect(
    () => () => {
      if (limitToast.current) dismiss(limitToast.current);
    },
    [dismiss],
  );

  // `tapSlot` works from the selection as last drawn and gets the day along with the time, as the
  // same time occurs on several days.
  const tap = (day: string, time: string) => {
    const result = tapSlot(selectedTimeSlots, day, time);
    if (result.kind === 'limitReached') {
      // If no id comes back, the earlier one is kept, so a toast already showing can still be
      // dismissed.
      limitToast.current =
        toast.error({
          title: t('errors.titles.1'),
          message: t('groupinvites.timeslot.limitReached'),
          placement: 'top',
        }) ?? limitToast.current;
      // The selection stays as it was; the extra time doesn't replace an earlier one.
      return;
    }
    setSelectedTimeSlots(result.selected);
  };

  // Waits for both lists: with only the first, the offer's times would be drawn as ordinary ones
  // and then change colour.
  const loading = all.loading || valid.loading;
  // The counter takes its number from `countedSlots`, not from the length of the list. Dividers
  // stand between days only: with three days they follow the first and the second.
  return (
    <BoxWrapper testID="time-slot-selector">
      <View style={styles.header}>
        <P size="m" fontWeight={700} color={palette.gray.white} {...headingRole(2)}>
          {t('groupinvites.timeslot.title')}
        </P>
        <P size="s" fontWeight={700} color={palette.gray[400]} testID="time-slot-count">
          {`${countedSlots(selectedTimeSlots)}/${MAX_TIME_SLOTS}`}
        </P>
      </View>
      <P size="xs" color={palette.gray[400]}>
        {t('groupinvites.timeslot.description')}
      </P>
      <View style={styles.legend}>
        <View style={styles.legendDot} />
        <P size="xxs" color={palette.gray[400]}>
          {t('groupinvites.2f1.active')}
        </P>
      </View>
      <View style={styles.divider} />
      {loading ? (
        <PlaceholderRows />
      ) : (
        <View style={styles.days}>
          {rows.days.map(({ day, times }, index) => (
            <View key={day} style={styles.days}>
              <DayRow
                day={day}
                times={times}
                offerTimes={rows.offerTimes}
                selectedValues={selectedValues}
                onTap={(time) => tap(day, time)}
              />
              {index < rows.days.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      )}
    </BoxWrapper>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.main.yellow },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray[800],
    marginVertical: 8,
  },
  days: { gap: 8 },
  day: { gap: 8 },
  pills: { gap: PILL_GAP },
  pill: {
    width: PILL_WIDTH,
    height: 40,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fontFamilyWeightMap[600], fontSize: 14 },
  placeholderLabel: { width: 120, height: 16, borderRadius: 8 },
  placeholderPills: { flexDirection: 'row', gap: PILL_GAP, overflow: 'hidden' },
  placeholderPill: { width: PILL_WIDTH, height: 40, borderRadius: 24 },
});
