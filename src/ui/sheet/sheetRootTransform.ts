import { useCallback } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { constants } from '@/core/constants/constants';
import { height as windowHeight } from '@/core/constants/device';

import { resetRootTransform } from '../rootTransform/RootTransformProvider';
import { useRootTransform } from '../rootTransform/useRootTransform';

/** Size of the app behind a fully open scaling sheet. */
export const SCALED_ROOT_SCALE = 0.94;
/** Lift of the app behind a fully open scaling sheet, in layout units. */
export const SCALED_ROOT_TRANSLATE_Y = -12;

/**
 * The app's shrink and lift for a sheet whose top edge is at `position`: at rest while the
 * sheet is at the window's bottom, fully shrunk once it stands `full` of the sheet heights
 * high, linear between and clamped at both ends. Null for a position of 0 or less, which a
 * sheet reports before it has been laid out: the app keeps its transform then.
 */
export function rootTransformForSheetPosition(
  position: number,
  bottom: number = windowHeight,
  travel: number = constants.sheetHeights.full,
): { scale: number; translateY: number } | null {
  'worklet';
  if (position <= 0) return null;
  const raw = travel > 0 ? (bottom - position) / travel : 0;
  const progress = Math.min(Math.max(raw, 0), 1);
  return {
    scale: 1 + (SCALED_ROOT_SCALE - 1) * progress,
    translateY: SCALED_ROOT_TRANSLATE_Y * progress,
  };
}

/**
 * What a sheet that scales the app writes to the root transform: the shrink follows the
 * sheet's position on the animation thread; the tab bar hides as the sheet starts to open and
 * shows as it starts to close; `reset` puts all three back to rest when no sheet is open.
 */
export function useSheetRootTransform(animatedPosition: SharedValue<number>, scalesRoot = true) {
  const rootTransform = useRootTransform();
  const { scale, translateY, tabBarHidden } = rootTransform;

  useAnimatedReaction(
    () => animatedPosition.value,
    (position) => {
      if (!scalesRoot) return;
      const next = rootTransformForSheetPosition(position);
      if (!next) return;
      scale.set(next.scale);
      translateY.set(next.translateY);
    },
    [scalesRoot],
  );

  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (scalesRoot) tabBarHidden.set(toIndex >= 0 ? 1 : 0);
    },
    [scalesRoot, tabBarHidden],
  );

  const reset = useCallback(() => resetRootTransform(rootTransform), [rootTransform]);

  return { onAnimate, reset };
}
