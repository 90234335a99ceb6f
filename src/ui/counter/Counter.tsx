/*
 * Draws a stepper that holds no count of its own: a press calls the caller's handler, and the
 * display moves when a new `value` comes back as a prop. Each render compares `value` with its
 * bounds, and the results disable the buttons at once. An effect passes the same results to one
 * shared number per button, which `StepButton` turns into its background colour.
 */
import { useEffect } from 'react';
import { View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { PressableScale } from '@/ui/pressable/PressableScale';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { tw } from '@/ui/theme/tw';

export const COUNTER_BOUNDS_ERROR = 'The `max` value must be greater than the `min` value.';

export type CounterProps = ViewProps & {
  /** Shown as given; the counter never changes it. */
  value: number;
  min: number;
  /** May equal `min`; below it the counter throws. */
  max: number;
  format?: (value: number) => string;
  onPressDecrement?: () => void;
  onPressIncrement?: () => void;
};

/** A minus / value / plus stepper; a button greys out and stops at its bound. */
export function Counter({
  value,
  min,
  max,
  format = String,
  onPressDecrement,
  onPressIncrement,
  ...rest
}: CounterProps) {
  // Equal bounds pass: with `min`, `max` and `value` all 3, both buttons are disabled.
  if (max < min) throw new Error(COUNTER_BOUNDS_ERROR);

  const atMin = value === min;
  const atMax = value === max;
  // Starting at the end state draws the first frame without a fade. With `value` 3 in 0 to 3, this
  // is 1 (pink) and `maxProgress` is 0 (gray).
  const minProgress = useSharedValue(atMin ? 0 : 1);
  const maxProgress = useSharedValue(atMax ? 0 : 1);

  // Keyed on the two flags, not on `value`: in 0 to 10, going from 5 to 4 starts no animation,
  // while going from 1 to 0 fades the minus button.
  useEffect(() => {
    minProgress.set(withTiming(atMin ? 0 : 1));
    maxProgress.set(withTiming(atMax ? 0 : 1));
  }, [atMin, atMax, minProgress, maxProgress]);

  return (
    <View {...rest}>
      <View style={styles.row}>
        <StepButton
          sign="-"
          disabled={atMin}
          textActive={value > min}
          progress={minProgress}
          onPress={onPressDecrement}
        />
        <Text style={styles.value}>{format(value)}</Text>
        <StepButton
          sign="+"
          disabled={atMax}
          textActive={value < max}
          progress={maxProgress}
          onPress={onPressIncrement}
        />
      </View>
    </View>
  );
}

type StepButtonProps = {
  sign: '-' | '+';
  disabled: boolean;
  /**
   * Switches the sign's colour at once, while `progress` fades the background behind it.
   */
  textActive: boolean;
  progress: SharedValue<number>;
  onPress?: () => void;
};

function StepButton({ sign, disabled, textActive, progress, onPress }: StepButtonProps) {
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [palette.gray[900], palette.main.pink],
    ),
  }));
  return (
    <PressableScale disabled={disabled} onPress={onPress}>
      <Animated.View style={[styles.square, fill]}>
        <Text style={[styles.sign, textActive ? styles.signActive : styles.signIdle]}>{sign}</Text>
      </Animated.View>
    </PressableScale>
  );
}

const styles = {
  row: tw.style('flex-row items-center justify-between gap-4') as ViewStyle,
  square: tw.style('size-16 items-center justify-center rounded-xl') as ViewStyle,
  sign: tw.style('text-base font-bold') as TextStyle,
  signActive: tw.style('text-white') as TextStyle,
  signIdle: tw.style('text-gray-800') as TextStyle,
  value: tw.style('text-xl font-bold text-white') as TextStyle,
};
