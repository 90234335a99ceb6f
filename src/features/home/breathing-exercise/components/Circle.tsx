/*
 * Runs two endless loops, one for scale and one for opacity, and applies both to a single centred
 * dot. The steps of each loop add up to all four phases, which keeps the two together. The view
 * lets touches through, and both loops are cancelled when a phase changes or the circle unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type BreathingPhases } from '../breathing';
import { hold, breathingStyles as styles } from '../breathingTiming';

/** The dot that swells to fill the screen while breathing in, and shrinks while breathing out. */
export function Circle({
  breathingPhases,
  selectedColor,
}: {
  breathingPhases: BreathingPhases;
  selectedColor: string;
}) {
  const {
    hold_empty_duration: E,
    inhale_duration: I,
    hold_full_duration: F,
    exhale_duration: X,
  } = breathingPhases;
  const scale = useSharedValue(1);
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The dot is 20 wide, so a scale of 100 makes it 2000 across; the exercise's area clips what
    // lies outside it.
    scale.set(
      withRepeat(
        withSequence(
          hold(1, E),
          withTiming(100, { duration: I }),
          hold(100, F),
          withTiming(1, { duration: X }),
        ),
        -1,
      ),
    );
    // Unseen while the lungs are empty. The last tenth of the exhale fades it out: of 5400 ms,
    // 4860 stay at full opacity and 540 go down to 0.
    opacity.set(
      withRepeat(
        withSequence(
          hold(0, E),
          withTiming(1, { duration: 100 }),
          hold(1, I - 100),
          hold(1, F),
          hold(1, 0.9 * X),
          withTiming(0, { duration: 0.1 * X }),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [scale, opacity, E, I, F, X]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <Animated.View
        style={[styles.dot, { backgroundColor: selectedColor }, style]}
        testID="breathing-circle"
      />
    </View>
  );
}
