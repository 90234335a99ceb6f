/*
 * Draws a bar whose width follows a shared progress value, so a load step moves it without a React
 * render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { width } from '@/core/constants/device';
import { palette } from '@/ui/theme/palette';

export type BrowserProgressBarProps = {
  /** Load progress from 0 to 1. */
  progress: SharedValue<number>;
};

/** The thin load bar on the toolbar's top edge. */
export function BrowserProgressBar({ progress }: BrowserProgressBarProps) {
  // The fraction scales the device width: 0.25 on a 400-wide screen gives 100, and 0 leaves
  // nothing to see.
  const fill = useAnimatedStyle(() => ({ width: progress.get() * width }));
  return <Animated.View pointerEvents="none" style={[styles.bar, fill]} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 2,
    zIndex: 4,
    backgroundColor: palette.main.pink,
  },
});
