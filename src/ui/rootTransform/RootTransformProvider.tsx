import { useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { createRequiredContext } from '@/core/helpers/createRequiredContext';

/** The inner stack's shrink and lift behind a scaling sheet, and the tab bar's hidden flag. */
export type RootTransform = {
  /** 1 is normal size. */
  scale: SharedValue<number>;
  /** Layout units; negative moves the stack up. */
  translateY: SharedValue<number>;
  /** 0 shows the tab bar; any other value hides it. */
  tabBarHidden: SharedValue<number>;
};

export const ROOT_TRANSFORM_REST = { scale: 1, translateY: 0, tabBarHidden: 0 } as const;

/** Full size, no lift, tab bar shown. */
export function resetRootTransform({ scale, translateY, tabBarHidden }: RootTransform) {
  scale.set(ROOT_TRANSFORM_REST.scale);
  translateY.set(ROOT_TRANSFORM_REST.translateY);
  tabBarHidden.set(ROOT_TRANSFORM_REST.tabBarHidden);
}

const [RootTransformContext, useRootTransform] =
  createRequiredContext<RootTransform>('RootTransform');
export { useRootTransform };

export function RootTransformProvider({ children }: { children?: ReactNode }) {
  const scale = useSharedValue<number>(ROOT_TRANSFORM_REST.scale);
  const translateY = useSharedValue<number>(ROOT_TRANSFORM_REST.translateY);
  const tabBarHidden = useSharedValue<number>(ROOT_TRANSFORM_REST.tabBarHidden);
  // Shared values keep their identity for the provider's life, so the record does too.
  const value = useMemo(
    () => ({ scale, translateY, tabBarHidden }),
    [scale, translateY, tabBarHidden],
  );
  return <RootTransformContext.Provider value={value}>{children}</RootTransformContext.Provider>;
}
