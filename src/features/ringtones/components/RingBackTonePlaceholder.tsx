/*
 * Draws a still row of four blinking blocks, a circle, two text bars and an action dot, to hold a
 * tone's place until its data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { BlinkingSheet, palette } from '@/ui';

/**
 * Shared by the four blocks, so they blink at the same pace.
 */
const PULSE_MS = 1000;

/** A row-shaped placeholder while tones load. */
export function RingBackTonePlaceholder() {
  return (
    <View style={styles.row} testID="ringtone.placeholder">
      <BlinkingSheet color={palette.gray[800]} duration={PULSE_MS} style={styles.circle} />
      <View style={styles.texts}>
        <BlinkingSheet color={palette.gray[800]} duration={PULSE_MS} style={styles.upper} />
        <BlinkingSheet color={palette.gray[800]} duration={PULSE_MS} style={styles.lower} />
      </View>
      <BlinkingSheet color={palette.gray[800]} duration={PULSE_MS} style={styles.action} />
    </View>
  );
}

/**
 * The circle sets the height: 48 plus 12 of padding above and below makes 72, before the hairline
 * borders. The text bars need only 16 + 8 + 12 = 36 and are centred beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: palette.gray.black,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray[900],
  },
  circle: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 8 },
  upper: { width: 128, height: 16, borderRadius: 4 },
  lower: { width: 96, height: 12, borderRadius: 4 },
  action: { width: 32, height: 32, borderRadius: 16 },
});
