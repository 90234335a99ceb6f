import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** A view that fades in when it is added and out when it is removed. */
export function FadeView(props: ViewProps) {
  return <Animated.View entering={FadeIn} exiting={FadeOut} {...props} />;
}
