/*
 * Renders the two floating buttons, finds each by role and accessible name, and checks how default
 * and caller styles merge, which label is announced and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { palette } from '@/ui/theme/palette';

import { CloseButton } from './CloseButton';
import { NavButton } from './NavButton';

/**
 * The style may be a nested array; flattening merges it with later entries winning, as React
 * Native does when it draws.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// The queries look for the English word "Close", so the language is set before any test runs.
beforeAll(() => i18n.changeLanguage('en'));

describe('NavButton', () => {
  it('draws a 32-point gray 900 circle 16 from the top, and the caller style wins', () => {
    render(<NavButton icon="Arrowleft" accessibilityLabel="Up" style={{ top: 40 }} />);
    expect(styleOf('Up')).toMatchObject({
      width: 32,
      height: 32,
      position: 'absolute',
      zIndex: 50,
      top: 40,
      backgroundColor: palette.gray[900],
      borderCurve: 'continuous',
    });
  });
});

describe('CloseButton', () => {
  it('is labelled "Close", sits 16 from the right and calls onPress', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    expect(styleOf('Close')).toMatchObject({ right: 16, top: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its caller label, and a caller style replaces the right placement whole', () => {
    render(<CloseButton accessibilityLabel="Dismiss update" style={{ left: 16 }} />);
    const style = styleOf('Dismiss update');
    expect(style).toMatchObject({ left: 16 });
    // The caller's `style` takes the place of the whole prop in `CloseButton`, so `right: 16` is
    // dropped, not merged.
    expect(style.right).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
