import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutUp } from 'react-native-reanimated';

/** A view that fades in when it is added and out when it is removed. */
export function FadeView(props: ViewProps) {
  return <Animated.View entering={FadeIn} exiting={FadeOut} {...props} />;
}

export type FadeDownViewProps = ViewProps & { /** Before it comes in, in ms. */ delay?: number };

/** A view that fades in moving down when it is added, and out moving up when it is removed. */
export function FadeDownView({ delay = 0, ...props }: FadeDownViewProps) {
  return <Animated.View entering={FadeInDown.delay(delay)} exiting={FadeOutUp} {...props} />;
}
