import { create } from 'zustand';

import { posthog } from '@/core/analytics/posthog';
import { ravoLogger } from '@/core/base/logger';
import { sentry } from '@/core/errors/sentry';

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
      // The whole record is replaced, the answers not stored yet included.
      asked.clear();
      set({ flags, lastRefresh: Date.now() });
    } catch (error) {
      ravoLogger.error('[feature-flags:refresh]: failed to reload feature flags', error);
      sentry.captureException(error);
      set({ lastRefresh: null });
    }
  },
  clear: () => {
    ravoLogger.info('[feature-flags:clear]: clearing feature flag cache');
    asked.clear();
    set({ flags: {} });
  },
}));

const answerOf = (flag: string): boolean | undefined => {
  const answer = posthog.isFeatureEnabled(flag);
  return typeof answer === 'boolean' ? answer : undefined;
};

// Answers read while a component may be drawing, not in the store yet: a store change re-renders
// its readers at once, which React forbids during another component's drawing.
const asked = new Map<string, boolean | undefined>();
let storing = false;

function storeAsked(): void {
  storing = false;
  if (asked.size === 0) return;
  const { flags } = useFeatureFlagStore.getState();
  const added: FlagRecord = {};
  for (const [name, value] of asked) if (!(name in flags)) added[name] = value;
  asked.clear();
  if (Object.keys(added).length > 0) {
    useFeatureFlagStore.setState({ flags: { ...flags, ...added } });
  }
}

/** The cached value of a flag, asking the flag service once when it is not cached yet. */
export function resolveFlag(flag: string): boolean | undefined {
  const { flags } = useFeatureFlagStore.getState();
  if (flag in flags) return flags[flag];
  const value = asked.has(flag) ? asked.get(flag) : answerOf(flag);
  asked.delete(flag);
  useFeatureFlagStore.setState({ flags: { ...flags, [flag]: value } });
  return value;
}

/**
 * `resolveFlag` for a reader that may be drawing: the same answer, which reaches the store in
 * one update once the current work is over.
 */
export function readFlag(flag: string): boolean | undefined {
  const { flags } = useFeatureFlagStore.getState();
  if (flag in flags) return flags[flag];
  if (asked.has(flag)) return asked.get(flag);
  const value = answerOf(flag);
  asked.set(flag, value);
  if (!storing) {
    storing = true;
    queueMicrotask(storeAsked);
  }
  return value;
}

/** Re-reads every cached flag from the flag service (after it loaded or changed flags). */
export function rereadCachedFlags(): void {
  const { flags } = useFeatureFlagStore.getState();
  const names = new Set([...Object.keys(flags), ...asked.keys()]);
  asked.clear();
  const next: FlagRecord = {};
  for (const name of names) next[name] = answerOf(name);
  useFeatureFlagStore.setState({ flags: next });
}
