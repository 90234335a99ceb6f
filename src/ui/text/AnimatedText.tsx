import type { TextProps as RNTextProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { useTextBase } from './Text';

export type AnimatedTextProps = AnimatedProps<RNTextProps>;

/** The app's text element with animated styles (colours, opacity) allowed in its style list. */
export function AnimatedText({ style, ...rest }: AnimatedTextProps) {
  return <Animated.Text {...rest} style={[useTextBase(), style]} />;
}
