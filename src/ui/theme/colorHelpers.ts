import { colord } from 'colord';

import { sentry } from '@/core/errors/sentry';

import { palette } from './palette';

/** A background and the text colour that reads on it. */
export type ThemeColorPair = { bg: string; text: string };

type Rgb = { r: number; g: number; b: number };

/**
 * Reads a hexadecimal colour the lenient way content and server data need: the first run of
 * six hex digits, else the first run of three (each doubled); anything else reads as black.
 */
export function readHexColor(text: string): Rgb {
  const hex = text.replace('#', '');
  const six = /[0-9a-f]{6}/i.exec(hex)?.[0];
  const three = six ? undefined : /[0-9a-f]{3}/i.exec(hex)?.[0];
  const digits = six ?? (three ? [...three].map((d) => d + d).join('') : undefined);
  if (!digits) return { r: 0, g: 0, b: 0 };
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

/** WCAG 2.0 relative luminance. */
function luminance({ r, g, b }: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrastWithWhite(colour: Rgb): number {
  const lum = luminance(colour);
  return (Math.max(1, lum) + 0.05) / (Math.min(1, lum) + 0.05);
}

/**
 * White text where it contrasts enough with the background (against pure white), else black.
 */
export function getTextColor(
  backgroundHex: string,
  colors: { white: string; black: string } = {
    white: palette.gray.white,
    black: palette.gray.black,
  },
  minContrastRatio = 4.5,
): string {
  if (typeof backgroundHex !== 'string') {
    sentry.captureException(new TypeError('getTextColor: the background is not a colour text'), {
      method: 'getTextColor',
      received: backgroundHex === null ? 'null' : typeof backgroundHex,
    });
    return colors.black;
  }
  const ratio = contrastWithWhite(readHexColor(backgroundHex));
  return ratio >= minContrastRatio ? colors.white : colors.black;
}

const { gray, main, secondary } = palette;
const onDark = (bg: string): ThemeColorPair => ({ bg, text: gray.white });
const onLight = (bg: string): ThemeColorPair => ({ bg, text: gray.black });

/** Colour names of content-managed records and the pair each one draws in. */
const CONTENTFUL_COLORS: Readonly<Record<string, ThemeColorPair>> = {
  yellow: onDark(main.yellow),
  orange: onDark(main.orange),
  pink: onDark(main.pink),
  viola: onDark(main.viola),
  green: onDark(main.green),
  ocean: onDark(main.ocean),
  purple: onDark(main.purple),
  blue: onDark(main.blue),
  black100: onDark(gray.black),
  grey900: onDark(gray[900]),
  grey800: onDark(gray[800]),
  grey700: onDark(gray[700]),
  grey600: onDark(gray[600]),
  grey500: onDark(gray[500]),
  grey400: onDark(gray[400]),
  grey300: onDark(gray[300]),
  grey200: onLight(gray[200]),
  grey100: onLight(gray[100]),
  white: onLight(gray.white),
  warning: onLight(secondary.warning),
  success: onLight(secondary.success),
  attention: onLight(secondary.attention),
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The pair of a content-managed colour name (matched exactly), else the fallback. */
export function contentfulColorToPalette(
  record: { color?: string | null } | null | undefined,
  fallback: ThemeColorPair,
): ThemeColorPair {
  const name = record?.color;
  if (!name || !hasOwn(CONTENTFUL_COLORS, name)) return fallback;
  return CONTENTFUL_COLORS[name];
}

/** The main colour whose name is `name` in lower case; undefined for anything else. */
export function themeColorToMainColor(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const key = name.toLowerCase();
  return hasOwn(main, key) ? main[key as keyof typeof main] : undefined;
}

const DARK_TEXT_BACKGROUNDS: readonly string[] = [gray.white, gray[100], gray[200], main.yellow];

/** True on the light backgrounds that need dark text: exactly these palette values. */
export function checkIfFontColorShouldBeDark(color: string | null | undefined): boolean {
  return typeof color === 'string' && DARK_TEXT_BACKGROUNDS.includes(color);
}

/** The same hue at saturation 90 % and lightness 45 %, as "#RRGGBB". */
export function makeVibrantColor(hex: string): string {
  const hue = Math.round(colord(readHexColor(hex)).toHsl().h);
  return colord({ h: hue, s: 90, l: 45 }).toHex().toUpperCase();
}
