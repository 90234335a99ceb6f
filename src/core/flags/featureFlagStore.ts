import { create } from 'zustand';

import { posthog } from '@/core/analytics/posthog';
import { sentry } from '@/core/errors/sentry';
import { ravoLogger } from '@/core/logger';

import { isValidFeatureFlag } from './flagNames';

const ONE_HOUR_MS = 3_600_000;

/** A flag's cached value; a key present without a value is asked for but not yet answered. */
export type FlagRecord = Record<string, boolean | undefined>;

export type FeatureFlagState = {
  flags: FlagRecord;
  /** Epoch ms of the last successful reload; null at start and after a failed reload. */
  lastRefresh: number | null;
  refresh: (force?: boolean) => Promise<void>;
  clear: () => void;
};

/** The cached flag values, in memory only; they come back from the flag service. */
export const useFeatureFlagStore = create<FeatureFlagState>()((set, get) => ({
  flags: {},
  lastRefresh: null,
  refresh: async (force = false) => {
    ravoLogger.info('[feature-flags:refresh]: reloading feature flags from posthog');
    const { lastRefresh } = get();
    if (
      !force &&
      lastRefresh !== null &&
      Math.trunc((Date.now() - lastRefresh) / ONE_HOUR_MS) < 1
    ) {
      ravoLogger.info(
        '[feature-flags:refresh]: last refresh was less than 1 hour ago, skipping refresh',
      );
      return;
    }
    try {
      const answer = await posthog.reloadFeatureFlagsAsync();
      if (!answer) return;
      const flags: FlagRecord = {};
      for (const [name, value] of Object.entries(answer)) {
        if (isValidFeatureFlag(name) && typeof value === 'boolean') flags[name] = value;
      }
      set({ flags, lastRefresh: Date.now() });
    } catch (error) {
      ravoLogger.error('[feature-flags:refresh]: failed to reload feature flags', error);
      sentry.captureException(error);
      set({ lastRefresh: null });
    }
  },
  clear: () => {
    ravoLogger.info('[feature-flags:clear]: clearing feature flag cache');
    set({ flags: {} });
  },
}));

/** The cached value of a flag, asking the flag service once when it is not cached yet. */
export function resolveFlag(flag: string): boolean | undefined {
  const { flags } = useFeatureFlagStore.getState();
  if (flag in flags) return flags[flag];
  const answer = posthog.isFeatureEnabled(flag);
  const value = typeof answer === 'boolean' ? answer : undefined;
  useFeatureFlagStore.setState({ flags: { ...flags, [flag]: value } });
  return value;
}

/** Re-reads every cached flag from the flag service (after it loaded or changed flags). */
export function rereadCachedFlags(): void {
  const { flags } = useFeatureFlagStore.getState();
  const next: FlagRecord = {};
  for (const name of Object.keys(flags)) {
    const answer = posthog.isFeatureEnabled(name);
    next[name] = typeof answer === 'boolean' ? answer : undefined;
  }
  useFeatureFlagStore.setState({ flags: next });
}
