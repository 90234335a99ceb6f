/*
 * Shows 3, 2 and 1 in turn and then reports the end once; a single timer ends the stage while each
 * number animates by itself, so the two agree only through the shared timing constants.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withSequence } from 'react-native-reanimated';

import { AnimatedText } from '@/ui';

import {
  COUNTDOWN_MS,
  COUNTDOWN_NUMBERS,
  COUNTDOWN_NUMBER_MS,
  COUNTDOWN_OVERLAP_MS,
  hold,
  breathingStyles as styles,
} from '../breathingTiming';

export function BreathingCountdown({ onDone }: { onDone: () => void }) {
  // The timer is set once on mount, so it reads the newest callback through this ref.
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });
  useEffect(() => {
    // 3 * 1500 - 1000 = 3500 ms. Clearing it on unmount keeps a countdown left early from starting
    // the breathing.
    const timer = setTimeout(() => latestDone.current(), COUNTDOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} testID="breathing-countdown">
      {Array.from({ length: COUNTDOWN_NUMBERS }, (_, i) => (
        <CountdownNumber key={i} index={i} value={COUNTDOWN_NUMBERS - i} />
      ))}
    </View>
  );
}

function CountdownNumber({ index, value }: { index: number; value: number }) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  useEffect(() => {
    // Starts lie 1000 ms apart: 0, 1000 and 2000. The last number's scale reaches 0 at 2000 + 500
    // + 1000 = 3500 ms, just as the stage ends.
    const delay = (COUNTDOWN_NUMBER_MS - COUNTDOWN_OVERLAP_MS) * index;
    opacity.set(withDelay(delay, withSequence(hold(1, 500), hold(0, 1500))));
    scale.set(withDelay(delay, withSequence(hold(1.0005, 500), hold(0, 1000))));
  }, [index, opacity, scale]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <AnimatedText style={[styles.number, style]}>{String(value)}</AnimatedText>
    </View>
  );
}
