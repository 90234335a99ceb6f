import { i18n } from '@/i18n/i18n';

const formats = new Map<string, Intl.NumberFormat>();

/**
 * A figure in the number format of the language shown: "31,4" and "12.345" in Icelandic,
 * "31.4" and "12,345" in English, "31,4" and "12 345" in Polish; at most two decimals.
 */
export function formatNumber(value: number): string {
  const language = i18n.language;
  let numbers = formats.get(language);
  if (!numbers) {
    numbers = new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
    formats.set(language, numbers);
  }
  return numbers.format(value);
}
