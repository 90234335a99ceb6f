/*
 * Checks `useSpringValue` by counting calls to `Animated.spring` and reading the value at rest,
 * with fake timers in place of real frames.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSpringValue } from './springValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Read once a spring has settled: stopping hands over the value where it stands.
const valueOf = (value: Animated.Value) => {
  // A value driven from JavaScript hands itself over synchronously, so `current` is set before the
  // return; a left-over NaN would fail the checks.
  let current = NaN;
  value.stopAnimation((at) => (current = at));
  return current;
};

describe('useSpringValue', () => {
  it('starts where `on` puts it without a spring, and springs on each change', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useSpringValue(on), {
      initialProps: { on: true },
    });
    expect(spring).not.toHaveBeenCalled();
    expect(valueOf(result.current)).toBe(1);

    rerender({ on: false });
    // Two seconds of fake time let the spring come to rest before its value is read.
    act(() => jest.advanceTimersByTime(2_000));
    expect(spring).toHaveBeenCalledTimes(1);
    expect(valueOf(result.current)).toBeCloseTo(0, 2);

    rerender({ on: true });
    act(() => jest.advanceTimersByTime(2_000));
    expect(spring).toHaveBeenCalledTimes(2);
    expect(valueOf(result.current)).toBeCloseTo(1, 2);
  });
});
