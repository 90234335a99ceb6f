import { StyleSheet } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { fontFamilyWeightMap, palette } from '@/ui';

export type Stage = 'start' | 'countdown' | 'breathing';

export const START_EXIT_MS = 500;
export const COUNTDOWN_NUMBERS = 3;
export const COUNTDOWN_NUMBER_MS = 1500;
export const COUNTDOWN_OVERLAP_MS = 500;
// The "1" has shrunk to nothing 1,000 ms before the last number's time is over.
export const COUNTDOWN_MS = COUNTDOWN_NUMBERS * COUNTDOWN_NUMBER_MS - 1000;
export const CIRCLE_COLOR = palette.gray.white;

export const hold = (value: number, duration: number) => withTiming(value, { duration });

/** The exercise's one look, shared by its stages. */
export const breathingStyles = StyleSheet.create({
  alone: { flex: 1 },
  area: { flex: 1, backgroundColor: palette.gray.black, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  // Bold is the bold face, never a weight the browser fakes on the regular one.
  number: {
    color: palette.gray.white,
    fontSize: 200,
    lineHeight: 220,
    fontFamily: fontFamilyWeightMap[700],
    textAlign: 'center',
  },
  dot: { width: 20, height: 20, borderRadius: 10 },
  word: { fontSize: 32, fontFamily: fontFamilyWeightMap[700], textAlign: 'center' },
});
