/*
 * Turns a font description with a size token into one plain style object for the platform's text
 * element. The caller's style is flattened, cut down to the permitted keys and then overlaid with
 * the font's values, so the tokens win. Colour is the exception: the caller's style may supply it
 * when no `color` is given.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { palette as tokens, fontSizes, type FontSizeKey } from '../theme/tokens';

export type TypographyFont = {
  family?: string;
  size: FontSizeKey;
  /**
   * Used as given: it is not derived from `size` here, so a caller such as `P` fills in the
   * token's line height itself.
   */
  lineHeight?: number;
  textTransform?: TextStyle['textTransform'];
};

export type TypographyProps = Omit<RNTextProps, 'style' | 'children'> & {
  children?: ReactNode;
  font: TypographyFont;
  color?: string;
  style?: StyleProp<TextStyle>;
  letterSpacing?: number;
};

// Paragraph text takes only spacing, alignment and decoration from a caller's style; face,
// size and colour come from the tokens.
const PASSED_STYLE_KEYS = [
  'textAlign',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
] as const satisfies readonly (keyof TextStyle)[];

function pickPassed(style: TextStyle): TextStyle {
  const picked: Record<string, unknown> = {};
  for (const key of PASSED_STYLE_KEYS) {
    // Only undefined is skipped, so an explicit zero such as `marginTop: 0` still gets through.
    if (style[key] !== undefined) picked[key] = style[key];
  }
  return picked as TextStyle;
}

/** Draws the platform text element with a face, a size token and a colour. */
export function Typography({
  children,
  font,
  color,
  style,
  letterSpacing,
  ...textProps
}: TypographyProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  // The passed keys are spread first so that nothing in them can replace the values below. A style
  // asking for `fontSize: 40` with size "s" still draws at 16.
  const composed: TextStyle = {
    ...pickPassed(flat),
    fontFamily: font.family,
    fontSize: fontSizes[font.size]?.size,
    lineHeight: font.lineHeight,
    textTransform: font.textTransform,
    letterSpacing,
    color: color ?? (flat.color as string | undefined) ?? tokens.greyscale.black,
  };
  return (
    <RNText {...textProps} style={composed}>
      {children}
    </RNText>
  );
}
