import { colord } from 'colord';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon, type IconName, P, palette, type PProps } from '@/ui';

export type CountdownFormattedProps = {
  label: string;
  /** The time left, already formatted. */
  time: string;
  /** Marks the time text. */
  testID?: string;
  /** Drawn before the label, when given. */
  icon?: IconName;
  size?: PProps['size'];
  borderRadius?: number;
  /** The texts' and the icon's colour; white by default. */
  color?: string;
};

/** A countdown button's label: what it does on the left, the time left on the right. */
export function CountdownFormatted({
  label,
  time,
  testID,
  icon,
  size,
  borderRadius,
  color = palette.gray.white,
}: CountdownFormattedProps) {
  return (
    <View style={[styles.row, { borderRadius }]}>
      <View style={styles.side}>
        {icon ? <Icon icon={icon} color={color} width={20} height={20} /> : null}
        {/* A blank after the label: read as one line, the two texts stay two words apart. */}
        <P size={size} fontWeight={700} color={color}>
          {`${label} `}
        </P>
      </View>
      <P size={size} fontWeight={700} color={color} testID={testID}>
        {time}
      </P>
    </View>
  );
}

/** The share of the bar, as a width in percent held to 0–100. */
export const barWidth = (progress: number) => `${Math.min(100, Math.max(0, progress * 100))}%`;

export type CountdownBackgroundProps = {
  /** When the bar is empty, in epoch milliseconds. */
  endsAt: number;
  /** The share of the bar still full now, 0 to 1. */
  progress: number;
  /** The bar's colour; its track is the same, lighter. */
  color: string;
  borderRadius?: number;
  reduceMotion?: ReduceMotion;
  testID?: string;
};

/** A bar that empties linearly until the end, over a lighter track of its colour. */
export function CountdownBackground({
  endsAt,
  progress,
  color,
  borderRadius,
  reduceMotion = ReduceMotion.System,
  testID,
}: CountdownBackgroundProps) {
  const share = useSharedValue(progress);
  useEffect(() => {
    share.set(progress);
    const left = endsAt - Date.now();
    if (left <= 0) return;
    share.set(
      withTiming(0, { duration: left, easing: Easing.linear, reduceMotion }, (done) => {
        // At its end the bar fills the button again: the plain button.
        if (done) share.set(1);
      }),
    );
  }, [endsAt, progress, reduceMotion, share]);
  const bar = useAnimatedStyle(() => ({ width: barWidth(share.value) as `${number}%` }));
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.ground,
        { borderRadius, backgroundColor: colord(color).lighten(0.2).toHex() },
      ]}
    >
      <Animated.View
        testID={testID}
        style={[
          styles.bar,
          {
            backgroundColor: color,
            borderTopLeftRadius: borderRadius,
            borderBottomLeftRadius: borderRadius,
          },
          bar,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ground: { overflow: 'hidden' },
  bar: { height: '100%' },
});
