/*
 * Formats card numbers, phone numbers, identity numbers and capitalised text, and gathers these
 * with the date, price, number and duration formatters into one object. It also re-exports those
 * formatters and a few guards and phone helpers, so callers can import from one place.
 */
import { formatDate } from './formatDate';
import { formatMillisRemaining } from './formatMillisRemaining';
import { formatNumber } from './formatNumber';
import { formatPrice } from './formatPrice';

export { DATE_TIME_FORMATS, formatDate, type DateTimeFormat, type DateValue } from './formatDate';
export { formatMillisRemaining } from './formatMillisRemaining';
export { formatNumber } from './formatNumber';
export { formatPrice, type PriceFormatOptions } from './formatPrice';
export { isDefined, isValidGuid } from '@/core/base/guards';
export {
  getValidPhoneFromContact,
  isIcelandicMobileNumber,
  stripNumber,
  type PhoneContact,
} from '@/core/base/phone';

/**
 * Stands for null, undefined and the empty text alike, as the callers test for any falsy value.
 */
const DASH = '—';

/** Three groups of four dots for the first 12 digits of a card number. */
const CARD_MASK = `${'· '.repeat(4)}  `.repeat(3);

/** Masks the first 12 characters ("************1234" → dots and "1234"). */
export function formatCardNumber(text: string): string {
  // Everything after the twelfth character is shown, however long the text.
  return text.length >= 12 ? CARD_MASK + text.slice(12) : text;
}

/** "1234567" and "123-4567" → "123 4567"; "—" when missing. */
export function formatPhone(phone?: string | null): string {
  if (!phone) return DASH;
  // A string pattern replaces the first match only: "61-23-456" becomes "6123-456", then "612
  // 3-456".
  const text = phone.replace('-', '');
  return text.length >= 3 ? `${text.slice(0, 3)} ${text.slice(3)}` : text;
}

/** National identity number: "1234567890" → "123456-7890"; "—" when missing. */
export function formatSsn(ssn?: string | null): string {
  if (!ssn) return DASH;
  return ssn.length >= 6 ? `${ssn.slice(0, 6)}-${ssn.slice(6)}` : ssn;
}

export function capitalizeFirstLetter(text: string): string {
  // charAt gives the empty text for an empty input, so nothing throws.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const capitalize = { firstLetter: capitalizeFirstLetter };

/** The app's formatters under short names. */
export const format = {
  cardNumber: formatCardNumber,
  date: formatDate,
  capitalize,
  ssn: formatSsn,
  phone: formatPhone,
  money: formatPrice,
  millisRemaining: formatMillisRemaining,
  number: formatNumber,
};
