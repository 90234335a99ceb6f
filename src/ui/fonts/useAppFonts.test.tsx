/*
 * Checks when fonts load on each platform, using the real `useFonts` with a replaced `loadAsync`
 * export. The replacement therefore records just the hook's own later load, not the loading inside
 * `useFonts`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { markFirstScreenDrawn } from '@/core/base/firstScreen';

import { appFonts } from './appFonts';
import { useAppFonts } from './useAppFonts';

let finishLoading: () => void = () => undefined;
/**
 * Each call stores its resolver in `finishLoading`, so the test decides when the load ends.
 */
const mockLoadAsync = jest.fn(() => new Promise<void>((resolve) => (finishLoading = resolve)));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper looks up `mockLoadAsync` when called, because Jest hoists this mock above the
  // constant's initialisation.
  loadAsync: (...args: unknown[]) => mockLoadAsync(...(args as [])),
  isLoaded: () => false,
}));

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  // Clears recorded calls but keeps the implementation; the device test needs a count of zero.
  mockLoadAsync.mockClear();
});

test('in the browser the splash draws at once and every face loads once it is drawn', async () => {
  Platform.OS = 'web';
  const { result } = renderHook(() => useAppFonts());
  expect(result.current.ready).toBe(true);
  // Lets pending promises run first, so a load started too early would be caught.
  await act(async () => undefined);
  expect(mockLoadAsync).not.toHaveBeenCalled();
  act(() => markFirstScreenDrawn());
  await waitFor(() => expect(mockLoadAsync).toHaveBeenLastCalledWith(appFonts));
  await act(async () => finishLoading());
  expect(result.current).toEqual({ ready: true, error: null });
});

test('on a device the app waits for every face before drawing', async () => {
  Platform.OS = 'android';
  const { result } = renderHook(() => useAppFonts());
  expect(result.current.ready).toBe(false);
  await waitFor(() => expect(result.current.ready).toBe(true));
  // The faces came with the one wait: nothing loads after it.
  expect(mockLoadAsync).not.toHaveBeenCalled();
});
