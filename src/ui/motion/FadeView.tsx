import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutUp } from 'react-native-reanimated';

export type FadeViewProps = ViewProps & {
  /** Milliseconds of the fade in; the library's default unless given. */
  enterDuration?: number;
  /** Milliseconds of the fade out; the library's default unless given. */
  exitDuration?: number;
};

/** A view that fades in when it is added and out when it is removed. */
export function FadeView({ enterDuration, exitDuration, ...props }: FadeViewProps) {
  return (
    <Animated.View
      entering={enterDuration === undefined ? FadeIn : FadeIn.duration(enterDuration)}
      exiting={exitDuration === undefined ? FadeOut : FadeOut.duration(exitDuration)}
      {...props}
    />
  );
}

export type FadeDownViewProps = ViewProps & { /** Before it comes in, in ms. */ delay?: number };

/** A view that fades in moving down when it is added, and out moving up when it is removed. */
export function FadeDownView({ delay = 0, ...props }: FadeDownViewProps) {
  return <Animated.View entering={FadeInDown.delay(delay)} exiting={FadeOutUp} {...props} />;
}
