import type { Locale } from 'date-fns';
import { format as formatWithPattern } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { is } from 'date-fns/locale/is';
import { pl } from 'date-fns/locale/pl';
import { parseISO } from 'date-fns/parseISO';

import { sentry } from '@/core/errors/sentry';
import { getLanguage } from '@/core/language/languageStore';
import type { UILanguage } from '@/i18n/languages';

/** The app's named date patterns (date-fns pattern syntax). */
export const DATE_TIME_FORMATS = {
  date: 'dd.MM.yyyy',
  dateOther: 'yyyy-MM-dd',
  dateTimeOther: 'yyyy-MM-dd HH:mm:ss',
  dateTime: "dd.MM 'kl.' HH:mm",
  dateTimeYear: "dd.MM.yyyy 'kl.' HH:mm",
  time: 'HH:mm',
} as const;

export type DateTimeFormat = (typeof DATE_TIME_FORMATS)[keyof typeof DATE_TIME_FORMATS];

/** A date-time, epoch milliseconds, or an ISO 8601 text. */
export type DateValue = Date | number | string | null | undefined;

const DATE_LOCALES: Record<UILanguage, Locale> = { 'is-IS': is, en: enUS, pl };

/**
 * The locale of the language the app shows: the customer's pick, or until one is made the
 * device's, so a Polish phone gets Polish dates.
 */
export function dateLocale(): Locale {
  return DATE_LOCALES[getLanguage()] ?? enUS;
}

/**
 * `value` written with `pattern` in the current date locale; the empty text for an empty
 * value, "—" (reported) when it cannot be formatted. Texts without a zone are local time.
 */
export function formatDate(value: DateValue, pattern: string): string {
  if (!value) return '';
  let locale: Locale = enUS;
  try {
    locale = dateLocale();
    const date = typeof value === 'string' ? parseISO(value) : value;
    return formatWithPattern(date, pattern, { locale });
  } catch (error) {
    sentry.captureException(
      new Error(`Cannot format date, ${String(value)}, ${pattern}, ${locale.code}`, {
        cause: error,
      }),
    );
    return '—';
  }
}
