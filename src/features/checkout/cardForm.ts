/*
 * Holds the rules of the card form: whether a field is valid, which error it shows, and when the
 * card is complete. Text is stripped to digits before it is checked or turned into a card, so
 * separators do no harm.
 */
import {
  getCardIssuer,
  removeNonNumeric,
  validateCardNumber,
  validateCCV,
  validateExpiryDate,
} from '@/core/base/validators';
import { t } from '@/i18n/i18n';

import type { TypedCard } from './types';

/** The bare digits typed into the three fields; the expiry as MMYY. */
export type CardFields = { cardNumber: string; expiry: string; cvc: string };
export type CardField = keyof CardFields;

/**
 * isCompleteCard walks these keys, so a field without a rule here would not be checked.
 */
const RULES: Record<CardField, { valid: (digits: string) => boolean; error: string }> = {
  cardNumber: { valid: validateCardNumber, error: 'addCard.errors.invalidCard' },
  expiry: {
    valid: (digits) => validateExpiryDate(digits),
    error: 'addCard.errors.invalidExpiryDate',
  },
  cvc: { valid: validateCCV, error: 'addCard.errors.invalidCvc' },
};

export const isValidField = (field: CardField, text: string) =>
  RULES[field].valid(removeNonNumeric(text));

/** The error under a field: only once it has been left, while it holds something invalid. */
export function fieldError(field: CardField, text: string, touched: boolean): string | undefined {
  // An empty field shows no error even after it was left, though isCompleteCard still puts it to
  // its rule.
  if (!touched || !text || isValidField(field, text)) return undefined;
  return t(RULES[field].error);
}

export const isCompleteCard = (fields: CardFields) =>
  (Object.keys(RULES) as CardField[]).every((field) => isValidField(field, fields[field]));

/**
 * The expiry is cut by position: "1227" gives month "12" and year "27". Nothing is validated here.
 */
export function typedCardOf(fields: CardFields): TypedCard {
  const expiry = removeNonNumeric(fields.expiry);
  return {
    cardNumber: removeNonNumeric(fields.cardNumber),
    expireMonth: expiry.slice(0, 2),
    expireYear: expiry.slice(2, 4),
    cvc: removeNonNumeric(fields.cvc),
  };
}

export const issuerOf = (fields: CardFields) => getCardIssuer(removeNonNumeric(fields.cardNumber));
