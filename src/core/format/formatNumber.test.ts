/*
 * Checks separators, grouping and rounding of figures in each of the three languages.
 */
import { getLanguage, setLanguage } from '@/core/language/languageStore';

import { formatNumber } from './formatNumber';

/**
 * Read once at load and put back after each case, since setLanguage changes shared state.
 */
const shownLanguage = getLanguage();
afterEach(() => setLanguage(shownLanguage));

describe('formatNumber', () => {
  it.each([
    ['is-IS', 31.4, '31,4'],
    ['is-IS', 12345.6, '12.345,6'],
    ['en', 31.4, '31.4'],
    ['en', 12345.6, '12,345.6'],
    ['pl', 31.4, '31,4'],
    ['pl', 12345.6, '12\u00a0345,6'],
    // Arithmetic noise does not reach the screen.
    ['en', 0.1 + 0.2, '0.3'],
    ['is-IS', 7, '7'],
    ['is-IS', 1234, '1.234'],
    ['pl', 1234, '1234'],
    ['en', 1000000, '1,000,000'],
    ['is-IS', -2.5, '-2,5'],
    ['en', 10.004, '10'],
  ] as const)('%s writes %p as %p', (language, value, text) => {
    setLanguage(language);
    // 10.004 becomes "10.00", then loses its zeros; Polish 1234 stays ungrouped, being below
    // 10,000.
    expect(formatNumber(value)).toBe(text);
  });
});
