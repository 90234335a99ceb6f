/*
 * Checks the timing of `throttle` on a fake clock, which also drives the `Date.now` it reads.
 */
import { throttle } from './MarqueeHeader';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and merges the rest of its window into one at its end', () => {
    const call = jest.fn();
    const throttled = throttle(call, 500);
    throttled();
    expect(call).toHaveBeenCalledTimes(1);
    throttled();
    throttled();
    jest.advanceTimersByTime(499);
    expect(call).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(call).toHaveBeenCalledTimes(2);
    // A call after a quiet window runs at once again.
    jest.advanceTimersByTime(600);
    // The merged call at 500 opened a window up to 1000; the clock now stands at 1100, so this one
    // runs at once.
    throttled();
    expect(call).toHaveBeenCalledTimes(3);
    throttled();
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(call).toHaveBeenCalledTimes(3);
  });
});
