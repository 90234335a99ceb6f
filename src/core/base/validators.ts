import { isValidKennitala } from './kennitala';

// Local part: dot-joined runs of allowed characters, or one quoted string.
// Domain: a bracketed four-group address literal, or labels ending in a 2+ letter label.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Exactly seven digits; callers strip blanks and prefixes first where they accept them. */
export function validatePhoneNumber(text: string): boolean {
  return /^[0-9]{7}$/.test(text);
}

export function validateSSN(text: string): boolean {
  return isValidKennitala(text);
}

export function removeNonNumeric(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Every character a digit; the empty text counts as a number. */
export function isNumber(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/** Doubles the digits at even positions from the left (the 16-digit Luhn check). */
export function luhnCheck(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let value = Number(digits[i]);
    if (i % 2 === 0) {
      value *= 2;
      if (value > 9) value = 1 + (value % 10);
    }
    sum += value;
  }
  return sum % 10 === 0;
}

export function validateCardNumber(text?: string | null): boolean {
  if (!text) return false;
  const digits = removeNonNumeric(text);
  return digits.length === 16 && luhnCheck(digits);
}

/** MM/YY (any separator); a card expiring this month is still valid. */
export function validateExpiryDate(text: string, now: Date = new Date()): boolean {
  const digits = removeNonNumeric(text);
  if (digits.length !== 4) return false;
  const month = Number(digits.slice(0, 2));
  const year = Number(digits.slice(2, 4));
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (month < 1 || month > 12) return false;
  return year > currentYear || (year === currentYear && month >= currentMonth);
}

/** Three digits only; four-digit codes are refused. */
export function validateCCV(text: string): boolean {
  return removeNonNumeric(text).length === 3;
}

export function getCardIssuer(digits: string): 'visa' | 'mastercard' {
  return digits.startsWith('4') ? 'visa' : 'mastercard';
}
