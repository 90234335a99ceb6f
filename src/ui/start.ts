// What the app's start path uses of the kit: its providers, the splash, and what the layouts the
// router loads at start hold. The kit's index brings every component and its libraries along; the
// start loads only these, none of which needs the animation, gesture or sheet libraries. Parts
// drawn later come from the kit's index, in code that loads after the first screen.
import { deferredComponent } from '@/core/deferred/deferredComponent';

export { FontLoader } from './fonts/FontLoader';
export { loadAppFonts } from './fonts/useAppFonts';
export {
  FullMotion,
  GestureRoot,
  KeyboardTrackingProvider,
  SafeAreaProvider,
  useSafeAreaInsets,
  type SafeAreaMetrics,
} from './frame/RootViews';
export { BrandMark } from './icons/BrandMark';
export { Icon } from './icons/Icon';
export type { IconName } from './icons/Icons';
export { FORM_SHEET_PARENT_OPTIONS, FORM_SHEET_STACK_OPTIONS } from './navigation/formSheetOptions';
export { navigationTheme } from './navigation/navigationTheme';
export { useOverlay } from './overlay/OverlayContext';
export { OverlayProvider } from './overlay/OverlayProvider';
export { CircleIconButton, type CircleIconButtonProps } from './pressable/CircleIconButton';
export { RootTransformProvider, resetRootTransform } from './rootTransform/RootTransformProvider';
export { useStackScreenOptions } from './screenOptions/useStackScreenOptions';
export { headingRole, type HeadingLevel } from './text/heading';
export { P } from './text/P';
export { Text } from './text/Text';
export { palette } from './theme/palette';
export { tw } from './theme/tw';
export { ToastProvider, useToast } from './toast/ToastProvider';

/** A header button for a layout's options; it animates, so its code loads after the first screen. */
export const HeaderNavigationButton = deferredComponent('HeaderNavigationButton', () =>
  import('./navigation/HeaderNavigationButton').then((m) => m.HeaderNavigationButton),
);
// A plain press target, React Native's own, for the start path's pieces.
export { Pressable } from 'react-native';
