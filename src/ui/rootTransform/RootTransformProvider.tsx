import { useState, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { createRequiredContext } from '@/core/base/createRequiredContext';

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

/**
 * The provider's values, made by their first reader (`useRootTransform`): only what animates
 * reads them, so the provider itself needs no animation code.
 */
export type RootTransformHolder = { current: RootTransform | undefined };

const [RootTransformContext, useRootTransformHolder] = createRequiredContext<RootTransformHolder>(
  'RootTransform',
  'useRootTransform must be used within a RootTransformProvider',
);
export { useRootTransformHolder };

export function RootTransformProvider({ children }: { children?: ReactNode }) {
  // One record for the provider's life, so every reader gets the same values.
  const [holder] = useState<RootTransformHolder>(() => ({ current: undefined }));
  return <RootTransformContext.Provider value={holder}>{children}</RootTransformContext.Provider>;
}
