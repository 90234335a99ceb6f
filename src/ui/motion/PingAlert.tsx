import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cubicBezier, type CSSAnimationKeyframes } from 'react-native-reanimated';

import { palette } from '../theme/palette';

const DOT = 12;
const CYCLE_MS = 4000;
const RINGS = 4;
const GROWTH = 5;
const START_OPACITY = 0.8;

/** A ring's progress through its cycle: quadratic in, quadratic out. */
const eased = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2);
const slope = (t: number) => (t < 0.5 ? 4 * t : 4 * (1 - t));
/** When the ring has faded out: its progress reaches the starting opacity. */
const FADED = 1 - Math.sqrt((1 - START_OPACITY) / 2);
const STOPS = [0, 0.5, FADED, 1];

/** The easing from stop `from` to stop `to`: a quadratic stretch is exactly one cubic Bézier. */
const stretch = (from: number, to: number) => {
  const scale = (to - from) / (3 * (eased(to) - eased(from)));
  return cubicBezier(1 / 3, slope(from) * scale, 2 / 3, 1 - slope(to) * scale);
};

/**
 * A ring at progress p is 5·p times the dot and 0.8 − p opaque (never below 0). As keyframes the
 * browser and the UI thread play it, with no frame of JavaScript: a feed that scrolls past a
 * ping no longer repaints on every frame.
 */
export function ringKeyframes(): CSSAnimationKeyframes {
  return Object.fromEntries(
    STOPS.map((t, index) => {
      const next = STOPS[index + 1];
      const progress = eased(t);
      return [
        `${t * 100}%`,
        {
          opacity: Math.max(0, START_OPACITY - progress),
          transform: [{ scale: GROWTH * progress }],
          ...(next === undefined ? {} : { animationTimingFunction: stretch(t, next) }),
        },
      ];
    }),
  );
}

let keyframes: CSSAnimationKeyframes | undefined;

export type PingAlertProps = {
  /** Main pink when none is given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One expanding, fading ring; ring k starts k seconds after the dot first shows. */
function Ring({ color, index }: { color: string; index: number }) {
  keyframes ??= ringKeyframes();
  return (
    <Animated.View
      testID="ping-alert-ring"
      pointerEvents="none"
      style={[
        styles.disc,
        styles.ring,
        {
          backgroundColor: color,
          animationName: keyframes,
          animationDuration: CYCLE_MS,
          animationDelay: index * (CYCLE_MS / RINGS),
          animationIterationCount: 'infinite',
          animationFillMode: 'backwards',
        },
      ]}
    />
  );
}

/** A pulsing dot: four rings in flight, each growing to five times the dot as it fades out. */
export function PingAlert({ color = palette.main.pink, style }: PingAlertProps) {
  return (
    <View testID="ping-alert" pointerEvents="none" style={[styles.frame, style]}>
      <View style={[styles.disc, { backgroundColor: color }]} />
      {Array.from({ length: RINGS }, (_, index) => (
        <Ring key={index} color={color} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: DOT, height: DOT },
  disc: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  // Where a ring rests before its first cycle.
  ring: { opacity: START_OPACITY, transform: [{ scale: 0 }] },
});
