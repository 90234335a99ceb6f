// The kit's entry: tokens, the style helper, text and icons.
export { palette, type Palette, type GrayKey, type MainColorName } from './theme/palette';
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
  type FontSizeKey,
  type FontSizeToken,
  type MainColorKey,
  type CouponColorKey,
} from './theme/tokens';
export {
  faces,
  fontFamily,
  FONTS_MAP,
  fontFamilyWeightMap,
  type FaceName,
  type FontFamilyKey,
  type FontWeightValue,
} from './theme/typography';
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
  type ThemeColorPair,
} from './theme/colorHelpers';

export { appFonts } from './fonts/appFonts';
export { useAppFonts } from './fonts/useAppFonts';
export { FontLoader } from './fonts/FontLoader';

export { AnimatedText, type AnimatedTextProps } from './text/AnimatedText';
export { Text, type TextProps } from './text/Text';
export { headingRole, type HeadingLevel } from './text/heading';
export { P, type PProps } from './text/P';
export { Typography, type TypographyProps, type TypographyFont } from './text/Typography';

export { Icons, type IconName } from './icons/Icons';
export { Icon, type IconProps } from './icons/Icon';
export { type IconDrawing, type IconDrawingProps } from './icons/createIcon';
export { RavoGlobe } from './icons/RavoGlobe';

// Features draw press targets through the kit; a plain one is React Native's own.
export { Pressable, type PressableProps } from 'react-native';
export { PressableScale, type PressableScaleProps } from './pressable/PressableScale';
export { LABELLED_GROUP, toggleButtonState } from './pressable/ariaState';
export { HeartButton, type HeartButtonProps } from './favorite/HeartButton';
export { CircleIconButton, type CircleIconButtonProps } from './pressable/CircleIconButton';
export { Button, ButtonHeightMap, type ButtonHeight, type ButtonProps } from './button/Button';
export { LoadingGradient, type LoadingGradientProps } from './button/LoadingGradient';

export { BlinkingSheet, type BlinkingSheetProps } from './loaders/BlinkingSheet';
export { InfiniteLoading, InfiniteLoadingSize } from './loaders/InfiniteLoading';
export { LoadingBoxList } from './loaders/LoadingBoxList';
export { ScreenLoading } from './loaders/ScreenLoading';
export { SkeletonAnimation } from './loaders/SkeletonAnimation';
export { CardList, type CardListProps } from './cardList/CardList';
export { Empty, type EmptyProps } from './empty/Empty';
export { EmptyMessage, type EmptyMessageProps } from './empty/EmptyMessage';

export { ToastProvider, useToast } from './toast/ToastProvider';
export { ToastUI } from './toast/ToastUI';
export { shadow } from './toast/shadow';
export {
  type ToastAction,
  type ToastOptions,
  type ToastPlacement,
  type ToastVariant,
} from './toast/toastTypes';
export { OverlayProvider } from './overlay/OverlayProvider';
export { useOverlay, type OverlayRequest } from './overlay/OverlayContext';
export {
  RootTransformProvider,
  resetRootTransform,
  type RootTransform,
} from './rootTransform/RootTransformProvider';
export { useRootTransform } from './rootTransform/useRootTransform';
export { WithRootScale } from './rootTransform/WithRootScale';
export { SlideAwayView, type SlideAwayViewProps } from './tabBar/SlideAwayView';
export { FocusFadePressable, type FocusFadePressableProps } from './tabBar/FocusFadePressable';

export {
  RavoBottomSheet,
  RavoBottomSheetScrollView,
  useRavoBottomSheetScrollableCreator,
  type RavoBottomSheetProps,
  type RavoBottomSheetRef,
} from './sheet/RavoBottomSheet';
export {
  KEYBOARD_DISMISS_DELAY_MS,
  RavoBottomSheetModal,
  RavoBottomSheetModalProvider,
  type RavoBottomSheetModalProps,
  type SheetModalOptions,
} from './sheet/RavoBottomSheetModal';
export {
  RavoBottomSheetView,
  RavoBottomSheetInsetView,
  type RavoBottomSheetViewProps,
} from './sheet/RavoBottomSheetView';
export {
  BACKDROP_OPACITY,
  renderBackdrop,
  renderNonDismissableBackdrop,
  renderTransparentBackdrop,
} from './sheet/backdrops';
export { BottomSheetBackground } from './sheet/BottomSheetBackground';
export { Handle, type SheetAccessoryViews } from './sheet/Handle';
export { SHEET_ANIMATION_CONFIGS, SHEET_SPRING } from './sheet/sheetAnimation';
export { useSheetFromFirstOpening } from './sheet/useSheetFromFirstOpening';
export { rootTransformForSheetPosition, useSheetRootTransform } from './sheet/sheetRootTransform';

