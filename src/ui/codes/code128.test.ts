/*
 * Follows a value through the three steps of a bar code: text to module pattern, pattern to bars,
 * bars to an SVG path. Several geometry tests use short handwritten patterns, so their expected
 * numbers can be worked out by hand.
 */
import { BARCODE_ERRORS, barsToPath, encodeCode128, patternToBars } from './code128';

const options = { width: 160, height: 40, lineColor: '#000000', background: '#ffffff' };

describe('encodeCode128', () => {
  it('gives the module pattern: start, data, check and the 13-module stop', () => {
    const pattern = encodeCode128('ABC', options);
    // Each character takes 11 modules except the stop: start 11, three letters 33, check 11 and
    // stop 13 make 68.
    expect(pattern).toHaveLength(68);
    expect(pattern).toMatch(/^[01]+$/);
    // Stop pattern, ending on a bar.
    expect(pattern.endsWith('1100011101011')).toBe(true);
  });

  it.each([
    ['an empty value', '', BARCODE_ERRORS.emptyValue],
    ['a value that is no text', 12345, BARCODE_ERRORS.emptyValue],
    ['a missing value', undefined, BARCODE_ERRORS.emptyValue],
    ['an Icelandic letter', 'á', BARCODE_ERRORS.invalidValue],
    ['a letter outside the set among valid ones', 'AB\u00feC', BARCODE_ERRORS.invalidValue],
    ['an emoji', '12😀', BARCODE_ERRORS.invalidValue],
  ])('refuses %s', (_case, value, message) => {
    expect(() => encodeCode128(value, options)).toThrow(message);
  });

  it('packs digit pairs into code set C (shorter than the same digits as letters)', () => {
    // Six digits fit in three characters, 11 × (1 + 3 + 1) + 13 = 68 modules, while six letters
    // need 11 × (1 + 6 + 1) + 13 = 101.
    expect(encodeCode128('123456', options).length).toBeLessThan(
      encodeCode128('ABCDEF', options).length,
    );
  });
});

describe('patternToBars', () => {
  it('spreads the modules over the width between two 12-unit margins', () => {
    const bars = patternToBars(encodeCode128('ABC', options), 160);
    // The 68 modules share 160 − 24 = 136 units, 2 each, and the last bar must end at 160 − 12 =
    // 148.
    expect(bars[0].x).toBe(12);
    const last = bars[bars.length - 1];
    expect(last.x + last.width).toBe(148);
  });

  it('merges adjacent bar modules into one rectangle and closes a run at the end', () => {
    // 4 modules of 10 over a width of 64: bars at modules 0-1 and 3.
    expect(patternToBars('1101', 64)).toEqual([
      { x: 12, width: 20 },
      { x: 42, width: 10 },
    ]);
  });

  it('keeps fractional module widths', () => {
    // One unit is left between the margins, 25 − 24, and three modules share it. Rounding would
    // make the bar vanish.
    const [bar] = patternToBars('100', 25);
    expect(bar.width).toBeCloseTo(1 / 3);
  });

  it('gives one closed sub-path per bar', () => {
    expect(barsToPath(patternToBars('1101', 64), 40)).toBe('M12,0h20v40h-20zM42,0h10v40h-10z');
  });
});
