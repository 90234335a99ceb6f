// What the app's start path uses of the kit: its providers, the splash, and the layouts the router
// loads at start (the inner stack with its gates, the tab shell, the stacks' own layouts). The kit's
// index brings every component and its libraries along; the start loads only these.
export { Button } from './button/Button';
export { FontLoader } from './fonts/FontLoader';
export {
  FullMotion,
  GestureRoot,
  KeyboardTrackingProvider,
  SafeAreaProvider,
  useSafeAreaInsets,
  type SafeAreaMetrics,
} from './frame/RootViews';
export { Icon } from './icons/Icon';
export type { IconName } from './icons/Icons';
export { CheckboxInput } from './inputs/CheckboxInput';
export { BottomSheetInput } from './inputs/text/BottomSheetInput';
export { Markdown } from './markdown/Markdown';
export { CloseButton } from './navigation/CloseButton';
export { FORM_SHEET_PARENT_OPTIONS, FORM_SHEET_STACK_OPTIONS } from './navigation/formSheetOptions';
export { HeaderNavigationButton } from './navigation/HeaderNavigationButton';
export { navigationTheme } from './navigation/navigationTheme';
export { useOverlay } from './overlay/OverlayContext';
export { OverlayProvider } from './overlay/OverlayProvider';
export { CircleIconButton } from './pressable/CircleIconButton';
export { RadioButton } from './radio/RadioButton';
export {
  RootTransformProvider,
  resetRootTransform,
  useRootTransform,
} from './rootTransform/RootTransformProvider';
export { WithRootScale } from './rootTransform/WithRootScale';
export { useStackScreenOptions } from './screenOptions/useStackScreenOptions';
export { renderBackdrop } from './sheet/backdrops';
export {
  RavoBottomSheet,
  RavoBottomSheetScrollView,
  type RavoBottomSheetRef,
} from './sheet/RavoBottomSheet';
export { RavoBottomSheetModal, RavoBottomSheetModalProvider } from './sheet/RavoBottomSheetModal';
export { RavoBottomSheetInsetView } from './sheet/RavoBottomSheetView';
export { FocusFadePressable, type FocusFadePressableProps } from './tabBar/FocusFadePressable';
export { SlideAwayView } from './tabBar/SlideAwayView';
export { P } from './text/P';
export { Text } from './text/Text';
export { palette } from './theme/palette';
export { tw } from './theme/tw';
export { ToastProvider, useToast } from './toast/ToastProvider';
