/*
 * Fades and scales two words, one during the inhale and one during the exhale. Each word owns two
 * shared values, and each loop over them lasts exactly one cycle of all four phases, which keeps
 * them in step without a shared clock. A change to one step's length must therefore be made up
 * within the same sequence. The loops have no end, so each word cancels its own on unmount or when
 * a phase changes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { t } from '@/i18n/i18n';
import { AnimatedText } from '@/ui';

import { type BreathingPhases } from '../breathing';
import { hold, breathingStyles as styles } from '../breathingTiming';

function BreathingWord({
  text,
  color,
  opacity,
  scale,
}: {
  text: string;
  color: string;
  opacity: SharedValue<number>;
  scale: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <AnimatedText style={[styles.word, { color }, style]}>{text}</AnimatedText>
    </View>
  );
}

export function BreatheIn({ phases, color }: { phases: BreathingPhases; color: string }) {
  const { hold_empty_duration: E, inhale_duration: I, hold_full_duration: F } = phases;
  const X = phases.exhale_duration;
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  useEffect(() => {
    // With phases of 600, 5400, 600 and 5400 ms the word fades in from 1100 to 2100, stays until
    // 5000 and is gone at 6000, as the inhale ends. The fixed steps take 2500 ms of the inhale,
    // which must not be shorter; at 7 breaths a minute it is 3857.
    opacity.set(
      withRepeat(
        withSequence(
          hold(0, E),
          hold(0, 500),
          withTiming(1, { duration: 1000 }),
          hold(1, I - 2500),
          withTiming(0, { duration: 1000 }),
          hold(0, F + X),
        ),
        -1,
      ),
    );
    // Grows through the inhale and shrinks back while the word is unseen.
    scale.set(
      withRepeat(
        withSequence(
          hold(1, E),
          withTiming(1.8, { duration: I }),
          withTiming(1, { duration: F + X }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [opacity, scale, E, I, F, X]);
  return (
    <BreathingWord text={t('breather.breatheIn')} color={color} opacity={opacity} scale={scale} />
  );
}

export function BreatheOut({ phases, color }: { phases: BreathingPhases; color: string }) {
  const { hold_empty_duration: E, inhale_duration: I, hold_full_duration: F } = phases;
  const X = phases.exhale_duration;
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1.8);
  useEffect(() => {
    // Unseen until 600 + 5400 + 600 + 500 = 7100 ms, full from 8100 to 11000, and gone at 12000.
    opacity.set(
      withRepeat(
        withSequence(
          hold(0, E),
          hold(0, I),
          hold(0, F),
          hold(0, 500),
          withTiming(1, { duration: 1000 }),
          hold(1, X - 2500),
          withTiming(0, { duration: 1000 }),
        ),
        -1,
      ),
    );
    // The first two steps run unseen and bring the word back to 1.8, from where the exhale shrinks
    // it to 1.
    scale.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: E + I }),
          withTiming(1.8, { duration: F }),
          withTiming(1, { duration: X }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [opacity, scale, E, I, F, X]);
  return (
    <BreathingWord text={t('breather.breatheOut')} color={color} opacity={opacity} scale={scale} />
  );
}
