// The kit's entry: tokens, the style helper, text and icons.
export { palette } from './theme/palette';
export type { Palette, GrayKey, MainColorName } from './theme/palette';
export {
  fontSizes,
  radiuses,
  borderColors,
  shadows,
  fontWeights,
  isMainColorKey,
  isMainColor,
  getCouponColor,
  palette as tokenPalette,
} from './theme/tokens';
export type { FontSizeKey, FontSizeToken, MainColorKey, CouponColorKey } from './theme/tokens';
export { faces, fontFamily, FONTS_MAP, fontFamilyWeightMap } from './theme/typography';
export type { FaceName, FontFamilyKey, FontWeightValue } from './theme/typography';
export { themeConfig } from './theme/themeConfig';
export { tw } from './theme/tw';
export { extendedStyling } from './theme/extendedStyling';
export {
  getTextColor,
  contentfulColorToPalette,
  themeColorToMainColor,
  checkIfFontColorShouldBeDark,
  makeVibrantColor,
  readHexColor,
} from './theme/colorHelpers';
export type { ThemeColorPair } from './theme/colorHelpers';
export { objectKeys } from '@/core/helpers/objectKeys';

export { appFonts } from './fonts/appFonts';
export { useAppFonts } from './fonts/useAppFonts';
export { FontLoader } from './fonts/FontLoader';

export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export { P } from './text/P';
export type { PProps } from './text/P';
export { Typography } from './text/Typography';
export type { TypographyProps, TypographyFont } from './text/Typography';

export { Icons } from './icons/Icons';
export type { IconName } from './icons/Icons';
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export type { IconDrawing, IconDrawingProps } from './icons/createIcon';
export { RavoGlobe } from './icons/RavoGlobe';
