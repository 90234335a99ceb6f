import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';

export type PriceFormatOptions = {
  /** A missing or zero amount is written "0 kr." instead of "—". */
  showZero?: boolean;
  /** A monthly suffix follows the amount. */
  monthly?: boolean;
  /** The unit of the monthly suffix ("/ GB"); without it, "per month". */
  unit?: string;
  /** Two decimals instead of none. */
  showDecimals?: boolean;
};

const NO_OPTIONS: PriceFormatOptions = { showZero: true };

const monthlySuffix = (options: PriceFormatOptions) => {
  if (!options.monthly) return '';
  return options.unit ? ` / ${options.unit}` : ` ${t('global.perMonth')}`;
};

/** "." between groups of three digits of the whole part, "," before the decimals. */
function icelandicNumber(value: number, decimals: number): string {
  // toFixed rounds half away from zero on the exact binary value (1.005 → "1.00").
  const [whole, fraction] = value.toFixed(decimals).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped},${fraction}`;
}

/**
 * An amount in krónur ("1.234 kr.", "1.234,50 kr.", "4.990 kr. / month"), or "—".
 * Without options a missing or zero amount shows as "0 kr."; with options, only when
 * `showZero` is set.
 */
export function formatPrice(
  price?: number | string | null,
  options: PriceFormatOptions = NO_OPTIONS,
): string {
  try {
    if (!price) return options.showZero ? `0 kr.${monthlySuffix(options)}` : '—';
    const amount = Number(price);
    // "Infinity" and friends are numbers to JavaScript, not to a price list.
    if (!Number.isFinite(amount)) return '—';
    const number = icelandicNumber(amount, options.showDecimals ? 2 : 0);
    return `${number} kr.${monthlySuffix(options)}`;
  } catch (error) {
    sentry.captureException(error, { price, options });
    return '—';
  }
}
