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

export { PressableScale } from './pressable/PressableScale';
export type { PressableScaleProps } from './pressable/PressableScale';
export { CircleIconButton } from './pressable/CircleIconButton';
export type { CircleIconButtonProps } from './pressable/CircleIconButton';
export { Button, ButtonHeightMap } from './button/Button';
export type { ButtonHeight, ButtonProps } from './button/Button';
export { LoadingGradient } from './button/LoadingGradient';
export type { LoadingGradientProps } from './button/LoadingGradient';

export { BlinkingSheet } from './loaders/BlinkingSheet';
export type { BlinkingSheetProps } from './loaders/BlinkingSheet';
export {
  InfiniteLoading,
  InfiniteLoadingSize,
  LoadingBoxList,
  ScreenLoading,
  SkeletonAnimation,
} from './loaders';
export { CardList } from './cardList/CardList';
export type { CardListProps } from './cardList/CardList';
export { Empty } from './empty/Empty';
export type { EmptyProps } from './empty/Empty';
export { EmptyMessage } from './empty/EmptyMessage';
export type { EmptyMessageProps } from './empty/EmptyMessage';

export { ToastProvider, useToast, ToastUI, shadow } from './toast';
export type { ToastAction, ToastOptions, ToastPlacement, ToastVariant } from './toast';
export { OverlayProvider, useOverlay } from './overlay';
export type { OverlayRequest } from './overlay';
export { RootTransformProvider, useRootTransform } from './rootTransform/RootTransformProvider';
export type { RootTransform } from './rootTransform/RootTransformProvider';
