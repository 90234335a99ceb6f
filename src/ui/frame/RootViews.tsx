// The platform views the app's root wraps everything in; the shell nests them.
import { deferredComponent } from '@/core/deferred/deferredComponent';

export { GestureRoot } from './GestureRoot';
export { KeyboardTrackingProvider } from './KeyboardTrackingProvider';
export {
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics as SafeAreaMetrics,
} from 'react-native-safe-area-context';

/**
 * Every animation runs in full, even when the device asks for reduced motion. It sets the
 * animation library, which nothing on the first screen uses, so it comes with that library.
 */
export const FullMotion = deferredComponent('FullMotion', () =>
  import('./FullMotion').then((m) => m.FullMotion),
);
