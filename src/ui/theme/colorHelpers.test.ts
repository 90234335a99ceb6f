/*
 * Pins down the colour helpers with tables of inputs and results. Some helpers read hex digits out
 * of loose text and calculate with them, while others look up a colour name or compare a palette
 * value exactly. The odd rows mark the borders between these: capitals, short hex forms, empty
 * values and names that every object inherits.
 */
import { sentry } from '@/core/errors/sentry';

import {
  checkIfFontColorShouldBeDark,
  contentfulColorToPalette,
  getTextColor,
  makeVibrantColor,
  readHexColor,
  themeColorToMainColor,
} from './colorHelpers';
import { palette } from './palette';

const WHITE = palette.gray.white;
const BLACK = palette.gray.black;

describe('readHexColor', () => {
  it.each([
    ['#fe3c72', { r: 254, g: 60, b: 114 }],
    ['FE3C72', { r: 254, g: 60, b: 114 }],
    ['#F7213A4D', { r: 247, g: 33, b: 58 }],
    ['#abc', { r: 170, g: 187, b: 204 }],
    ['colour: 112233;', { r: 17, g: 34, b: 51 }],
    ['plain words', { r: 0, g: 0, b: 0 }],
    ['', { r: 0, g: 0, b: 0 }],
  ])('%s', (text, rgb) => {
    // The first run of six digits wins, so the last two of "#F7213A4D" are ignored. Without such a
    // run, three digits are doubled: "#abc" becomes aabbcc, which is 170, 187, 204. Text with
    // neither reads as black.
    expect(readHexColor(text)).toEqual(rgb);
  });
});

describe('getTextColor', () => {
  it.each([
    ['#000000', WHITE],
    ['#767676', WHITE],
    ['#777777', BLACK],
    ['#ffd500', BLACK],
    ['fff', BLACK],
    ['no digits here', WHITE],
    ['#fe3c72', BLACK],
  ])('%s → %s', (background, text) => {
    // The two greys sit on either side of the default ratio of 4.5: white on #767676 reaches about
    // 4.54, on #777777 only about 4.48. Text without a colour reads as black and therefore gets
    // white.
    expect(getTextColor(background)).toBe(text);
  });

  it('uses the given pair and minimum ratio', () => {
    // White on this pink has a ratio of about 3.4, which fails the default 4.5 but passes 3.
    // Passing undefined keeps the default pair.
    expect(getTextColor('#fe3c72', undefined, 3)).toBe(WHITE);
    expect(getTextColor('#000000', { white: 'W', black: 'B' })).toBe('W');
    expect(getTextColor('#ffffff', { white: 'W', black: 'B' })).toBe('B');
  });

  it('reports a background that is no text and answers black', () => {
    // The stub keeps the report inside the test and lets it be counted.
    const spy = jest.spyOn(sentry, 'captureException').mockImplementation(() => undefined);
    expect(getTextColor(undefined as unknown as string)).toBe(BLACK);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBeInstanceOf(Error);
    spy.mockRestore();
  });
});

describe('contentfulColorToPalette', () => {
  const fallback = { bg: 'fallback-bg', text: 'fallback-text' };

  it.each([
    ['yellow', { bg: palette.main.yellow, text: WHITE }],
    ['black100', { bg: BLACK, text: WHITE }],
    ['grey300', { bg: palette.gray[300], text: WHITE }],
    ['grey200', { bg: palette.gray[200], text: BLACK }],
    ['white', { bg: WHITE, text: BLACK }],
    ['attention', { bg: palette.secondary.attention, text: BLACK }],
  ])('%s', (color, pair) => {
    // The text colour is fixed for each name in a table, not worked out from contrast: grey300
    // takes white and grey200 takes black.
    expect(contentfulColorToPalette({ color }, fallback)).toEqual(pair);
  });

  it.each([['Yellow'], ['gray800'], [''], ['toString'], [null], [undefined]])(
    'falls back for %p',
    (color) => {
      // `toBe` asks for the fallback object itself, not a copy. "Yellow" misses because case
      // counts here, and "toString" because only the table's own keys are accepted.
      expect(contentfulColorToPalette({ color }, fallback)).toBe(fallback);
    },
  );

  it('falls back for a missing record', () => {
    expect(contentfulColorToPalette(null, fallback)).toBe(fallback);
    expect(contentfulColorToPalette(undefined, fallback)).toBe(fallback);
  });
});

describe('themeColorToMainColor', () => {
  it.each([
    ['Pink', '#fe3c72'],
    ['PINK', '#fe3c72'],
    ['ocean', '#00e0aa'],
    ['', undefined],
    [null, undefined],
    ['teal', undefined],
    ['#fe3c72', undefined],
    ['constructor', undefined],
  ])('%p → %p', (name, colour) => {
    // Case does not matter here, unlike in `contentfulColorToPalette`. A hex value is not a name,
    // and "constructor" is inherited rather than an own key, so both give undefined.
    expect(themeColorToMainColor(name)).toBe(colour);
  });
});

describe('checkIfFontColorShouldBeDark', () => {
  it.each([
    [palette.main.yellow, true],
    [WHITE, true],
    [palette.gray[100], true],
    [palette.gray[200], true],
    ['#FFD500', false],
    ['#fff', false],
    [palette.gray[300], false],
    [undefined, false],
  ])('%p → %p', (colour, dark) => {
    // The comparison is of exact strings, so "#fff" does not match the palette's white, which is
    // written with six digits.
    expect(checkIfFontColorShouldBeDark(colour)).toBe(dark);
  });
});

describe('makeVibrantColor', () => {
  it.each([
    ['#ff0000', '#DA0B0B'],
    ['00ff00', '#0BDA0B'],
    ['#7cebd9', '#0BDAB8'],
  ])('%s → %s', (input, output) => {
    // Only the hue of the input survives. Red has hue 0, and at saturation 90 and lightness 45 its
    // channels become 218, 11 and 11, hence "#DA0B0B".
    expect(makeVibrantColor(input)).toBe(output);
  });
});
