/*
 * Checks how a sheet's position and its opening and closing moves drive the transform of the app
 * behind it. The position mapping is tested as a plain function, while the hook runs inside
 * RootTransformProvider and its writes are read back through useRootTransform in the same render.
 * Expected numbers are written out, so changing the scale or lift constants means changing them
 * here too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { height } from '@/core/constants/device';

import { rootTransformForSheetPosition, useSheetRootTransform } from './sheetRootTransform';
import { RootTransformProvider } from '../rootTransform/RootTransformProvider';
import { useRootTransform } from '../rootTransform/useRootTransform';

const full = constants.sheetHeights.full;

describe('rootTransformForSheetPosition', () => {
  // Progress is (height - position) / full, clamped to 0..1: half way up gives 0.5, so scale is 1
  // - 0.06 * 0.5 = 0.97 and translateY is -12 * 0.5 = -6. The dragged case needs height to exceed
  // full, or its position would be 0 or less and the result null.
  it.each([
    ['closed, at the window bottom', height, 1, 0],
    ['half way up', height - full / 2, 0.97, -6],
    ['fully open', height - full, 0.94, -12],
    ['dragged above full (clamped)', (height - full) / 2, 0.94, -12],
    ['below the window bottom (clamped)', height + 50, 1, 0],
  ])('%s: scale %p, translateY %p', (_case, position, scale, translateY) => {
    const transform = rootTransformForSheetPosition(position)!;
    expect(transform.scale).toBeCloseTo(scale, 10);
    expect(transform.translateY).toBeCloseTo(translateY, 10);
  });
});

it.each([0, -10])('a position of %p (not laid out yet) leaves the transform alone', (position) => {
  expect(rootTransformForSheetPosition(position)).toBeNull();
});

describe('useSheetRootTransform', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootTransformProvider>{children}</RootTransformProvider>
  );
  // Omitting scalesRoot falls back to the hook's default of true.
  const setup = (scalesRoot?: boolean) =>
    renderHook(
      () => ({
        sheet: useSheetRootTransform(makeMutable(height), scalesRoot),
        root: useRootTransform(),
      }),
      { wrapper },
    ).result;

  it('hides the tab bar as a scaling sheet starts to open and shows it as it starts to close', () => {
    const result = setup();
    // Only the target index decides the flag: 0 or more hides, below 0 shows.
    act(() => result.current.sheet.onAnimate(-1, 0));
    expect(result.current.root.tabBarHidden.value).toBe(1);
    act(() => result.current.sheet.onAnimate(0, -1));
    expect(result.current.root.tabBarHidden.value).toBe(0);
  });

  it('leaves the tab bar alone for a sheet that does not scale the app', () => {
    const result = setup(false);
    act(() => result.current.sheet.onAnimate(-1, 0));
    expect(result.current.root.tabBarHidden.value).toBe(0);
  });

  it('reset puts all three values back to rest', () => {
    const result = setup();
    const { root } = result.current;
    // Moved off rest first, or a reset that did nothing would pass.
    root.scale.value = 0.94;
    root.translateY.value = -12;
    root.tabBarHidden.value = 1;
    act(() => result.current.sheet.reset());
    expect([root.scale.value, root.translateY.value, root.tabBarHidden.value]).toEqual([1, 0, 0]);
  });
});
