import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const FRAME_MS = 1000 / 60;

export type MarqueeProps = {
  /** Points the row moves on each drawn frame. */
  speed?: number;
  /** Points between two copies of the children. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * An endless ticker: copies of the children side by side, enough to cover the frame and one
 * more, moving left. After one copy and its spacing the row is back where it started, so the
 * jump to the start cannot be seen.
 */
export function Marquee({ speed = 1, spacing = 0, style, children }: MarqueeProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [copyWidth, setCopyWidth] = useState(0);
  const offset = useSharedValue(0);
  const cycle = copyWidth > 0 ? copyWidth + spacing : 0;

  useEffect(() => {
    if (cycle <= 0 || speed <= 0) return;
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(-cycle, { duration: (cycle / speed) * FRAME_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [cycle, speed, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const copies = cycle > 0 ? Math.ceil(frameWidth / cycle) + 1 : 1;
  const measureFrame = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  const measureCopy = (event: LayoutChangeEvent) => setCopyWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={measureFrame}>
      <Animated.View style={[styles.row, { gap: spacing }, moving]} testID="marquee-row">
        {Array.from({ length: copies }, (_, index) => (
          <View
            key={index}
            style={styles.copy}
            onLayout={index === 0 ? measureCopy : undefined}
            testID="marquee-copy"
          >
            {children}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexShrink: 0 },
});
