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

export {
  RavoBottomSheet,
  RavoBottomSheetScrollView,
  useRavoBottomSheetScrollableCreator,
} from './sheet/RavoBottomSheet';
export type { RavoBottomSheetProps, RavoBottomSheetRef } from './sheet/RavoBottomSheet';
export { RavoBottomSheetView, RavoBottomSheetInsetView } from './sheet/RavoBottomSheetView';
export type { RavoBottomSheetViewProps } from './sheet/RavoBottomSheetView';
export {
  BACKDROP_OPACITY,
  renderBackdrop,
  renderNonDismissableBackdrop,
  renderTransparentBackdrop,
} from './sheet/backdrops';
export { BottomSheetBackground } from './sheet/BottomSheetBackground';
export { Handle } from './sheet/Handle';
export type { SheetAccessoryViews } from './sheet/Handle';
export { SHEET_ANIMATION_CONFIGS, SHEET_SPRING } from './sheet/sheetAnimation';
export { rootTransformForSheetPosition, useSheetRootTransform } from './sheet/sheetRootTransform';

export { HeaderNavigationButton } from './navigation/HeaderNavigationButton';
export type { HeaderNavigationButtonProps } from './navigation/HeaderNavigationButton';
export { FORM_SHEET_PARENT_OPTIONS, FORM_SHEET_STACK_OPTIONS } from './navigation/formSheetOptions';
export { navigationTheme } from './navigation/navigationTheme';

export { Hero, HeroSkeleton } from './hero/Hero';
export type { HeroProps } from './hero/Hero';
export { HeroScrollView } from './hero/HeroScrollView';
export type { HeroScrollViewHeroProps, HeroScrollViewProps } from './hero/HeroScrollView';
export { HERO_ASPECT_RATIO, HERO_HEIGHT } from './hero/heroGeometry';
export { FullBlur } from './hero/FullBlur';
export type { FullBlurProps } from './hero/FullBlur';

export { Barcode, QRCode, TextCode } from './codes/codes';
export type { BarcodeProps, QRCodeProps, TextCodeProps } from './codes/codes';
export { BaseQRCode } from './codes/BaseQRCode';
export { BaseTextCode } from './codes/BaseTextCode';
export { WithClipboard } from './codes/WithClipboard';
export { Tag } from './tag/Tag';
export type { TagProps } from './tag/Tag';

export {
  CheckboxInput,
  SwitchInput,
  TextInput,
  InputButton,
  InputAdornment,
  PhoneInput,
  formatLocalPhone,
  parsePhoneNumberToLocal,
  stripNumber,
} from './inputs';
export type {
  CheckboxInputProps,
  SwitchInputProps,
  TextInputProps,
  ValidationMode,
  InputButtonProps,
  InputAdornmentProps,
  AdornmentPosition,
  PhoneInputProps,
} from './inputs';

export { NavButton } from './navigation/NavButton';
export type { NavButtonProps } from './navigation/NavButton';
export { CloseButton } from './navigation/CloseButton';
export type { CloseButtonProps } from './navigation/CloseButton';
export { Browser, PROGRESS_STEP_MS } from './browser/Browser';
export type { BrowserProps } from './browser/Browser';
export { BrowserToolbar, DIMMED_OPACITY } from './browser/BrowserToolbar';
export type { BrowserToolbarProps } from './browser/BrowserToolbar';
export { BrowserBanner } from './browser/BrowserBanner';
export { BANNER_TIMING, useBannerOpacity } from './browser/useBannerOpacity';
export { guardBrowserNavigation, isWebPageAddress } from './browser/navigationGuard';
export { Markdown } from './markdown/Markdown';
export type { MarkdownProps } from './markdown/Markdown';

export { AnimatedDot, RadioButton, RadioLabel, RadioButtonGroup } from './radio';
export type {
  AnimatedDotProps,
  RadioButtonProps,
  RadioLabelProps,
  RadioButtonGroupProps,
  RadioOption,
} from './radio';
export {
  ExpansionTile,
  TILE_CHEVRON_DURATION,
  TILE_HEIGHT_DURATION,
} from './expansionTile/ExpansionTile';
export type { ExpansionTileProps } from './expansionTile/ExpansionTile';

export { StyledMaskedInput, toMaskPattern } from './maskedInput/StyledMaskedInput';
export type { StyledMaskedInputProps } from './maskedInput/StyledMaskedInput';
export { Counter, COUNTER_BOUNDS_ERROR } from './counter/Counter';
export type { CounterProps } from './counter/Counter';
export { UpdateCallout } from './updates/UpdateCallout';
export type { UpdateCalloutProps } from './updates/UpdateCallout';
export { reloadWithBrandScreen } from './updates/reloadWithBrandScreen';
