import { palette as tokens } from './tokens';

const { greyscale } = tokens;

/**
 * The colour tokens that code reads. Each group is also a class-name prefix of `tw`:
 * "bg-gray-900", "text-main-pink", "bg-coupons-cineplim".
 */
export const palette = {
  gray: {
    white: greyscale.white,
    black: greyscale.black,
    100: greyscale.grey100,
    200: greyscale.grey200,
    300: greyscale.grey300,
    400: greyscale.grey400,
    500: greyscale.grey500,
    600: greyscale.grey600,
    700: greyscale.grey700,
    800: greyscale.grey800,
    850: greyscale.grey850,
    900: greyscale.grey900,
    950: greyscale.grey950,
  },
  // Member order matters: the breathing exercise offers these colours in this order.
  main: {
    yellow: tokens.main.yellow,
    orange: tokens.main.orange,
    pink: tokens.main.pink,
    viola: tokens.main.viola,
    green: tokens.main.green,
    ocean: tokens.main.ocean,
    cyanGreen: tokens.main.cyanGreen,
    purple: tokens.main.purple,
    blue: tokens.main.blue,
    amber: tokens.main.amber,
  },
  secondary: { ...tokens.secondary },
  // Lighter companions of pink and purple, for icons on pills of those colours.
  hover: {
    pink: '#ff8fae',
    purple: '#d08cff',
  },
  coupons: { ...tokens.couponColors },
} as const;

export type Palette = typeof palette;
export type GrayKey = keyof Palette['gray'];
export type MainColorName = keyof Palette['main'];
