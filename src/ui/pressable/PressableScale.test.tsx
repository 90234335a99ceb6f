/*
 * Checks the press target from the outside: presses are fired at elements found by role or label,
 * and the haptic is observed on the mocked expo-haptics call underneath the app's own wrapper.
 * Together the cases fix what depends on handlers, what does not, and which defaults a caller can
 * replace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { PressableScale } from './PressableScale';

const impact = Haptics.impactAsync as jest.Mock;

// The mock is shared by the tests, and both the exact count and the "not called" check below need
// it to start from zero.
beforeEach(() => impact.mockClear());

describe('PressableScale', () => {
  it('plays a medium haptic and then calls onPress with the event', () => {
    const order: string[] = [];
    // Replaces a single call only, so the order recording does not reach later tests; it returns a
    // promise as the real function does.
    impact.mockImplementationOnce(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    const onPress = jest.fn(() => order.push('press'));
    render(
      <PressableScale onPress={onPress} accessibilityLabel="Open">
        <Text>Open</Text>
      </PressableScale>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }), { nativeEvent: {} });
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(order).toEqual(['haptic', 'press']);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('gives the haptic on a tap even without handlers, and with reduced motion', () => {
    render(
      <>
        <PressableScale accessibilityLabel="plain" />
        <PressableScale accessibilityLabel="still" reduceMotion onPress={() => {}} />
      </>,
    );
    // This one has no onPress, yet the component attaches its own press handler, so two presses
    // give two haptics.
    fireEvent.press(screen.getByLabelText('plain'));
    fireEvent.press(screen.getByLabelText('still'));
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<PressableScale disabled onPress={onPress} accessibilityLabel="Pay" />);
    const target = screen.getByRole('button', { name: 'Pay' });
    expect(target).toBeDisabled();
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it('defaults the role and the enlarged hit slop, and lets the caller win', () => {
    render(
      <>
        <PressableScale accessibilityLabel="a" />
        <PressableScale accessibilityLabel="b" accessibilityRole="link" hitSlop={4} />
      </>,
    );
    expect(screen.getByLabelText('a').props.hitSlop).toEqual({
      top: 10,
      right: 10,
      bottom: 10,
      left: 10,
    });
    // A default applies only when the prop is undefined, so 4 replaces the whole four-sided
    // object.
    expect(screen.getByRole('link', { name: 'b' }).props.hitSlop).toBe(4);
  });
});
