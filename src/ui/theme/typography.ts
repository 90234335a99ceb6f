import type { FontSizeKey } from './tokens';

/** Face names as registered with the font loader; text styles name faces, never weights. */
export const faces = {
  poppinsThin: 'Poppins-Thin',
  poppinsExtraLight: 'Poppins-ExtraLight',
  poppinsLight: 'Poppins-Light',
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsExtraBold: 'Poppins-ExtraBold',
  poppinsBlack: 'Poppins-Black',
  // The display family of headings and large numbers.
  agBook: 'Archivo-Regular',
  agMedium: 'Archivo-Medium',
  agDemi: 'Archivo-SemiBold',
  agBold: 'Archivo-Bold',
} as const;

export type FaceName = (typeof faces)[keyof typeof faces];

/**
 * Font keys to face lists (the first entry is the one drawn). These are also the "font-…"
 * classes of `tw`, so the weight classes ("font-bold", "font-medium" …) pick the Poppins face
 * of that weight instead of asking the platform to embolden one face.
 */
export const fontFamily = {
  thin: [faces.poppinsThin],
  extralight: [faces.poppinsExtraLight],
  light: [faces.poppinsLight],
  normal: [faces.poppinsRegular],
  regular: [faces.poppinsRegular],
  base: [faces.poppinsRegular],
  medium: [faces.poppinsMedium],
  semibold: [faces.poppinsSemiBold],
  bold: [faces.poppinsBold],
  extrabold: [faces.poppinsExtraBold],
  black: [faces.poppinsBlack],
  'ag-book': [faces.agBook],
  'ag-medium': [faces.agMedium],
  'ag-demi': [faces.agDemi],
  'ag-bold': [faces.agBold],
} as const satisfies Record<string, readonly FaceName[]>;

export type FontFamilyKey = keyof typeof fontFamily;

/** Face names by role, for inline text styles. */
export const FONTS_MAP = {
  normal: faces.poppinsRegular,
  medium: faces.poppinsMedium,
  semibold: faces.poppinsSemiBold,
  bold: faces.poppinsBold,
  'ag-book': faces.agBook,
  'ag-medium': faces.agMedium,
  'ag-demi': faces.agDemi,
  'ag-bold': faces.agBold,
} as const;

export type FontWeightValue = 400 | 500 | 600 | 700;

/** How paragraph text expresses weight: by face. */
export const fontFamilyWeightMap: Record<FontWeightValue, FaceName> = {
  400: faces.poppinsRegular,
  500: faces.poppinsMedium,
  600: faces.poppinsSemiBold,
  700: faces.poppinsBold,
};

export type { FontSizeKey };
