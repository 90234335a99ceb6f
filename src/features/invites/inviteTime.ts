/*
 * Times of an invite come in two forms: a poll option's value is the local wall-clock time the
 * app wrote ("yyyy-MM-dd HH:mm"), while the server sends ISO 8601 texts (the agreed `startTime`,
 * the bookable slots), with or without a zone and fractions of a second. One reader serves them
 * all, so every screen compares the same instants.
 */
import { parseISO } from 'date-fns/parseISO';

// A date and a time: a date alone names no moment to meet.
const HAS_TIME = /^[^T ]+[T ]\d/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The instant of an ISO 8601 date and time ("T" or a blank between them): with a zone ("Z", an
 * offset) as written, without one in the device's time zone. Null for anything else.
 */
export function parseInviteDateTime(text: string | null | undefined): Date | null {
  const trimmed = text?.trim();
  if (!trimmed || !HAS_TIME.test(trimmed)) return null;
  const date = parseISO(trimmed);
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
