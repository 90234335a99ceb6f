import { getLanguage } from '@/core/language/languageStore';
import type { UILanguage } from '@/i18n/languages';

type NumberStyle = { group: string; decimal: string; groupFrom: number };

// Written out rather than taken from Intl.NumberFormat: browsers and engines ship without the
// Icelandic number data (Chromium's writes "31.4" for is-IS), and three languages are few.
const STYLES: Record<UILanguage, NumberStyle> = {
  'is-IS': { group: '.', decimal: ',', groupFrom: 1_000 },
  en: { group: ',', decimal: '.', groupFrom: 1_000 },
  // Polish groups with a no-break space, and only from five digits on.
  pl: { group: '\u00a0', decimal: ',', groupFrom: 10_000 },
};

/**
 * A figure in the number format of the language shown: "31,4" and "12.345" in Icelandic,
 * "31.4" and "12,345" in English, "31,4" and "12 345" in Polish; at most two decimals.
 */
export function formatNumber(value: number): string {
  const style = STYLES[getLanguage()] ?? STYLES.en;
  // Two decimals at most, without trailing zeros; arithmetic noise (0.30000000000000004) goes.
  const [whole = '0', fraction] = Math.abs(value)
    .toFixed(2)
    .replace(/\.?0+$/, '')
    .split('.');
  const grouped =
    Math.abs(value) >= style.groupFrom ? whole.replace(/\B(?=(\d{3})+$)/g, style.group) : whole;
  const sign = value < 0 && (whole !== '0' || fraction) ? '-' : '';
  return `${sign}${grouped}${fraction ? style.decimal + fraction : ''}`;
}
