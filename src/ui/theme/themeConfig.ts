import type { TwConfig } from 'twrnc';
import { plugin } from 'twrnc';

import { palette } from './palette';
import { fontSizes, type FontSizeToken } from './tokens';
import { fontFamily, FONTS_MAP } from './typography';

const px = (value: number) => `${value}px`;
const textSize = ({ size, lineHeight }: FontSizeToken): [string, string] => [
  px(size),
  px(lineHeight),
];

/**
 * The class theme of `tw`. The library's own scales stay (spacing, the standard colours),
 * extended with the app's colours, text sizes, faces and radii.
 */
export const themeConfig: TwConfig = {
  theme: {
    extend: {
      colors: {
        ...palette,
        // Plain "white" and "black" classes give exactly the palette values.
        white: palette.gray.white,
        black: palette.gray.black,
      },
      fontSize: {
        xxxs: textSize(fontSizes.xxxs),
        xxs: textSize(fontSizes.xxs),
        s: textSize(fontSizes.s),
        md: ['15px', '20px'],
        m: textSize(fontSizes.m),
        medium: textSize(fontSizes.m),
      },
      fontFamily: Object.fromEntries(
        Object.entries(fontFamily).map(([key, faceList]) => [key, [...faceList]]),
      ),
      borderRadius: {
        medium: '8px',
        2: '8px',
        3: '12px',
        4: '16px',
        '4xl': '32px',
      },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({ 'border-curve-continuous': { borderCurve: 'continuous' } });
    }),
  ],
};

export { palette, fontFamily, FONTS_MAP };
