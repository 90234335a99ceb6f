import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';

/**
 * A border colour that runs with the app's spring from `from` to `to` while `active`, for the
 * style of a pressable or an animated view.
 */
export function useSpringBorderColor(active: boolean, from: string, to: string) {
  const progress = useSharedValue(active ? 1 : 0);

  useEffect(() => {
    progress.set(withSpring(active ? 1 : 0, constants.springConfig));
  }, [active, progress]);

  return useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));
}
