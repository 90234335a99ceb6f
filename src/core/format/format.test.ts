/*
 * Pins the exact output of the text formatters, edge cases included, and the set of short names
 * that format offers. Missing, too short and already punctuated inputs sit beside the ordinary
 * ones, because each takes its own branch.
 */
import {
  capitalize,
  capitalizeFirstLetter,
  format,
  formatCardNumber,
  formatDate,
  formatMillisRemaining,
  formatNumber,
  formatPhone,
  formatPrice,
  formatSsn,
} from './format';

describe('formatPhone', () => {
  // "612" has the three characters needed for a split, so it gains a trailing space; "61" is below
  // that and comes back unchanged.
  it.each([
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    ['6123456', '612 3456'],
    ['612-3456', '612 3456'],
    // Only the first hyphen goes.
    ['61-23-456', '612 3-456'],
    ['612', '612 '],
    ['61', '61'],
  ])('%p gives %p', (phone, expected) => {
    expect(formatPhone(phone)).toBe(expected);
  });
});

describe('formatSsn', () => {
  it.each([
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    ['0101302989', '010130-2989'],
    ['010130', '010130-'],
    ['010130-2989', '010130--2989'],
    ['01013', '01013'],
  ])('%p gives %p', (ssn, expected) => {
    expect(formatSsn(ssn)).toBe(expected);
  });
});

describe('formatCardNumber', () => {
  // Each group is four dots with a space after each, then two more spaces: 10 characters, 30 for
  // three groups.
  const mask = '· · · ·   · · · ·   · · · ·   ';

  it('masks the first twelve characters with three dotted groups', () => {
    expect(mask).toHaveLength(30);
    expect(formatCardNumber('************1234')).toBe(`${mask}1234`);
    expect(formatCardNumber('4111111111111111')).toBe(`${mask}1111`);
    // Exactly twelve characters are all masked, leaving nothing after the dots.
    expect(formatCardNumber('123456789012')).toBe(mask);
  });

  it('leaves a shorter text as it is', () => {
    expect(formatCardNumber('12345678901')).toBe('12345678901');
    expect(formatCardNumber('')).toBe('');
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['mars 2025', 'Mars 2025'],
    ['ágúst 2025', 'Ágúst 2025'],
    ['świeże', 'Świeże'],
    ['Already', 'Already'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
    expect(capitalize.firstLetter(text)).toBe(expected);
  });
});

describe('format', () => {
  it('gathers the formatters under their short names', () => {
    // Functions are compared by identity, so a wrapper around a formatter would fail here, as
    // would an extra entry.
    expect(format).toEqual({
      cardNumber: formatCardNumber,
      date: formatDate,
      capitalize: { firstLetter: capitalizeFirstLetter },
      ssn: formatSsn,
      phone: formatPhone,
      money: formatPrice,
      millisRemaining: formatMillisRemaining,
      number: formatNumber,
    });
  });
});
