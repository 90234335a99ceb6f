import { use } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import { ThemeContext } from 'expo-router/react-navigation';

import { palette } from '../theme/palette';
import { fontFamily } from '../theme/typography';

export type TextProps =
  (RNTextProps & { animated?: false }) | (AnimatedProps<RNTextProps> & { animated: true });

// Outside a navigation container (tests, the splash) draw what the app theme would.
const fallbackBase: TextStyle = {
  color: palette.gray.white,
  fontFamily: fontFamily['ag-book'][0],
  fontWeight: '400',
};

/**
 * The app's text element: the navigation theme's text colour and face under the caller's
 * style. With `animated` it accepts animated styles (colours, opacity) in its style list.
 */
export function Text({ animated, style, ...rest }: TextProps) {
  const theme = use(ThemeContext);
  const base: TextStyle = theme
    ? { color: theme.colors.text, ...theme.fonts.regular }
    : fallbackBase;
  if (animated) {
    return <Animated.Text {...(rest as AnimatedProps<RNTextProps>)} style={[base, style]} />;
  }
  return <RNText {...(rest as RNTextProps)} style={[base, style as RNTextProps['style']]} />;
}
