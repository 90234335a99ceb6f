/*
 * Tables of accepted and refused input for the form validators, mostly one table per function. The
 * rows mark where each one is strict and where it first strips other characters: phone numbers and
 * e-mail addresses are matched as typed, while card numbers, expiry dates and security codes are
 * reduced to digits.
 */
import {
  getCardIssuer,
  isNumber,
  removeNonNumeric,
  validateCardNumber,
  validateCCV,
  validateEmail,
  validateExpiryDate,
  validatePhoneNumber,
  validateSSN,
} from './validators';

/**
 * Luhn-valid: each pair 4, 2 counts as 8 + 2 = 10, and eight pairs make 80. Ending in 1 instead
 * makes 79, which is refused.
 */
const VALID_CARD = '4242424242424242';

describe('validatePhoneNumber', () => {
  it.each([
    ['5812345', true],
    ['581 2345', false],
    ['581-2345', false],
    ['581234', false],
    ['58123456', false],
    ['+3545812345', false],
  ])('%s → %s', (text, ok) => expect(validatePhoneNumber(text)).toBe(ok));
});

describe('validateCardNumber', () => {
  // Length is tested before the checksum, so a Luhn-valid number of 15 digits still fails.
  it.each([
    [VALID_CARD, true],
    ['4242 4242 4242 4242', true],
    ['4242424242424241', false], // one digit changed
    ['378282246310005', false], // 15 digits, Luhn-valid
    ['4242424242424242420', false], // 19 digits
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, ok) => expect(validateCardNumber(text)).toBe(ok));
});

describe('validateExpiryDate in March 2026', () => {
  // Months count from 0 here, so 2 is March. Passing the date keeps the rows independent of the
  // clock.
  const march2026 = new Date(2026, 2, 15);
  it.each([
    ['02/26', false],
    ['03/26', true],
    ['12/40', true],
    ['13/27', false],
    ['00/27', false],
    ['3/26', false],
  ])('%s → %s', (text, ok) => expect(validateExpiryDate(text, march2026)).toBe(ok));
});

describe('validateCCV', () => {
  it.each([
    ['123', true],
    [' 1 2 3 ', true],
    ['12', false],
    ['1234', false],
  ])('%j → %s', (text, ok) => expect(validateCCV(text)).toBe(ok));
});

describe('validateEmail', () => {
  it.each([
    ['jon@ravo.is', true],
    ['jón.jónsson@ravo.is', true],
    ['"jon jonsson"@ravo.is', true],
    ['jon@[10.0.0.1]', true],
    ['jon@localhost', false],
    ['jon@ravo.i', false],
    ['jon@ravo.123', false],
    ['jon..jonsson@ravo.is', false],
    ['.jon@ravo.is', false],
    [' jon@ravo.is', false],
  ])('%s → %s', (text, ok) => expect(validateEmail(text)).toBe(ok));
});

describe('validateSSN', () => {
  // For 0101302989 the weighted sum is 47, 47 % 11 is 3 and 11 - 3 gives the check digit 8; the
  // final 9 means the 1900s. The company number sums to 59, which gives 7, and its day 41 is read
  // as 1.
  it.each([
    ['0101302989', true],
    ['010130-2989', true],
    ['4101302979', true], // company
    ['0101302979', false], // wrong check digit
    ['010130 - 2989', false],
    ['3102302989', false], // 31 February
    ['0101302983', false], // no such century digit
    ['8123456789', true], // temporary
    ['9999999999', true],
    ['010130298', false],
  ])('%s → %s', (text, ok) => expect(validateSSN(text)).toBe(ok));
});

test('text tools and issuer guess', () => {
  expect(isNumber('')).toBe(true);
  expect(isNumber('12a')).toBe(false);
  expect(removeNonNumeric('4242-42 42')).toBe('42424242');
  expect(getCardIssuer('4111')).toBe('visa');
  expect(getCardIssuer('5111')).toBe('mastercard');
  // Whatever does not begin with 4 is reported as mastercard, the empty text included.
  expect(getCardIssuer('')).toBe('mastercard');
});