export {
  HeaderNavigationButton,
  type HeaderNavigationButtonProps,
} from './navigation/HeaderNavigationButton';
export { FORM_SHEET_PARENT_OPTIONS, FORM_SHEET_STACK_OPTIONS } from './navigation/formSheetOptions';
export { navigationTheme } from './navigation/navigationTheme';
export {
  FullMotion,
  GestureRoot,
  KeyboardTrackingProvider,
  SafeAreaProvider,
  useSafeAreaInsets,
  type SafeAreaMetrics,
} from './frame/RootViews';
// Inside `KeyboardTrackingProvider`: the scroll view and values that follow the keyboard.
export { KeyboardAwareScrollView, useReanimatedKeyboardAnimation } from './frame/keyboard';

export { Hero, HeroSkeleton, type HeroProps } from './hero/Hero';
export {
  HeroScrollView,
  type HeroScrollViewHeroProps,
  type HeroScrollViewProps,
} from './hero/HeroScrollView';
export { HERO_ASPECT_RATIO, HERO_HEIGHT } from './hero/heroGeometry';
export { FullBlur, type FullBlurProps } from './hero/FullBlur';
export { Image, type ImageProps } from './image/Image';
export { RemoteImage, type RemoteImageProps } from './image/RemoteImage';

export { Barcode, type BarcodeProps } from './codes/Barcode';
export { QRCode, type QRCodeProps } from './codes/BaseQRCode';
export { TextCode, type TextCodeProps } from './codes/BaseTextCode';
export { BaseQRCode } from './codes/BaseQRCode';
export { BaseTextCode } from './codes/BaseTextCode';
export { WithClipboard } from './codes/WithClipboard';
export { Tag, type TagProps } from './tag/Tag';

export { CheckboxInput, type CheckboxInputProps } from './inputs/CheckboxInput';
export { SwitchInput, type SwitchInputProps } from './inputs/SwitchInput';
export { TextInput, type TextInputProps, type ValidationMode } from './inputs/text/TextInput';
export { BottomSheetInput, type BottomSheetInputProps } from './inputs/text/BottomSheetInput';
export { InputButton, type InputButtonProps } from './inputs/text/InputButton';
export {
  InputAdornment,
  type InputAdornmentProps,
  type AdornmentPosition,
} from './inputs/text/InputAdornment';
export { PhoneInput, type PhoneInputProps } from './inputs/text/PhoneInput';
export { formatLocalPhone, parsePhoneNumberToLocal, stripNumber } from './inputs/text/phoneNumber';

export { NavButton, type NavButtonProps } from './navigation/NavButton';
export { CloseButton, type CloseButtonProps } from './navigation/CloseButton';
export { Browser, type BrowserProps } from './browser/Browser';
export { BrowserToolbar, type BrowserToolbarProps } from './browser/BrowserToolbar';
export { Markdown, type MarkdownProps } from './markdown/Markdown';

export { AnimatedDot, type AnimatedDotProps } from './radio/AnimatedDot';
export { useSpringBorderColor } from './radio/useSpringBorderColor';
export { RadioButton, type RadioButtonProps } from './radio/RadioButton';
export { RadioLabel, type RadioLabelProps } from './radio/RadioLabel';
export {
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioOption,
} from './radio/RadioButtonGroup';
export { ExpansionTile, type ExpansionTileProps } from './expansionTile/ExpansionTile';
export {
  Filter,
  FilterOption,
  type FilterOptionProps,
  type FilterOptionsProps,
} from './filter/FilterOption';
export {
  FadeDownView,
  FadeView,
  type FadeDownViewProps,
  type FadeViewProps,
} from './motion/FadeView';
export { Marquee, type MarqueeHandle, type MarqueeProps } from './motion/Marquee';
export { PingAlert, type PingAlertProps } from './motion/PingAlert';

export {
  StyledMaskedInput,
  toMaskPattern,
  type StyledMaskedInputProps,
} from './maskedInput/StyledMaskedInput';
export {
  MaskedBottomSheetInput,
  type MaskedBottomSheetInputProps,
} from './maskedInput/MaskedBottomSheetInput';
export { Counter, COUNTER_BOUNDS_ERROR, type CounterProps } from './counter/Counter';
export { UpdateCallout, type UpdateCalloutProps } from './updates/UpdateCallout';
export { reloadWithBrandScreen } from './updates/reloadWithBrandScreen';

