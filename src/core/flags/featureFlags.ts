import { useEffect } from 'react';

import { storage, useMMKVBoolean } from '@/core/storage/storage';

import { readFlag, resolveFlag, useFeatureFlagStore } from './featureFlagStore';
import {
  customFeatureFlagToMMKVKey,
  isValidFeatureFlag,
  posthogFeatureFlagToMMKVKey,
  type CustomFeatureFlag,
  type FeatureFlag,
} from './flagNames';

export {
  CUSTOM_FEATURE_FLAGS,
  customFeatureFlagToMMKVKey,
  FEATURE_FLAGS,
  isValidFeatureFlag,
  posthogFeatureFlagToMMKVKey,
  type CustomFeatureFlag,
  type FeatureFlag,
} from './flagNames';

/**
 * The flag now: its local override when one is stored, else the remote value, else off. Safe to
 * call while drawing: a value asked for here reaches the store after the drawing.
 */
export function isFeatureEnabled(flag: FeatureFlag): boolean {
  const override = storage.getBoolean(posthogFeatureFlagToMMKVKey(flag));
  if (override !== undefined) return override;
  return readFlag(flag) ?? false;
}

/** The flag for a component, re-rendering when its override or its value changes. */
export function useFeatureFlag(flag: FeatureFlag): boolean {
  const [override] = useMMKVBoolean(posthogFeatureFlagToMMKVKey(flag));
  const value = useFeatureFlagStore((state) => state.flags[flag]);
  useEffect(() => {
    resolveFlag(flag);
  }, [flag]);
  return override ?? value ?? false;
}

export function isCustomFeatureEnabled(flag: CustomFeatureFlag): boolean {
  return storage.getBoolean(customFeatureFlagToMMKVKey(flag)) ?? false;
}

/** Keeps items without a known flag and those whose known flag is on, in their order. */
export function filterItemsByFeatureFlags<T extends { featureFlag?: string | null }>(
  items: readonly T[],
): T[];
export function filterItemsByFeatureFlags(items: unknown): never[];
export function filterItemsByFeatureFlags<T extends { featureFlag?: string | null }>(
  items: unknown,
): T[] {
  if (!Array.isArray(items)) return [];
  return (items as T[]).filter((item) => {
    const flag = typeof item?.featureFlag === 'string' ? item.featureFlag.trim() : '';
    if (!flag || !isValidFeatureFlag(flag)) return true;
    return isFeatureEnabled(flag);
  });
}
