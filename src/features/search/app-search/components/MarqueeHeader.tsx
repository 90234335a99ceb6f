import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { faces, Marquee, palette, Text, type MarqueeHandle } from '@/ui';

const HEIGHT = 140;
/** Past this scroll the title is out of view and the ticker rests. */
const RUNS_BELOW = HEIGHT + 64;
const THROTTLE_MS = 500;

/**
 * Runs `call` at once when nothing ran in the last `ms`; calls inside the window merge into one
 * at its end, with the latest arguments.
 */
export function throttle(call: () => void, ms: number) {
  let last = -Infinity;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    last = Date.now();
    pending = undefined;
    call();
  };
  const throttled = () => {
    const wait = last + ms - Date.now();
    if (wait <= 0 && !pending) run();
    else pending ??= setTimeout(run, Math.max(0, wait));
  };
  throttled.cancel = () => clearTimeout(pending);
  return throttled;
}

export type MarqueeHeaderProps = {
  children: string;
  style?: StyleProp<ViewStyle>;
  scrollY?: SharedValue<number>;
};

/** The page's giant title as a ticker, moving while it is in view and the app in front. */
export function MarqueeHeader({ children, style, scrollY }: MarqueeHeaderProps) {
  const [ticker, setTicker] = useState<MarqueeHandle | null>(null);
  const start = useMemo(() => throttle(() => ticker?.start(), THROTTLE_MS), [ticker]);
  const stop = useMemo(() => throttle(() => ticker?.stop(), THROTTLE_MS), [ticker]);
  useEffect(
    () => () => {
      start.cancel();
      stop.cancel();
    },
    [start, stop],
  );

  const follow = useMemo(
    () => (y: number | undefined) => (y === undefined || y < RUNS_BELOW ? start() : stop()),
    [start, stop],
  );
  useEffect(() => follow(scrollY?.value), [follow, scrollY]);
  useAnimatedReaction(
    () => scrollY?.value,
    (y, previous) => {
      if (y !== previous) runOnJS(follow)(y);
    },
    [scrollY, follow],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') stop();
      else if (state === 'active') start();
    });
    return () => subscription.remove();
  }, [start, stop]);

  return (
    <Marquee
      ref={setTicker}
      frameRate={60}
      speed={0.6}
      spacing={32}
      showSeparator
      style={[styles.ticker, style]}
    >
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
        {children}
      </Text>
    </Marquee>
  );
}

const styles = StyleSheet.create({
  ticker: { height: HEIGHT },
  title: {
    fontFamily: faces.poppinsBlack,
    fontSize: 136,
    lineHeight: 176,
    color: palette.gray[900],
  },
});