export { PRODUCT_CARD_VARIANTS, type ProductCardVariant } from './cards/productCardVariants';
export {
  ProductCard,
  type ProductCardProps,
  type ProductCardImageProps,
  type ProductCardVideoProps,
  type ProductCardInformationProps,
} from './cards/ProductCard';
export { ProductCardSkeleton, type ProductCardSkeletonProps } from './cards/ProductCardSkeleton';
export {
  GlassGradient,
  GLASS_GRADIENTS,
  type GlassGradientProps,
  type GlassGradientVariant,
} from './cards/GlassGradient';
export {
  ButtonGradientBackground,
  type ButtonGradientBackgroundProps,
} from './cards/ButtonGradientBackground';
export { AnimatedBorder, type AnimatedBorderProps } from './cards/AnimatedBorder';
export { Avatar, type AvatarProps } from './cards/Avatar';
export { getInitials } from './cards/getInitials';
export { SectionHeader, type SectionHeaderProps } from './cards/SectionHeader';
export {
  SectionHeaderWithArrow,
  type SectionHeaderWithArrowProps,
} from './cards/SectionHeaderWithArrow';
export { AnimatedFlatList } from './scroll/AnimatedFlatList';
export { AnimatedScrollView } from './scroll/AnimatedScrollView';
export { ScrollView } from './scroll/TrackedScrollView';
export { TrackedFlashList } from './scroll/TrackedFlashList';
export { TrackedFlatList } from './scroll/TrackedFlatList';
export { useListCells } from './scroll/useListCells';

// The hooks that screens share.
export { useVersionNumber } from '@/core/updates/useVersionNumber';
export { useScrollAnalytics } from './scroll/useScrollAnalytics';
export { useDefaultVideoPlayer } from './video/useDefaultVideoPlayer';
export { useFormSheetOptions } from './screenOptions/useFormSheetOptions';
export { useImagePrimaryColor as useImageColors } from './screenOptions/useImagePrimaryColor';
export { useStackScreenOptions } from './screenOptions/useStackScreenOptions';
export { type StackTitleOptions } from './screenOptions/StackTitle';
export { RoundBackButton } from './screenOptions/RoundBackButton';
export {
  useImagePrimaryColor,
  type ImagePrimaryColors,
} from './screenOptions/useImagePrimaryColor';
export { type DefaultVideoPlayerOptions } from './video/useDefaultVideoPlayer';

export { useBottomSheetScreenOptions } from './sheetStack/useBottomSheetScreenOptions';
export {
  HeaderContainer,
  type HeaderContainerProps,
  type HeaderProgress,
} from './sheetStack/HeaderContainer';
export { BackButton, type BackButtonProps } from './sheetStack/BackButton';
export { SheetStackFrame } from './sheetStack/SheetStackFrame';
export {
  FocusAwareScrollView,
  type FocusAwareScrollViewProps,
} from './sheetStack/FocusAwareScrollView';
export {
  useKeyListener,
  type KeyListener,
  type KeyListenerOptions,
} from './sheetStack/useKeyListener';
export {
  SettingItem,
  type SettingItemProps,
  type SettingItemActionProps,
} from './sheetStack/SettingItem';

export { ExternalButton, type ExternalButtonProps } from './rows/ExternalButton';
export { RefillButton, RefillButtonSkeleton, type RefillButtonProps } from './rows/RefillButton';
export {
  ArrowIconButton,
  ArrowIconSkeleton,
  type ArrowIconButtonProps,
} from './rows/ArrowIconButton';
export { InformationBox, type InformationBoxProps } from './rows/InformationBox';
export { LoginCta } from './rows/LoginCta';
export { NotConnected, type NotConnectedProps } from './offline/NotConnected';
export {
  Dot,
  Hexagon,
  SparklingStar,
  SparklingStars,
  Step,
  type DotProps,
  type HexagonProps,
  type StepProps,
} from './onboarding/OnboardingSlides';
export { random } from './onboarding/onboardingMotion';
export {
  OnboardingCarousel,
  type CarouselStep,
  type OnboardingCarouselProps,
} from './onboarding/OnboardingCarousel';
export { Html, type HtmlProps } from './html/Html';
export { parseHtml, type HtmlElement, type HtmlNode } from './html/parseHtml';
