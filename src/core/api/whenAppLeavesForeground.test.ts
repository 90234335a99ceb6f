/*
 * Captures the listener given to AppState, so the test can replay state changes by hand and count
 * the calls to persist.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { whenAppLeavesForeground } from './whenAppLeavesForeground';

it('persists once per move to the background, and no more once removed', () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove };
  });
  const persist = jest.fn();
  const uninstall = whenAppLeavesForeground(persist);

  // Only the step from inactive to background counts; the second 'background' finds it already the
  // previous state.
  for (const state of ['inactive', 'background', 'background', 'active'] as const) onChange(state);
  expect(persist).toHaveBeenCalledTimes(1);
  onChange('background');
  expect(persist).toHaveBeenCalledTimes(2);

  uninstall();
  expect(remove).toHaveBeenCalled();
});
