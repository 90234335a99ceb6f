/*
 * Keeps Reanimated animations running in full by setting its reduced-motion mode to `Never`.
 */
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

export function FullMotion() {
  return <ReducedMotionConfig mode={ReduceMotion.Never} />;
}
