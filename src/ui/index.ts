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

export { ToastProvider, useToast } from './toast/ToastProvider';
export { ToastUI } from './toast/ToastUI';
export { shadow } from './toast/shadow';
export type { ToastAction, ToastOptions, ToastPlacement, ToastVariant } from './toast/toastTypes';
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
export { Browser } from './browser/Browser';
export type { BrowserProps } from './browser/Browser';
export { BrowserToolbar } from './browser/BrowserToolbar';
export type { BrowserToolbarProps } from './browser/BrowserToolbar';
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
export { ExpansionTile } from './expansionTile/ExpansionTile';
export type { ExpansionTileProps } from './expansionTile/ExpansionTile';

export { StyledMaskedInput, toMaskPattern } from './maskedInput/StyledMaskedInput';
export type { StyledMaskedInputProps } from './maskedInput/StyledMaskedInput';
export { Counter, COUNTER_BOUNDS_ERROR } from './counter/Counter';
export type { CounterProps } from './counter/Counter';
export { UpdateCallout } from './updates/UpdateCallout';
export type { UpdateCalloutProps } from './updates/UpdateCallout';
export { reloadWithBrandScreen } from './updates/reloadWithBrandScreen';

export { PRODUCT_CARD_VARIANTS } from './cards/productCardVariants';
export type { ProductCardVariant } from './cards/productCardVariants';
export { ProductCard } from './cards/ProductCard';
export type {
  ProductCardProps,
  ProductCardImageProps,
  ProductCardVideoProps,
  ProductCardInformationProps,
} from './cards/ProductCard';
export { ProductCardSkeleton } from './cards/ProductCardSkeleton';
export type { ProductCardSkeletonProps } from './cards/ProductCardSkeleton';
export { GlassGradient, GLASS_GRADIENTS } from './cards/GlassGradient';
export type { GlassGradientProps, GlassGradientVariant } from './cards/GlassGradient';
export { ButtonGradientBackground } from './cards/ButtonGradientBackground';
export type { ButtonGradientBackgroundProps } from './cards/ButtonGradientBackground';
export { AnimatedBorder } from './cards/AnimatedBorder';
export type { AnimatedBorderProps } from './cards/AnimatedBorder';
export { Avatar } from './cards/Avatar';
export type { AvatarProps } from './cards/Avatar';
export { getInitials } from './cards/getInitials';
export { SectionHeader } from './cards/SectionHeader';
export type { SectionHeaderProps } from './cards/SectionHeader';
export { SectionHeaderWithArrow } from './cards/SectionHeaderWithArrow';
export type { SectionHeaderWithArrowProps } from './cards/SectionHeaderWithArrow';
export { AnimatedFlatList } from './scroll/AnimatedFlatList';
export { AnimatedScrollView } from './scroll/AnimatedScrollView';
export { ScrollView } from './scroll/TrackedScrollView';
export { TrackedFlashList } from './scroll/TrackedFlashList';
export { TrackedFlatList } from './scroll/TrackedFlatList';

export { useStackScreenOptions } from './screenOptions/useStackScreenOptions';
export type { StackTitleOptions } from './screenOptions/StackTitle';
export { useFormSheetOptions } from './screenOptions/useFormSheetOptions';
export {
  useImagePrimaryColor,
  useImagePrimaryColor as useImageColors,
} from './screenOptions/useImagePrimaryColor';
export type { ImagePrimaryColors } from './screenOptions/useImagePrimaryColor';
export { useDefaultVideoPlayer } from './video/useDefaultVideoPlayer';
export type { DefaultVideoPlayerOptions } from './video/useDefaultVideoPlayer';

export { useBottomSheetScreenOptions } from './sheetStack/useBottomSheetScreenOptions';
export { HeaderContainer } from './sheetStack/HeaderContainer';
export type { HeaderContainerProps, HeaderProgress } from './sheetStack/HeaderContainer';
export { BackButton } from './sheetStack/BackButton';
export type { BackButtonProps } from './sheetStack/BackButton';
export { FocusAwareScrollView } from './sheetStack/FocusAwareScrollView';
export type { FocusAwareScrollViewProps } from './sheetStack/FocusAwareScrollView';
export { useKeyListener } from './sheetStack/useKeyListener';
export type { KeyListener, KeyListenerOptions } from './sheetStack/useKeyListener';
export { SettingItem } from './sheetStack/SettingItem';
export type { SettingItemProps, SettingItemActionProps } from './sheetStack/SettingItem';

export { ExternalButton } from './rows/ExternalButton';
export type { ExternalButtonProps } from './rows/ExternalButton';
export { RefillButton, RefillButtonSkeleton } from './rows/RefillButton';
export type { RefillButtonProps } from './rows/RefillButton';
export { ArrowIconButton, ArrowIconSkeleton } from './rows/ArrowIconButton';
export type { ArrowIconButtonProps } from './rows/ArrowIconButton';
export { InformationBox } from './rows/InformationBox';
export type { InformationBoxProps } from './rows/InformationBox';
export { LoginCta } from './rows/LoginCta';
export { NotConnected } from './offline/NotConnected';
export type { NotConnectedProps } from './offline/NotConnected';
