/*
 * Runs formatPrice over tables of amounts, options and expected texts, then over an amount that
 * throws while it is read. The tables cover grouping, rounding, zero handling, the monthly suffix
 * and input that is no finite number. Error reports go to a spy renewed for each test, and the
 * shared translation instance is put back to English first, because the suffix is translated.
 */
import { sentry } from '@/core/errors/sentry';
import { i18n } from '@/i18n/i18n';

import { formatPrice, type PriceFormatOptions } from './formatPrice';

let captureException: jest.SpyInstance;
beforeEach(() => {
  captureException = jest.spyOn(sentry, 'captureException').mockImplementation(() => {});
  // The test of the monthly suffix leaves Polish in force; without this switch a later "/ month"
  // would come out as "/ miesiąc".
  void i18n.changeLanguage('en');
});
afterEach(() => captureException.mockRestore());

const decimals: PriceFormatOptions = { showDecimals: true };

describe('formatPrice', () => {
  // 1234.567 with decimals goes through toFixed(2) as "1234.57", splits at the point, and is
  // joined again as "1.234" and "57" with a comma. Strings pass through Number first, which trims
  // spaces and reads "1e3" as 1000.
  it.each<[number | string, PriceFormatOptions | undefined, string]>([
    [123, undefined, '123 kr.'],
    [1234, undefined, '1.234 kr.'],
    [999999, undefined, '999.999 kr.'],
    [1234567, undefined, '1.234.567 kr.'],
    [-123, undefined, '-123 kr.'],
    [-1234, undefined, '-1.234 kr.'],
    [-123456, undefined, '-123.456 kr.'],
    [-999999, undefined, '-999.999 kr.'],
    ['1200', undefined, '1.200 kr.'],
    [' 1200 ', undefined, '1.200 kr.'],
    ['1e3', undefined, '1.000 kr.'],
    // Rounded to whole krónur, halves away from zero.
    [1234.4, undefined, '1.234 kr.'],
    [2.5, undefined, '3 kr.'],
    [-2.5, undefined, '-3 kr.'],
    [100, decimals, '100,00 kr.'],
    [1234.5, decimals, '1.234,50 kr.'],
    [1234.567, decimals, '1.234,57 kr.'],
    [-1234.5, decimals, '-1.234,50 kr.'],
    ['1234567.891', decimals, '1.234.567,89 kr.'],
    // The stored binary value of 1.005 is just below it.
    [1.005, decimals, '1,00 kr.'],
  ])('%p with %p gives %p', (price, options, expected) => {
    expect(formatPrice(price, options)).toBe(expected);
  });

  // The default that shows zero applies only when options is undefined; a record passed in, even
  // {}, replaces it whole.
  it.each<[number | string | null | undefined, PriceFormatOptions | undefined, string]>([
    [0, undefined, '0 kr.'],
    ['', undefined, '0 kr.'],
    [undefined, undefined, '0 kr.'],
    [null, undefined, '0 kr.'],
    [Number.NaN, undefined, '0 kr.'],
    // Any options record leaves showZero off unless it says so.
    [0, {}, '—'],
    [0, { monthly: true }, '—'],
    [undefined, decimals, '—'],
    [0, { showZero: true, monthly: true }, '0 kr. / month'],
    [0, { showZero: true, monthly: true, unit: 'GB' }, '0 kr. / GB'],
  ])('a missing or zero amount %p with %p gives %p', (price, options, expected) => {
    expect(formatPrice(price, options)).toBe(expected);
  });

  // An empty unit counts as no unit, and a unit without monthly writes nothing.
  it.each([
    [{ monthly: true }, '4.990 kr. / month'],
    [{ monthly: true, unit: 'GB' }, '4.990 kr. / GB'],
    [{ monthly: true, unit: '' }, '4.990 kr. / month'],
    [{ unit: 'GB' }, '4.990 kr.'],
    [{ monthly: true, showDecimals: true }, '4.990,00 kr. / month'],
  ])('monthly forms: %p gives %p', (options, expected) => {
    expect(formatPrice(4990, options)).toBe(expected);
  });

  it.each([
    ['is-IS', '4.990 kr. / mán'],
    ['pl', '4.990 kr. / miesiąc'],
  ])('writes the monthly suffix in %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(formatPrice(4990, { monthly: true })).toBe(expected);
  });

  // These strings are not empty, so they pass the zero check and fail the finite check, where
  // showZero has no say.
  it.each(['abc', '12 kr', 'Infinity', '-Infinity'])('gives "—" for %p', (price) => {
    expect(formatPrice(price)).toBe('—');
    expect(formatPrice(price, { showZero: true })).toBe('—');
  });

  it('reports a failure with the amount and options and shows "—"', () => {
    // An object is truthy, so the throw comes from Number(price), inside the try block.
    const price = {
      valueOf() {
        throw new Error('unreadable amount');
      },
    } as unknown as number;
    const options = { monthly: true };
    expect(formatPrice(price, options)).toBe('—');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { price, options });
  });
});
