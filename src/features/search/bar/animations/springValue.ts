import { colord } from 'colord';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { constants } from '@/core/constants/constants';

/** A value that starts at 1 or 0 from `on` and springs between them as `on` changes. */
export function useSpringValue(on: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(value, {
      toValue: on ? 1 : 0,
      ...constants.springConfig,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [on, value]);
  return value;
}

/** A colour with an opacity, as an rgba() text. */
export const withAlpha = (color: string, alpha: number) => colord(color).alpha(alpha).toRgbString();

/** `value` from 0 to 1 as a colour between `off` and `on`. */
export const colourBetween = (value: Animated.Value, off: string, on: string) =>
  value.interpolate({
    inputRange: [0, 1],
    outputRange: [colord(off).toRgbString(), colord(on).toRgbString()],
    extrapolate: 'clamp',
  });
