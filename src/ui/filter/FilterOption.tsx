import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

import { PressableScale } from '../pressable/PressableScale';
import { palette } from '../theme/palette';
import { tw } from '../theme/tw';

export type FilterOptionProps = {
  children: string;
  selected?: boolean;
  onPress?: () => void;
};

/** A chip of a filter row; its colours spring to pink while selected. */
export function FilterOption({ children, selected = false, onPress }: FilterOptionProps) {
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.set(withSpring(selected ? 1 : 0, constants.springConfig));
  }, [progress, selected]);
  const chip = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [palette.gray[900], palette.main.pink],
    ),
  }));
  const label = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [palette.gray[400], palette.gray.white]),
  }));
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[tw.style('h-12 px-5 rounded-full justify-center'), chip]}
    >
      <Animated.Text style={[tw.style('font-medium text-base'), label]}>{children}</Animated.Text>
    </PressableScale>
  );
}

/** The filter row's parts: `Filter.Options.Option` is the chip. */
export const Filter = { Options: { Option: FilterOption } };
