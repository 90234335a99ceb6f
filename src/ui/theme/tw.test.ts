/*
 * Pins the theme to fixed values: the palette and size scale come first, then the coupon lookup,
 * the `tw` classes and the font faces. Most expectations are literals, so changing a token means
 * changing it here too. Others compare two modules with each other, which catches one drifting
 * from the other. The tests share no state and can run in any order.
 */
import { palette } from './palette';
import { fontSizes, getCouponColor, palette as tokens } from './tokens';
import { tw } from './tw';
import { fontFamilyWeightMap } from './typography';

describe('palette', () => {
  // The gray keys mix names and numbers; `as const` keeps them as literal types, so
  // `palette.gray[key]` type-checks.
  it.each([
    ['white', '#ffffff'],
    [900, '#212121'],
    [500, '#9e9e9e'],
    [800, '#424242'],
    ['black', '#000000'],
    [950, '#151515'],
    [850, '#323232'],
    [200, '#eeeeee'],
    [600, '#757575'],
    [400, '#bdbdbd'],
    [100, '#f5f5f5'],
    [700, '#616161'],
    [300, '#e0e0e0'],
  ] as const)('gray %s is %s', (key, value) => {
    expect(palette.gray[key]).toBe(value);
  });

  it('holds the main, secondary and coupon colours of the tokens', () => {
    expect(palette.main).toEqual({
      yellow: '#ffd500',
      orange: '#ff6a00',
      pink: '#fe3c72',
      viola: '#b62684',
      green: '#20c420',
      ocean: '#00e0aa',
      cyanGreen: '#132924',
      purple: '#a100ff',
      blue: '#00c5f1',
      amber: '#CFA27B',
    });
    // `toEqual` treats a key that holds undefined as absent, so the key list is checked too. The
    // tokens do have `lightPink`; the palette leaves it out.
    expect(Object.keys(palette.main)).not.toContain('lightPink');
    expect(palette.secondary).toEqual({
      warning: '#f7213a',
      success: '#76c51a',
      attention: '#ff9733',
    });
    expect(palette.coupons.cineplim).toBe('#7cebd9');
    // These two coupon colours repeat main colours as separate literals in the tokens, so changing
    // only one of a pair fails here.
    expect(palette.coupons.scootplim).toBe(tokens.main.ocean);
    expect(palette.coupons.default).toBe(tokens.main.pink);
    // Hover shades are checked for form only, six hex digits, so they may be retuned freely.
    expect(palette.hover.pink).toMatch(/^#[0-9a-f]{6}$/i);
    expect(palette.hover.purple).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

describe('fontSizes', () => {
  it('runs from 10 to 32 with line heights of 1.3 times the size', () => {
    // Numbers are compared exactly, which works because heights are rounded to whole tenths: 14 ×
    // 13 = 182, then / 10 gives 18.2.
    expect(fontSizes).toEqual({
      xxxs: { size: 10, lineHeight: 13 },
      xxs: { size: 12, lineHeight: 15.6 },
      xs: { size: 14, lineHeight: 18.2 },
      s: { size: 16, lineHeight: 20.8 },
      m: { size: 20, lineHeight: 26 },
      l: { size: 24, lineHeight: 31.2 },
      xl: { size: 32, lineHeight: 41.6 },
    });
  });
});

describe('getCouponColor', () => {
  it('gives the product colour, or pink for an unknown product', () => {
    expect(getCouponColor('cineplim')).toBe('#7cebd9');
    expect(getCouponColor('nosuchplim')).toBe('#fe3c72');
    // Every object inherits `toString`, so a plain lookup would return a function; the
    // own-property check sends this name to the default.
    expect(getCouponColor('toString')).toBe('#fe3c72');
    expect(getCouponColor(undefined)).toBe('#fe3c72');
  });
});

describe('tw', () => {
  it.each([
    ['text-gray-400', { color: palette.gray[400] }],
    ['text-gray-white', { color: '#ffffff' }],
    ['text-white', { color: '#ffffff' }],
    ['bg-gray-850', { backgroundColor: '#323232' }],
    ['bg-main-pink', { backgroundColor: '#fe3c72' }],
    ['text-secondary-warning', { color: '#f7213a' }],
    ['bg-coupons-cineplim', { backgroundColor: '#7cebd9' }],
    ['bg-black/50', { backgroundColor: 'rgba(0, 0, 0, 0.5)' }],
    ['bg-[#F7213A4D]', { backgroundColor: '#F7213A4D' }],
    ['text-xxxs', { fontSize: 10, lineHeight: 13 }],
    ['text-xxs', { fontSize: 12, lineHeight: 15.6 }],
    ['text-s', { fontSize: 16, lineHeight: 20.8 }],
    ['text-m', { fontSize: 20, lineHeight: 26 }],
    ['text-base', { fontSize: 16, lineHeight: 24 }],
    ['text-[13px]', { fontSize: 13 }],
    ['font-ag-bold', { fontFamily: 'Archivo-Bold' }],
    ['font-ag-demi', { fontFamily: 'Archivo-SemiBold' }],
    ['font-normal', { fontFamily: 'Poppins-Regular' }],
    ['font-medium', { fontFamily: 'Poppins-Medium' }],
    ['font-semibold', { fontFamily: 'Poppins-SemiBold' }],
    ['font-bold', { fontFamily: 'Poppins-Bold' }],
    ['font-light', { fontFamily: 'Poppins-Light' }],
    ['font-extrabold', { fontFamily: 'Poppins-ExtraBold' }],
    ['font-black', { fontFamily: 'Poppins-Black' }],
    ['rounded-medium', { borderRadius: 8 }],
    ['rounded-t-4xl', { borderTopLeftRadius: 32, borderTopRightRadius: 32 }],
    ['rounded-xl', { borderRadius: 12 }],
    ['border-curve-continuous', { borderCurve: 'continuous' }],
    ['py-1.5 -mx-4', { paddingTop: 6, paddingBottom: 6, marginLeft: -16, marginRight: -16 }],
    ['aspect-393/290', { aspectRatio: 393 / 290 }],
  ])('%s', (classes, expected) => {
    // The whole style object is compared, so a stray extra property fails as well. Spacing counts
    // in steps of 4: `py-1.5` gives 6 and `-mx-4` gives -16. `text-[13px]` sets no line height,
    // unlike the named sizes.
    expect(tw.style(classes)).toEqual(expected);
  });

  it('skips false inputs and merges records, later inputs winning', () => {
    expect(tw.style('px-4', false, { height: 40 })).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      height: 40,
    });
    // Both classes set `color`, so the position of the input decides.
    expect(tw.style('text-white', 'text-gray-400')).toEqual({ color: palette.gray[400] });
  });

  it('gives the colour of one colour class', () => {
    // `tw.color` returns the bare colour string, not a style object, even for a `bg-` class.
    expect(tw.color('bg-gray-400')).toBe(palette.gray[400]);
    expect(tw.color('bg-white')).toBe(palette.gray.white);
    expect(tw.color('bg-gray-500')).toBe(palette.gray[500]);
  });

  it('weight classes draw in the face of the paragraph weights', () => {
    expect(tw.style('font-bold').fontFamily).toBe(fontFamilyWeightMap[700]);
    expect(tw.style('font-medium').fontFamily).toBe(fontFamilyWeightMap[500]);
    // The face already carries the weight; a `fontWeight` beside it would ask the platform for
    // weight a second time.
    expect(tw.style('font-bold')).not.toHaveProperty('fontWeight');
  });
});

describe('faces', () => {
  it('loads every face that a style can name, the Poppins weights under their fixed names', () => {
    // `require` returns an untyped value; the casts give the module types back.
    const { appFonts } = require('../fonts/appFonts') as typeof import('../fonts/appFonts');
    const { fontFamily, FONTS_MAP } = require('./typography') as typeof import('./typography');
    const loaded = Object.keys(appFonts);
    // `arrayContaining` lets further faces be registered, but these four names must stay.
    expect(loaded).toEqual(
      expect.arrayContaining([
        'Poppins-Regular',
        'Poppins-Medium',
        'Poppins-SemiBold',
        'Poppins-Bold',
      ]),
    );
    // Only the first entry of a family list is drawn, so only that one must be loaded. Repeated
    // names across the three maps do no harm.
    const named = [
      ...Object.values(fontFamily).map((list) => list[0]),
      ...Object.values(FONTS_MAP),
      ...Object.values(fontFamilyWeightMap),
    ];
    for (const face of named) expect(loaded).toContain(face);
  });
});
