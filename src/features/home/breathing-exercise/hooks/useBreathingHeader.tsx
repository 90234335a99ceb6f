/*
 * Puts the back button into the navigation header while the screen is focused, and fades it along
 * with the breathing. The opacity lives in a shared value and the handler in a ref, so a change of
 * stage reaches the button without setting the header options again.
 */
import { useIsFocused, useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { type BreathingPhases } from '../breathing';
import { type Stage, hold } from '../breathingTiming';
import { BreathingBackButton } from '../components/BreathingBackButton';

export function useBreathingHeader(stage: Stage, phases: BreathingPhases, onBack: () => void) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const back = useSharedValue(1);
  const { hold_empty_duration: E, inhale_duration: I, hold_full_duration: F } = phases;
  const X = phases.exhale_duration;
  useEffect(() => {
    if (stage === 'breathing') {
      // At 5 breaths a minute: visible for 600 ms, gone by 3300, and back between 9300 and 12000.
      // The steps add up to one cycle, like the circle's.
      back.set(
        withRepeat(
          withSequence(
            hold(1, E),
            withTiming(0, { duration: I / 2 }),
            hold(0, F + I / 2 + X / 2),
            withTiming(1, { duration: X / 2 }),
          ),
          -1,
        ),
      );
    } else {
      // A new animation replaces the endless loop and fades the button in from its present
      // opacity.
      back.set(withTiming(1, { duration: 300 }));
    }
  }, [stage, back, E, I, F, X]);
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });
  useEffect(() => {
    if (!focused) return;
    navigation.setOptions({
      header: undefined,
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerLeft: () => <BreathingBackButton back={back} onPress={() => latestBack.current()} />,
    });
  }, [focused, navigation, back]);
}
