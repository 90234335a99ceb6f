import { storage } from '@/core/storage/storage';

const KEY_PREFIX = 'ravo.posthog.';

/** The SDK's own records (queue, distinct id, cached flags) live in the app's store. */
export const posthogStorage = {
  getItem: (key: string): string | null => storage.getString(KEY_PREFIX + key) ?? null,
  setItem: (key: string, value: string): void => storage.set(KEY_PREFIX + key, value),
};

// The SDK keeps its persisted properties as one JSON record: { version, content: { … } }.
const SDK_RECORD = '.posthog-rn.json';

type StoredFlag = { enabled?: unknown; variant?: unknown; failed?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function storedFlags(): Record<string, StoredFlag> | undefined {
  const text = posthogStorage.getItem(SDK_RECORD);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    const details =
      isRecord(record) && isRecord(record.content) && record.content.feature_flag_details;
    return isRecord(details) && isRecord(details.flags)
      ? (details.flags as Record<string, StoredFlag>)
      : undefined;
  } catch {
    return undefined;
  }
}

const valueOf = (flag: StoredFlag | undefined) =>
  !isRecord(flag) || flag.failed === true ? undefined : (flag.variant ?? flag.enabled);

/**
 * What the SDK answers for a flag from the flags it stored on an earlier start, read without
 * its code: a flag it holds is on when enabled or a non-empty variant; one it lacks is off
 * while it holds any flag, and unknown while it holds none.
 */
export function storedFlagAnswer(flag: string): boolean | undefined {
  const flags = storedFlags();
  if (!flags) return undefined;
  const value = valueOf(flags[flag]);
  if (value !== undefined) return !!value;
  return Object.values(flags).some((other) => valueOf(other) !== undefined) ? false : undefined;
}
