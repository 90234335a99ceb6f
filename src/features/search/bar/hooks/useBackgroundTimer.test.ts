/*
 * Checks the limit of `useBackgroundTimer` by replaying app state changes through a captured
 * listener: 30 minutes are exactly 1,800,000 ms and count, 29 do not.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useBackgroundTimer } from './useBackgroundTimer';

describe('useBackgroundTimer', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [29, 0],
    [30, 1],
  ])('back after %i minutes away: %i timeouts', (minutes, calls) => {
    jest.useFakeTimers({ now: 0 });
    let listener: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove: jest.fn() } as never;
    });
    const onTimeout = jest.fn();
    renderHook(() => useBackgroundTimer({ onTimeout, timeoutMs: 1_800_000 }));
    act(() => listener('background'));
    jest.setSystemTime(minutes * 60_000);
    // `inactive` on the way back must not reset the time away, and the second `active` must not
    // call again.
    act(() => listener('inactive'));
    act(() => listener('active'));
    act(() => listener('active'));
    expect(onTimeout).toHaveBeenCalledTimes(calls);
  });
});
