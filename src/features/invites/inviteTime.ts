/*
 * Times of an invite come in two forms: a poll option's value is the local wall-clock time the
 * app wrote ("yyyy-MM-dd HH:mm"), while the invite's agreed `startTime` is the server's ISO 8601
 * instant in UTC. One reader serves both, so every screen compares the same instants.
 */

const LOCAL_FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
// An ISO date-time with its zone: "Z" or an offset.
const ZONED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

const pad = (n: number) => String(n).padStart(2, '0');

/** The instant of a local "yyyy-MM-dd HH:mm" text or a zoned ISO text; null for anything else. */
export function parseInviteDateTime(text: string | null | undefined): Date | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const local = LOCAL_FORM.exec(trimmed);
  if (local) {
    const [y, m, d, hh, mm, ss] = local.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(y, m - 1, d, hh, mm, ss);
    // Rolled-over dates ("2025-02-30") are not dates.
    return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
      ? date
      : null;
  }
  if (!ZONED_FORM.test(trimmed)) return null;
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "yyyy-MM-dd" of a date in the device's time zone. */
export const dayKeyOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "HH:mm" of a date in the device's time zone. */
export const timeKeyOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The form a poll option's value takes: "yyyy-MM-dd HH:mm" in the device's time zone. */
export const slotValueOf = (date: Date) => `${dayKeyOf(date)} ${timeKeyOf(date)}`;

/** The server's form of an instant: ISO 8601 in UTC. */
export const serverTimeOf = (date: Date) => date.toISOString();

/** The server's form of a time written in either form, or null when it is unreadable. */
export function toServerTime(text: string | null | undefined): string | null {
  const date = parseInviteDateTime(text);
  return date ? serverTimeOf(date) : null;
}

/** True when the text is a time after `now`; a missing or unreadable time is not. */
export function isInFuture(text: string | null | undefined, now: number): boolean {
  const date = parseInviteDateTime(text);
  return date !== null && date.getTime() > now;
}

/** True when both texts name the same instant. */
export function isSameInstant(a: string | null | undefined, b: string | null | undefined) {
  const first = parseInviteDateTime(a);
  const second = parseInviteDateTime(b);
  return first !== null && second !== null && first.getTime() === second.getTime();
}

/** The options whose time is still ahead now, in their order. */
export const optionsAhead = <T extends { value?: string | null }>(options: readonly T[]): T[] => {
  const now = Date.now();
  return options.filter((option) => isInFuture(option.value, now));
};

/** The present instant in the server's form: where a request asks from now on. */
export const currentServerTime = () => new Date().toISOString();
