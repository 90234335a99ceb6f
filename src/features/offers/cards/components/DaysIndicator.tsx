import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui';

import { moveSundayToEnd } from '../../two-for-one/weekDays';

const MONDAY_FIRST = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

export type DaysIndicatorProps = {
  /** Seven flags, Sunday first; wins over `availabilityDays`. */
  days?: readonly (boolean | null)[] | null;
  /** Day tokens of a search-service offer. */
  availabilityDays?: readonly string[] | null;
};

/** Monday-first flags from either form. */
export function weekFlags({ days, availabilityDays }: DaysIndicatorProps): boolean[] {
  if (days) return moveSundayToEnd(days.map((day) => day === true));
  const tokens = new Set(availabilityDays ?? []);
  return MONDAY_FIRST.map((token) => tokens.has(token));
}

/** Seven bars, Monday to Sunday, lit on the days an offer runs. */
export function DaysIndicator(props: DaysIndicatorProps) {
  const flags = weekFlags(props);
  // A record without days has nothing to show.
  if (flags.length === 0) return null;
  return (
    <View style={styles.row} testID="days-indicator">
      {flags.map((on, index) => (
        <View
          key={index}
          testID={on ? 'day-bar-on' : 'day-bar-off'}
          style={[
            styles.bar,
            on ? styles.on : styles.off,
            index === 0 && styles.first,
            index === flags.length - 1 && styles.last,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 4 },
  on: { backgroundColor: palette.main.yellow },
  off: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  first: { borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  last: { borderTopRightRadius: 24, borderBottomRightRadius: 24 },
});
