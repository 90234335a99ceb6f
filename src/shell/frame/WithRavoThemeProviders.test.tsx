/*
 * Renders one unstyled kit text inside the theme wrapper and checks the font and colour it ends up
 * with.
 */
import { render, screen } from '@testing-library/react-native';
import { DefaultTheme } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { palette, Text } from '@/ui';

import { WithRavoThemeProviders } from './WithRavoThemeProviders';

test("a text that names no face draws in the navigation library's own, in the app's text colour", () => {
  render(
    <WithRavoThemeProviders>
      <Text>Halló</Text>
    </WithRavoThemeProviders>,
  );
  // Flattened because a style prop may be a nested array.
  expect(StyleSheet.flatten(screen.getByText('Halló').props.style)).toMatchObject({
    ...DefaultTheme.fonts.regular,
    color: palette.gray.white,
  });
});
