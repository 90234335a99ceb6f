/*
 * Shows a title, a text and a button that pulses until it is pressed, then plays a staggered exit
 * and reports that it is done. The animations do not signal their end; a timer of START_EXIT_MS
 * does, so it must cover the last fade. Unmounting stops both the pulse and the timer, so a screen
 * left halfway does not report.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Button, P, palette } from '@/ui';

import { START_EXIT_MS, hold, breathingStyles as styles } from '../breathingTiming';

export function StartScreen({
  title,
  body,
  cta,
  onDone,
}: {
  title: string;
  body: string;
  cta: string;
  onDone: () => void;
}) {
  const pulse = useSharedValue(1);
  const titleScale = useSharedValue(1);
  const textScale = useSharedValue(1);
  const buttonScale = useSharedValue(1);
  const titleOpacity = useSharedValue(1);
  const textOpacity = useSharedValue(1);
  const buttonOpacity = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The parent passes a new function on each render, and the exit timer must call the newest one.
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    // hold is a plain timing, so here it moves: up to 1.1 in 2 s and back to 1 in 2 s, without
    // end.
    pulse.set(withRepeat(withSequence(hold(1.1, 2000), hold(1, 2000)), -1));
    return () => {
      cancelAnimation(pulse);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [pulse]);

  const exit = () => {
    // Freezes the pulse where it is, so only buttonScale moves the button during the exit.
    cancelAnimation(pulse);
    const out = (value: SharedValue<number>, to: number, delay: number) =>
      value.set(withDelay(delay, withTiming(to, { duration: 300 })));
    out(titleScale, 0, 0);
    out(titleOpacity, 0, 0);
    out(textScale, 0, 100);
    out(textOpacity, 0, 100);
    // The button goes last: 200 ms of delay and 300 of fading make 500, exactly START_EXIT_MS. A
    // longer delay would be cut off by the next stage.
    out(buttonScale, 0.8, 200);
    out(buttonOpacity, 0, 200);
    // A second press replaces the waiting timer, so onDone does not run twice.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latestDone.current(), START_EXIT_MS);
  };

  const titleStyle = useAnimatedStyle(() => ({
    opacity: titleOpacity.value,
    transform: [{ scale: titleScale.value }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.value,
    transform: [{ scale: textScale.value }],
  }));
  // The product lets the exit and the pulse act on one scale; stopped at its peak, the button ends
  // at 0.8 * 1.1 = 0.88.
  const buttonStyle = useAnimatedStyle(() => ({
    opacity: buttonOpacity.value,
    transform: [{ scale: buttonScale.value * pulse.value }],
  }));

  return (
    <View style={styles.start}>
      <Animated.View style={titleStyle}>
        <P size="xl" fontWeight={700} color={palette.gray.white} style={styles.centred}>
          {title}
        </P>
      </Animated.View>
      <Animated.View style={textStyle}>
        <P size="s" color={palette.gray[400]} style={styles.centred}>
          {body}
        </P>
      </Animated.View>
      <Animated.View style={buttonStyle}>
        <Button accessibilityLabel={cta} onPress={exit} testID="breathing-start">
          {cta}
        </Button>
      </Animated.View>
    </View>
  );
}
