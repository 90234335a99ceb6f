import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { pluralForm } from '@/i18n/plurals';
import { FONTS_MAP, palette, Text } from '@/ui';

import { CardWrapper } from './CardWrapper';

export type CounterCardProps = { color?: string; title?: string; date: Date };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The four figures of a signed time span, counted on its absolute value. */
export function countdownFigures(ms: number) {
  const left = Math.abs(ms);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor(left / HOUR) % 24,
    minutes: Math.floor(left / MINUTE) % 60,
    seconds: Math.floor(left / SECOND) % 60,
  };
}

/** Counts down second by second to `date`; past it, counts the time since. */
export function CounterCard({ color, title, date }: CounterCardProps) {
  const [remaining, setRemaining] = useState(() => date.getTime() - Date.now());
  const finished = remaining !== 0 && Math.abs(remaining) < SECOND;

  useEffect(() => {
    if (remaining === 0 || finished) return;
    // Each tick reads the clock again, so the count never drifts.
    const timer = setInterval(() => setRemaining(date.getTime() - Date.now()), SECOND);
    return () => clearInterval(timer);
  }, [date, finished, remaining]);

  const { days, hours, minutes, seconds } = countdownFigures(remaining);
  const ahead = remaining >= 0;
  // The language's own rule: Icelandic 1, 21, 31 take the singular, English only 1.
  const dayWord =
    pluralForm(days) === 'singular'
      ? ahead
        ? 'global.day'
        : 'global.dayAgo'
      : ahead
        ? 'global.days'
        : 'global.daysAgo';
  const numberColor = finished ? palette.gray[500] : color;
  const group = (value: string, unit: string, style?: StyleProp<ViewStyle>) => (
    <View style={[styles.group, style]}>
      <Text style={[styles.number, { color: numberColor }]}>{value}</Text>
      <Text style={styles.unit}>{t(unit)}</Text>
    </View>
  );
  return (
    <CardWrapper title={title}>
      <View testID="counter" style={styles.row}>
        {days > 0 ? group(String(days), dayWord, styles.days) : null}
        {group(`${twoDigits(hours)}:`, 'global.hour')}
        {group(`${twoDigits(minutes)}:`, 'global.min')}
        {group(twoDigits(seconds), 'global.sec')}
      </View>
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  // The time groups sit close, so that their colons read as one clock; the days stand apart.
  row: { flexDirection: 'row' },
  group: { alignItems: 'flex-start' },
  days: { marginRight: 16 },
  number: { fontFamily: FONTS_MAP['ag-medium'], fontSize: 55, lineHeight: 55 },
  unit: { fontFamily: FONTS_MAP.normal, fontSize: 14, color: palette.gray[500] },
});
