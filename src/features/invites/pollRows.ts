import { formatDate } from '@/core/format/formatDate';
import { t } from '@/i18n/i18n';
import type { UILanguage } from '@/i18n/languages';

import { cantGoOptionId, type PollOption } from './groupInvite';
import { parseInviteDateTime, slotValueOf } from './inviteTime';

const INTL_LOCALES: Record<UILanguage, string> = { 'is-IS': 'is', en: 'en-US', pl: 'pl' };

/**
 * The key by which an option and an offer-available slot are compared: a text without "T" as
 * it stands (trimmed), any other text as its instant's local "yyyy-MM-dd HH:mm".
 */
export function slotKeyOf(text: string | null | undefined): string | null {
  if (!text) return null;
  if (!text.includes('T')) return text.trim() || null;
  const date = parseInviteDateTime(text);
  return date ? slotValueOf(date) : null;
}

/** The abbreviated weekday of the language, capitalised, without the trailing dot. */
export function shortWeekday(date: Date, language: UILanguage): string {
  const name = new Intl.DateTimeFormat(INTL_LOCALES[language], { weekday: 'short' }).format(date);
  const dot = name.indexOf('.', 1);
  const bare = dot >= 0 ? name.slice(0, dot) + name.slice(dot + 1) : name;
  return bare.charAt(0).toUpperCase() + bare.slice(1);
}

/** Hour and minute in the language's own clock: 12-hour for English, 24-hour otherwise. */
export function clockTime(date: Date, language: UILanguage): string {
  return new Intl.DateTimeFormat(INTL_LOCALES[language], {
    hour: '2-digit',
    minute: '2-digit',
    hour12: language === 'en',
  }).format(date);
}

/**
 * The words the language puts before a time of day ("at ", "kl. ", "godz. "): the quoted start
 * of its pattern for a time.
 */
function timeOfDayWords(): string {
  return /^'([^']*)'/.exec(t('groupinvites.results.time'))?.[1] ?? '';
}

/** A row's label: "Fös 06. jún - kl. 18:00", "Fri 06. Jun - at 06:00 PM", or the can't-go text. */
export function pollOptionLabel(option: PollOption, language: UILanguage): string {
  if (option.id === cantGoOptionId) return t('groupinvites.vote.decline');
  const date = parseInviteDateTime(option.value);
  if (!date) return option.value ?? '';
  return `${shortWeekday(date, language)} ${formatDate(date, 'dd. MMM')} - ${timeOfDayWords()}${clockTime(date, language)}`;
}

/** The bar's width in percent of the row: neither rounded nor capped. */
export const votePercentage = (voteCount: number, totalInvitees: number) =>
  totalInvitees > 0 ? (voteCount / totalInvitees) * 100 : 0;

/** The keys of the slots in which the offer itself is valid. */
export const offerSlotKeys = (slots: readonly (string | null)[] | null | undefined) =>
  new Set((slots ?? []).map(slotKeyOf).filter((key): key is string => key !== null));

export function isOfferTimeSlot(option: PollOption, keys: ReadonlySet<string>): boolean {
  if (option.id === cantGoOptionId) return false;
  const key = slotKeyOf(option.value);
  return key !== null && keys.has(key);
}
