/*
 * Turns two instants into a percentage of time left and animates it down to zero. That single
 * animated value drives both the width of the fill and the fade of the content, so neither needs a
 * re-render while it runs. The optional seconds line keeps its own interval and does not follow
 * the animation. When the run reaches its end, the most recent callback is called.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n/i18n';
import { P, palette } from '@/ui';

/**
 * The style goes to the outer column, while the remaining View props go to the track.
 */
export type ProgressBarProps = Omit<ViewProps, 'style' | 'children'> & {
  from: Date | string | number;
  to: Date | string | number;
  callback: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  progressBarWidth?: number;
  showTimeLeft?: boolean;
};

/**
 * Numbers are taken as milliseconds since the epoch.
 */
const instant = (value: Date | string | number) => new Date(value).getTime();

/** The time left as a percentage of the whole span. */
function shareAt(start: number, end: number, now: number) {
  const span = end - start;
  // An empty or reversed span counts as used up, which also avoids dividing by zero. The limits
  // keep a start still in the future at 100 and a past end at 0.
  return span > 0 ? Math.min(100, Math.max(0, ((end - now) / span) * 100)) : 0;
}
const SECONDS_TICK_MS = 500;

/** Whole seconds left, counted down from the first drawing on its own timer. */
function SecondsLeft({ to }: { to: number }) {
  const [left, setLeft] = useState(() => to - Date.now());
  useEffect(() => {
    // An end already past starts no interval.
    if (left <= 0) return;
    const timer = setInterval(() => {
      setLeft((value) => {
        // Counts down by a fixed step instead of reading the clock again. The interval clears
        // itself at zero, and the cleanup below covers an unmount before that.
        const next = value - SECONDS_TICK_MS;
        if (next <= 0) clearInterval(timer);
        return next;
      });
    }, SECONDS_TICK_MS);
    return () => clearInterval(timer);
    // Taken once: a later end neither resets nor restarts the line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.seconds}>
      {left > 0 ? (
        <P size="s" fontWeight={400} color={palette.gray[300]}>
          {`${Math.trunc(left / 1000)} ${t('global.sec')}`}
        </P>
      ) : null}
    </View>
  );
}

/** A bar that empties over the time left between two instants, then calls back. */
export function ProgressBar({
  from,
  to,
  callback,
  style,
  children,
  progressBarWidth,
  showTimeLeft = false,
  ...rest
}: ProgressBarProps) {
  const { width } = useWindowDimensions();
  const start = instant(from);
  const end = instant(to);
  // Held in state so the value is created once. If the instants change later, the bar runs on from
  // where it stands, with a new duration.
  const [percent] = useState(() => new Animated.Value(shareAt(start, end, Date.now())));
  // The run reads the callback through this ref, so a parent passing a new function on each render
  // does not restart the animation.
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    // A past end gives a duration of zero, so the run ends at once and still calls back.
    const left = Math.max(0, end - Date.now());
    // The native driver cannot animate width, so this run stays on the JavaScript side.
    const run = Animated.timing(percent, {
      toValue: 0,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stopping the run reports finished as false, so an unmount or a changed span does not count
    // as the end.
    run.start(({ finished }) => {
      if (finished) latestCallback.current();
    });
    return () => run.stop();
  }, [start, end, percent]);

  // The content stays fully opaque until a tenth of the span is left, then fades to 0.2.
  const [{ opacity, fill }] = useState(() => ({
    opacity: percent.interpolate({
      inputRange: [0, 10, 100],
      outputRange: [0.2, 1, 1],
      extrapolate: 'clamp',
    }),
    fill: percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
  }));

  return (
    <View style={[styles.column, style]}>
      <Animated.View style={{ opacity }} testID="progress-fade">
        {children}
        <View {...rest} style={[styles.track, { width: progressBarWidth ?? width / 2 }]}>
          <Animated.View style={[styles.fill, { width: fill }]} />
        </View>
      </Animated.View>
      {showTimeLeft ? <SecondsLeft to={end} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  track: {
    alignSelf: 'center',
    marginTop: 16,
    height: 8,
    borderRadius: 8,
    backgroundColor: palette.gray[800],
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.main.pink },
  seconds: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
