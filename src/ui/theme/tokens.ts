/**
 * Design tokens: the raw colour values, the text-size scale and the other design constants.
 * Screens read colours through the theme `palette` (./palette); this module is its source.
 */

export const palette = {
  main: {
    yellow: '#ffd500',
    orange: '#ff6a00',
    pink: '#fe3c72',
    lightPink: '#441D28',
    viola: '#b62684',
    green: '#20c420',
    ocean: '#00e0aa',
    cyanGreen: '#132924',
    purple: '#a100ff',
    blue: '#00c5f1',
    amber: '#CFA27B',
  },
  secondary: {
    warning: '#f7213a',
    success: '#76c51a',
    attention: '#ff9733',
  },
  greyscale: {
    black: '#000000',
    white: '#ffffff',
    grey950: '#151515',
    grey900: '#212121',
    grey850: '#323232',
    grey800: '#424242',
    grey700: '#616161',
    grey600: '#757575',
    grey500: '#9e9e9e',
    grey400: '#bdbdbd',
    grey300: '#e0e0e0',
    grey200: '#eeeeee',
    grey100: '#f5f5f5',
  },
  couponColors: {
    mealplim: '#ffec75',
    bounceplim: '#f86686',
    cineplim: '#7cebd9',
    coffeeplim: '#cd9f72',
    scootplim: '#00e0aa',
    default: '#fe3c72',
  },
} as const;

export type MainColorKey = keyof typeof palette.main;
export type CouponColorKey = keyof typeof palette.couponColors;

export type FontSizeToken = { size: number; lineHeight: number };

const sized = (size: number): FontSizeToken => ({ size, lineHeight: Math.round(size * 13) / 10 });

/** The text-size scale; every line height is 1.3 × its size. */
export const fontSizes = {
  xxxs: sized(10),
  xxs: sized(12),
  xs: sized(14),
  s: sized(16),
  m: sized(20),
  l: sized(24),
  xl: sized(32),
} as const satisfies Record<string, FontSizeToken>;

export type FontSizeKey = keyof typeof fontSizes;

export const radiuses = {
  small: '2px',
  medium: '8px',
  large: '12px',
  xl: '16px',
  xxl: '24px',
} as const;

export const borderColors = {
  grey: 'rgba(158, 158, 158, 0.3)',
} as const;

export const shadows = {
  small: '0 0 50px rgba(0, 0, 0, 0.1)',
  medium: '0 16px 100px rgba(0, 0, 0, 0.1)',
  large: '0 48px 75px rgba(0, 0, 0, 0.07)',
} as const;

export const fontWeights = {
  thin: '100',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

/** True when the value names a member of the main colours. */
export function isMainColorKey(value: unknown): value is MainColorKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(palette.main, value);
}

/** True when the value is one of the main colour values (compared without regard to case). */
export function isMainColor(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const wanted = value.toLowerCase();
  return Object.values(palette.main).some((colour) => colour.toLowerCase() === wanted);
}

/** The main colour named by `name` in any case; undefined for an empty or unknown name. */
export function themeColorToMainColor(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const key = name.toLowerCase();
  return isMainColorKey(key) ? palette.main[key] : undefined;
}

/** The colour of a punch-card product; pink for a product the table lacks. */
export function getCouponColor(productId: string | null | undefined): string {
  if (productId && Object.prototype.hasOwnProperty.call(palette.couponColors, productId)) {
    return palette.couponColors[productId as CouponColorKey];
  }
  return palette.couponColors.default;
}
