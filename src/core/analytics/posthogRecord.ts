/** Where the SDK keeps its persisted properties: one JSON record, { version, content: { … } }. */
export const SDK_RECORD = '.posthog-rn.json';

/** The prefix of the SDK's keys in the app's stores. */
export const KEY_PREFIX = 'ravo.posthog.';

type StoredFlag = { enabled?: unknown; variant?: unknown; failed?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function storedFlags(text: string | null | undefined): Record<string, StoredFlag> | undefined {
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
 * What the SDK answers for a flag from its record `text`, read without its code: a flag it
 * holds is on when enabled or a non-empty variant; one it lacks is off while it holds any
 * flag, and unknown while it holds none.
 */
export function flagAnswerIn(text: string | null | undefined, flag: string): boolean | undefined {
  const flags = storedFlags(text);
  if (!flags) return undefined;
  const value = valueOf(flags[flag]);
  if (value !== undefined) return !!value;
  return Object.values(flags).some((other) => valueOf(other) !== undefined) ? false : undefined;
}
