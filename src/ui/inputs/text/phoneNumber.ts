import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { stripNumber as stripDigits } from '@/core/base/phone';

/** "6111234" → "611 1234": the first three characters, a space, the rest. */
export function formatLocalPhone(text?: string | null): string {
  if (!text) return '';
  return `${text.slice(0, 3)} ${text.slice(3)}`;
}

/**
 * A number the parser reads as valid (Iceland by default) becomes the last seven digits of its
 * national number; anything else comes back as typed, so partial input keeps flowing.
 */
export function parsePhoneNumberToLocal(text?: string | null): string {
  if (!text) return '';
  try {
    const parsed = parsePhoneNumberFromString(text, 'IS');
    if (parsed?.isValid()) return parsed.nationalNumber.slice(-7);
  } catch {
    // The parser throws on some malformed input; the text is then used as typed.
  }
  return text;
}

/** The digits without a leading "+354", "354" or "00354"; empty for a missing text. */
export function stripNumber(text?: string | null): string {
  if (!text) return '';
  return stripDigits(text);
}
