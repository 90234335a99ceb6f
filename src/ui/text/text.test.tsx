/*
 * Renders the text elements and reads their merged styles back through `styleOf`. `P` is checked
 * for token sizes and for which style keys it lets through, `Text` and `AnimatedText` for the base
 * style they take from the navigation theme or its fallback. `headingRole` is a plain function, so
 * only the platform is switched around it.
 */
import { render, screen } from '@testing-library/react-native';
import { DarkTheme, ThemeProvider } from 'expo-router/react-navigation';
import { Platform, StyleSheet } from 'react-native';

import { AnimatedText } from './AnimatedText';
import { headingRole } from './heading';
import { P } from './P';
import { Text } from './Text';
import type { FontWeightValue } from '../theme/typography';

/**
 * `getByText` throws unless exactly one element matches, so tests that draw two texts give them
 * different contents.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('P', () => {
  it.each([
    [{}, { fontFamily: 'Poppins-Regular', fontSize: 20, lineHeight: 26, color: '#000000' }],
    [
      { size: 'xxs', fontWeight: 600 },
      { fontFamily: 'Poppins-SemiBold', fontSize: 12, lineHeight: 15.6 },
    ],
    [
      { size: 's', lineHeight: 30 },
      { fontFamily: 'Poppins-Regular', fontSize: 16, lineHeight: 30 },
    ],
    [
      { size: 'xl', fontWeight: 700 },
      { fontFamily: 'Poppins-Bold', fontSize: 32, lineHeight: 41.6 },
    ],
  ] as const)('%j draws %j', (props, expected) => {
    // The first row shows the defaults, size "m" and weight 400. A line height comes from the size
    // token unless one is given: "xxs" draws 12 on 15.6, while "s" with `lineHeight` 30 draws 16
    // on 30.
    render(<P {...props}>Halló</P>);
    expect(styleOf('Halló')).toMatchObject(expected);
  });

  it('leaves the face unset for a weight without a face of its own', () => {
    // The cast gets 300 past the type. The weight map has no entry for it, so the family stays
    // undefined and no other face is put in its place.
    render(<P fontWeight={300 as FontWeightValue}>Halló</P>);
    expect(styleOf('Halló').fontFamily).toBeUndefined();
  });

  it('takes only spacing, alignment and decoration from its style', () => {
    render(
      <P
        size="s"
        style={[
          { marginTop: 4, paddingHorizontal: 8, backgroundColor: 'red' },
          { fontSize: 40, flex: 1, textAlign: 'center', opacity: 0.5 },
        ]}
      >
        Halló
      </P>,
    );
    // Both entries of the style list count: `marginTop` comes from the first and `textAlign` from
    // the second. The size stays 16 from token "s", and keys outside the passed list are dropped.
    const style = styleOf('Halló');
    expect(style).toMatchObject({ marginTop: 4, paddingHorizontal: 8, textAlign: 'center' });
    expect(style.fontSize).toBe(16);
    expect(style).not.toHaveProperty('backgroundColor');
    expect(style).not.toHaveProperty('flex');
    expect(style).not.toHaveProperty('opacity');
  });

  it('colours from `color`, else from the style, else black', () => {
    render(
      <>
        <P color="#ffffff" style={{ color: '#ff0000' }}>
          a
        </P>
        <P style={{ color: '#ff0000' }}>b</P>
      </>,
    );
    // The property beats the style. The last step, black, is covered by the first row of the table
    // above, which gives no colour at all.
    expect(styleOf('a').color).toBe('#ffffff');
    expect(styleOf('b').color).toBe('#ff0000');
  });

  it('hands text settings and other properties on to the text element', () => {
    render(
      <P numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={1.2} testID="para">
        Halló
      </P>,
    );
    const node = screen.getByTestId('para');
    // `Typography` does not name these properties, so they travel in the rest object from `P` down
    // to the platform element.
    expect(node.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 1.2,
    });
  });
});

describe('Text', () => {
  it('draws in the app text colour and display face outside a navigation theme', () => {
    render(<Text>Halló</Text>);
    // No provider surrounds the text, so the theme context is empty and the fixed fallback style
    // is used.
    expect(styleOf('Halló')).toMatchObject({ color: '#ffffff', fontFamily: 'Archivo-Regular' });
  });

  it('follows the navigation theme, under the caller style', () => {
    // Only the text colour and the regular face are changed, since these are the parts of the
    // theme that `useTextBase` reads.
    const theme = {
      ...DarkTheme,
      colors: { ...DarkTheme.colors, text: '#eeeeee' },
      fonts: { ...DarkTheme.fonts, regular: { fontFamily: 'Archivo-Medium', fontWeight: '500' } },
    } as typeof DarkTheme;
    render(
      <ThemeProvider value={theme}>
        <Text>a</Text>
        <Text style={[{ color: '#fe3c72' }, { fontFamily: 'Poppins-Bold' }]}>b</Text>
      </ThemeProvider>,
    );
    expect(styleOf('a')).toMatchObject({ color: '#eeeeee', fontFamily: 'Archivo-Medium' });
    // The caller's list is nested after the base style, and flattening resolves nested lists in
    // order, so both of its values win.
    expect(styleOf('b')).toMatchObject({ color: '#fe3c72', fontFamily: 'Poppins-Bold' });
  });

  it('hands text settings on', () => {
    render(
      <Text numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} testID="t">
        Halló
      </Text>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      allowFontScaling: false,
    });
  });

  it('accepts animated styles as AnimatedText', () => {
    render(
      <AnimatedText style={[{ opacity: 0.4 }]} testID="t">
        Halló
      </AnimatedText>,
    );
    // The opacity comes from the caller and the colour from the same fallback base that `Text`
    // uses.
    expect(styleOf('Halló')).toMatchObject({ opacity: 0.4, color: '#ffffff' });
  });
});

describe('headingRole', () => {
  // Puts `Platform.OS` back after the replacement below; otherwise a test added later would run as
  // if in the browser.
  afterEach(() => jest.restoreAllMocks());

  it('is a header on a device, and a heading of its level in the browser', () => {
    // Must come before the platform is replaced, as it relies on the test environment's own
    // `Platform.OS` not being "web".
    expect(headingRole(1)).toEqual({ accessibilityRole: 'header' });
    jest.replaceProperty(Platform, 'OS', 'web');
    // react-native-web draws an h2 from these.
    expect(headingRole(2)).toEqual({ accessibilityRole: 'header', 'aria-level': 2 });
  });
});
