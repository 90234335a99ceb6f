import { colord } from 'colord';
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { constants } from '@/core/constants/constants';

/** A value that starts at 1 or 0 from `on` and springs between them as `on` changes. */
export function useSpringValue(on: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  // Where the value was last sent: a mount starts there, so only a change of `on` springs (a
  // spring at rest still walks every style it drives, frame after frame).
  const target = useRef(on ? 1 : 0);
  useEffect(() => {
    const toValue = on ? 1 : 0;
    if (target.current === toValue) return undefined;
    target.current = toValue;
    const spring = Animated.spring(value, {
      toValue,
      ...constants.springConfig,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [on, value]);
  return value;
}

// A pill parses the same few colours on every drawing.
const rgbTexts = new Map<string, string>();
const rgb = (color: string, alpha?: number) => {
  const key = alpha === undefined ? color : `${color}/${alpha}`;
  let text = rgbTexts.get(key);
  if (text === undefined) {
    const parsed = colord(color);
    text = (alpha === undefined ? parsed : parsed.alpha(alpha)).toRgbString();
    rgbTexts.set(key, text);
  }
  return text;
};

/** A colour with an opacity, as an rgba() text. */
export const withAlpha = (color: string, alpha: number) => rgb(color, alpha);

/** `value` from 0 to 1 as a colour between `off` and `on`. */
export const colourBetween = (value: Animated.Value, off: string, on: string) =>
  value.interpolate({
    inputRange: [0, 1],
    outputRange: [rgb(off), rgb(on)],
    extrapolate: 'clamp',
  });
