import { ThemeContext } from 'expo-router/react-navigation';
import { use } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { palette } from '../theme/palette';
import { fontFamily } from '../theme/typography';

export type TextProps = RNTextProps;

// Outside a navigation container (tests, the splash) draw what the app theme would.
const fallbackBase: TextStyle = {
  color: palette.gray.white,
  fontFamily: fontFamily['ag-book'][0],
  fontWeight: '400',
};

/** The navigation theme's text colour and face, which every text of the app starts from. */
export function useTextBase(): TextStyle {
  const theme = use(ThemeContext);
  return theme ? { color: theme.colors.text, ...theme.fonts.regular } : fallbackBase;
}

/**
 * The app's text element: the navigation theme's text colour and face under the caller's
 * style. `AnimatedText` is the same text for animated styles.
 */
export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={[useTextBase(), style]} />;
}
