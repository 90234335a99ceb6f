/*
 * Checks the headers of the four free-trial screens without a navigator, by calling their
 * headerRight functions and rendering the result. The first group compares the look of the close
 * buttons, and the later tests cover the accessibility of the registration's button and the
 * options shared by all four.
 */
import { render, screen } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '@/ui/start';

import {
  CloseTrialButton,
  freeTrialOnboardingOptions,
  freeTrialRegisterOptions,
  freeTrialTermsOptions,
  freeTrialVideoOptions,
} from './freeTrialScreenOptions';

/**
 * Calls the option as the navigator would, with a minimal set of header props. The options under
 * test must define headerRight, or the call throws.
 */
const headerRightOf = (options: NativeStackNavigationOptions) =>
  options.headerRight!({ canGoBack: false, tintColor: undefined }) as ReactElement;

/**
 * Flattens the style first, because a style may be a nested array, and finds the icon by its prop
 * rather than by its drawing.
 */
const closeButtonOf = (instance: ReactTestInstance) => {
  const icon = instance.findByProps({ icon: 'Close' });
  return { style: StyleSheet.flatten(instance.props.style), iconColor: icon.props.color };
};

describe('the close buttons of the free-trial screens', () => {
  // The registration options are a function of the route, so they are called with one that has no
  // params; this also shows that a missing source doesn't break the header.
  it.each([
    ['onboarding', headerRightOf(freeTrialOnboardingOptions)],
    ['registration', headerRightOf(freeTrialRegisterOptions({ route: {} }))],
    ['video', headerRightOf(freeTrialVideoOptions)],
    ['terms', headerRightOf(freeTrialTermsOptions)],
  ])(
    '%s: labelled "close", 32 wide and high on gray 900, raised, its icon gray 400',
    (_, button) => {
      render(button);
      const { style, iconColor } = closeButtonOf(screen.getByLabelText('close'));
      expect(style).toMatchObject({
        width: 32,
        height: 32,
        backgroundColor: palette.gray[900],
        borderColor: palette.gray[900],
        zIndex: 1,
      });
      expect(iconColor).toBe(palette.gray[400]);
    },
  );
});

test('the registration close button tells what it does: a button, enabled, closing the trial screen', () => {
  render(<CloseTrialButton source="onboarding" />);
  const button = screen.getByRole('button', { name: 'close' });
  // Rendering alone is enough here: nothing is pressed, so no navigation takes place.
  expect(button.props).toMatchObject({
    accessibilityHint: 'Close the trial screen',
    accessibilityState: { disabled: false },
    accessibilityValue: { text: 'Close' },
  });
  expect(screen.getByHintText('Close the trial screen')).toBe(button);
});

test('every free-trial header lies transparent over its screen, with an empty title', () => {
  for (const options of [
    freeTrialOnboardingOptions,
    freeTrialRegisterOptions({ route: {} }),
    freeTrialVideoOptions,
    freeTrialTermsOptions,
  ]) {
    // The terms options don't share the common header object with the other three, so a change
    // there could miss them; the loop covers both.
    expect(options).toMatchObject({ headerShown: true, headerTransparent: true, title: '' });
  }
});
