/*
 * Draws the terms under which an offer is valid: an hour range, a week strip and an end date. Each
 * component takes raw offer values and formats them itself; the hours and the end date draw
 * nothing when their value is missing. The strip first reorders the week and applies blackout
 * dates, then pairs the flags with day names by index.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { DATE_TIME_FORMATS, formatDate } from '@/core/format/formatDate';
import { t } from '@/i18n/i18n';
import { Icon, P, Text, faces, palette } from '@/ui';

import { applyBlackoutDatesToCurrentWeek, moveSundayToEnd } from '../weekDays';

/**
 * "11:00:00" becomes "11:00". The length check protects "17:00", which would otherwise lose its
 * minutes; seconds other than 00 stay.
 */
const withoutSeconds = (time: string) => (time.length > 5 ? time.replace(/:00$/, '') : time);

export type HoursProps = ViewProps & { hours: { from?: string | null; to?: string | null } };

/** One opening-hour range, "11:00-14:00". */
export function Hours({ hours: { from, to }, style, ...rest }: HoursProps) {
  // Half a range is not shown: both ends are needed.
  if (!from || !to) return null;
  return (
    <View style={[styles.line, style]} {...rest}>
      <Icon icon="History" color={palette.main.yellow} />
      <P size="xs" fontWeight={700} color={palette.gray.white}>
        {`${withoutSeconds(from)}-${withoutSeconds(to)}`}
      </P>
    </View>
  );
}

/**
 * Monday first, matching the reordered flags by index; the names also complete the translation
 * keys.
 */
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

export type DaysProps = ViewProps & {
  /** Seven flags, Sunday first. */
  days: readonly boolean[];
  /** "yyyy-MM-dd"; those of this week grey their day out. */
  blackoutDates?: readonly string[];
};

/** The week strip, Monday to Sunday, with the days the offer runs this week lit. */
export function Days({ days, blackoutDates, style, ...rest }: DaysProps) {
  // Sunday moves to the end first, so the blackout step works on the Monday-first week. Flags of
  // [true, true, false, false, false, false, false] light Monday and Sunday.
  const flags = applyBlackoutDatesToCurrentWeek(moveSundayToEnd(days), blackoutDates);
  return (
    <View style={[styles.week, style]} {...rest}>
      {DAY_KEYS.map((key, index) => {
        // With fewer than seven flags the missing ones are undefined and count as off.
        const on = flags[index] === true;
        // "Monday" shows as "m". Tuesday and Thursday would share a letter in English, so the full
        // name goes into the accessibility label.
        const label = t(`twoForOne.detail.${key}`).charAt(0).toLowerCase();
        return (
          <View
            key={key}
            accessibilityLabel={t(`twoForOne.detail.${key}`)}
            accessibilityState={{ selected: on }}
            style={[
              styles.day,
              on ? styles.dayOn : styles.dayOff,
              index === 0 && styles.firstDay,
              index === DAY_KEYS.length - 1 && styles.lastDay,
            ]}
          >
            <Text
              maxFontSizeMultiplier={1.4}
              style={[styles.dayLabel, on ? styles.labelOn : styles.labelOff]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export type ValidUntilProps = ViewProps & {
  /** Unix seconds; 0 or missing draws nothing. */
  endDateTime?: number | null;
  /**
   * Colours just the icon; the text stays white.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** "Valid until 31.12.2026". */
export function ValidUntil({
  endDateTime,
  color = palette.main.yellow,
  style,
  ...rest
}: ValidUntilProps) {
  // Without this check an end of 0 would be drawn as a date in 1970.
  if (!endDateTime) return null;
  // Seconds to milliseconds, the unit JavaScript dates use.
  const date = formatDate(endDateTime * 1000, DATE_TIME_FORMATS.date);
  return (
    <View style={[styles.line, style]} {...rest}>
      <Icon icon="Calendar" color={color} />
      <P size="xs" fontWeight={700} color={palette.gray.white}>
        {`${t('valid.to.title')} ${date}`}
      </P>
    </View>
  );
}

/**
 * The seven days share the width equally through flex, and the outer corners are rounded on the
 * first and last day alone.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  week: { flex: 1, flexDirection: 'row', gap: 2 },
  day: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: palette.main.yellow },
  dayOff: { backgroundColor: palette.gray[900] },
  firstDay: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  lastDay: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  dayLabel: { fontFamily: faces.poppinsMedium, fontSize: 12, lineHeight: 18 },
  labelOn: { color: palette.gray.black },
  labelOff: { color: palette.gray[500] },
});
