// The payment service's card checks, for the checkout, the saved cards and the automatic-refill
// cards. Card numbers and CVCs are checked and dropped here: never stored, logged or answered.
import { randomInt } from 'node:crypto';

import { clock } from '../kit/clock';

/** Luhn check of 16 digits. */
export function isCardNumber(digits: string): boolean {
  if (!/^\d{16}$/.test(digits)) return false;
  const sum = [...digits].reduce((total, char, index) => {
    let digit = Number(char);
    if (index % 2 === 0) digit *= 2;
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  return sum % 10 === 0;
}

/** A card that is not past its month, with a three-digit CVC. */
export function isValidCard(
  card: {
    cardNumber?: string | null;
    expiryMonth?: string | null;
    expiryYear?: string | null;
    cvc?: string | null;
  },
  now = clock.date(),
): boolean {
  const month = Number(card.expiryMonth);
  const year = Number(card.expiryYear);
  if (!/^\d{2}$/.test(card.expiryMonth ?? '') || !/^\d{2}$/.test(card.expiryYear ?? '')) {
    return false;
  }
  const thisYear = now.getUTCFullYear() % 100;
  const notExpired = year > thisYear || (year === thisYear && month >= now.getUTCMonth() + 1);
  return (
    isCardNumber(card.cardNumber ?? '') &&
    month >= 1 &&
    month <= 12 &&
    notExpired &&
    /^\d{3}$/.test(card.cvc ?? '')
  );
}

/** The masked form the backend keeps and answers: first six and last four digits. */
export const maskCardNumber = (digits: string) => `${digits.slice(0, 6)}******${digits.slice(-4)}`;

export const issuerOf = (digits: string) => (digits.startsWith('4') ? 'visa' : 'mastercard');

/** The issuer's code for an approved payment. */
export const authorizationCode = () => String(randomInt(1_000_000)).padStart(6, '0');
