// What the app's start path (its providers and the splash) uses of the kit. The kit's index
// brings every component and its libraries along; the first screen loads only these.
export { FontLoader } from './fonts/FontLoader';
export {
  FullMotion,
  GestureRoot,
  KeyboardTrackingProvider,
  SafeAreaProvider,
  useSafeAreaInsets,
  type SafeAreaMetrics,
} from './frame/RootViews';
export { navigationTheme } from './navigation/navigationTheme';
export { OverlayProvider } from './overlay/OverlayProvider';
export {
  RootTransformProvider,
  resetRootTransform,
  useRootTransform,
} from './rootTransform/RootTransformProvider';
export { RavoBottomSheetModal, RavoBottomSheetModalProvider } from './sheet/RavoBottomSheetModal';
export { palette } from './theme/palette';
export { ToastProvider } from './toast/ToastProvider';
