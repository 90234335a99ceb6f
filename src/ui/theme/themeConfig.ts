import type { TwConfig } from 'twrnc';

import { palette } from './palette';
import { fontSizes, type FontSizeToken } from './tokens';
import { fontFamily, FONTS_MAP } from './typography';

const px = (value: number) => `${value}px`;
const textSize = ({ size, lineHeight }: FontSizeToken): [string, string] => [
  px(size),
  px(lineHeight),
];

/**
 * Scales of the library's default theme that the style helper never reads (it draws no grids,
 * rings, shadows, transitions, …; outline and decoration classes take the plain colours).
 * Resolving them costs about 2 MB of memory at start, most of it a copy of every standard colour
 * per colour scale, so they are given empty.
 */
export const UNREAD_THEME_SCALES = [
  'accentColor',
  'animation',
  'aria',
  'aspectRatio',
  'backdropBlur',
  'backdropBrightness',
  'backdropContrast',
  'backdropGrayscale',
  'backdropHueRotate',
  'backdropInvert',
  'backdropOpacity',
  'backdropSaturate',
  'backdropSepia',
  'backgroundImage',
  'backgroundOpacity',
  'backgroundPosition',
  'backgroundSize',
  'blur',
  'borderOpacity',
  'borderSpacing',
  'boxShadow',
  'boxShadowColor',
  'caretColor',
  'columns',
  'container',
  'content',
  'cursor',
  'data',
  'divideColor',
  'divideOpacity',
  'divideWidth',
  'dropShadow',
  'fill',
  'gradientColorStopPositions',
  'gradientColorStops',
  'gridAutoColumns',
  'gridAutoRows',
  'gridColumn',
  'gridColumnEnd',
  'gridColumnStart',
  'gridRow',
  'gridRowEnd',
  'gridRowStart',
  'gridTemplateColumns',
  'gridTemplateRows',
  'keyframes',
  'lineClamp',
  'listStyleImage',
  'listStyleType',
  'objectPosition',
  'order',
  'outlineColor',
  'placeholderColor',
  'placeholderOpacity',
  'ringColor',
  'ringOffsetColor',
  'ringOffsetWidth',
  'ringOpacity',
  'ringWidth',
  'scrollMargin',
  'scrollPadding',
  'space',
  'stroke',
  'strokeWidth',
  'supports',
  'textDecorationColor',
  'textDecorationThickness',
  'textIndent',
  'textOpacity',
  'textUnderlineOffset',
  'transitionDelay',
  'transitionDuration',
  'transitionProperty',
  'transitionTimingFunction',
  'willChange',
] as const;

type ThemeLookup = (path: string, fallback?: string) => unknown;
const sharedColours = new WeakMap<ThemeLookup, unknown>();
const colours = (theme: ThemeLookup) => {
  if (!sharedColours.has(theme)) sharedColours.set(theme, theme('colors'));
  return sharedColours.get(theme);
};

/**
 * The colour scales the style helper reads, as the library's default theme makes them but from
 * one copy of the colours: the default copies every colour anew for each (about 90 KB apiece),
 * and the helper only reads them.
 */
export const SHARED_COLOUR_SCALES: Record<string, (theme: ThemeLookup) => unknown> = {
  backgroundColor: colours,
  textColor: colours,
  borderColor: (theme) => ({
    ...(colours(theme) as object),
    DEFAULT: theme('colors.gray.200', 'currentColor'),
  }),
};

/** The class theme of `tw` with the library's default scales it reads (spacing, the standard colours, …). */
const fullThemeConfig: TwConfig = {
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
  // A plugin as the library's `plugin()` makes it, written out: importing the library's entry
  // would build its default instance.
  plugins: [
    {
      handler: ({ addUtilities }) => {
        addUtilities({ 'border-curve-continuous': { borderCurve: 'continuous' } });
      },
    },
  ],
};

/**
 * The class theme of `tw`: the library's own scales stay (spacing, the standard colours),
 * extended with the app's colours, text sizes, faces and radii; the scales it never reads are
 * empty, and the colour scales it reads share one copy of the colours.
 */
export const themeConfig: TwConfig = {
  ...fullThemeConfig,
  theme: {
    ...Object.fromEntries(UNREAD_THEME_SCALES.map((scale) => [scale, {}])),
    ...SHARED_COLOUR_SCALES,
    ...fullThemeConfig.theme,
  },
};

export { palette, fontFamily, FONTS_MAP };
