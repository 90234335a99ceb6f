/*
 * Drives the hook with fake timers and checks the exact millisecond at which it fires, after a
 * plain run, a pause, a reset and an unmount. Time moves inside act so that state updates are
 * applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePausableTimeout } from './usePausableTimeout';

// Jest's fake timers also replace Date.now, which the hook uses to work out the time left, so
// clock and timeouts advance together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = (duration: number) => {
  const onClose = jest.fn();
  const hook = renderHook(() => usePausableTimeout({ duration, onClose }));
  return { onClose, ...hook };
};

describe('usePausableTimeout', () => {
  it('fires once after its duration', () => {
    const { onClose } = setup(5000);
    act(() => jest.advanceTimersByTime(4999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the time left across a pause: held at 2 s, released 10 s later, fires 3 s after', () => {
    const { onClose, result } = setup(5000);
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.pause());
    expect(result.current.isPaused).toBe(true);
    // The held time exceeds the whole duration, so a timer left running would fire here.
    act(() => jest.advanceTimersByTime(10000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => result.current.resume());
    expect(result.current.isPaused).toBe(false);
    // 5000 less the 2000 already run leaves 3000, checked as 2999 and then 1 more.
    act(() => jest.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a resume while running and restarts in full on reset', () => {
    const { onClose, result } = setup(1000);
    act(() => jest.advanceTimersByTime(600));
    // If this started a second timer, reset would clear only the newer one and the first would
    // still fire 400 ms later, inside the 999 ms checked below.
    act(() => result.current.resume());
    act(() => result.current.reset());
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never fires with duration 0, whatever is pressed', () => {
    const { onClose, result } = setup(0);
    act(() => {
      result.current.pause();
      result.current.resume();
      result.current.reset();
    });
    act(() => jest.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stops at unmount', () => {
    const { onClose, unmount } = setup(1000);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
