/*
 * Checks how the heart presents its state to assistive technology: as a checked toggle button by
 * default, and as a pressed button when the platform is the web.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HeartButton } from './HeartButton';

// Also undoes `replaceProperty`, so the web platform does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('HeartButton', () => {
  it('is a toggle button whose checked state follows `filled`', () => {
    const heart = () => screen.getByRole('togglebutton', { name: 'Favorites' });
    const { rerender } = render(<HeartButton filled accessibilityLabel="Favorites" />);
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    rerender(<HeartButton filled={false} accessibilityLabel="Favorites" />);
    expect(heart().props.accessibilityState).toEqual({ checked: false });
  });

  it('is a button that is pressed or not in the browser, where no toggle role exists', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { UNSAFE_root } = render(<HeartButton filled accessibilityLabel="Favorites" />);
    // Skips host elements and, with `deep: false`, does not search inside a match, so the first
    // result is the outermost component that was given `onPressOut`.
    const [pressable] = UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props?.onPressOut !== undefined,
      { deep: false },
    );
    expect(pressable?.props).toMatchObject({ accessibilityRole: 'button', 'aria-pressed': true });
    expect(pressable?.props).not.toHaveProperty('aria-selected');
  });
});
