import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedProps,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { width } from '@/core/constants/device';

import { DISMISS_THRESHOLD_Y, type ToastPlacement } from './toastTypes';

/** Drag distance towards the edge at which the toast has faded out completely. */
const FADE_DISTANCE = 120;

export type ToastGesturesProps = Omit<AnimatedProps<ViewProps>, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  placement: ToastPlacement;
  enabled: boolean;
  onPress?: () => void;
  onBegin?: () => void;
  onRemove?: () => void;
  onFinalize?: () => void;
};

/** Drag towards the edge to throw a toast away; a tap (when handled) acts on it. */
export function ToastGestures({
  children,
  style,
  placement,
  enabled,
  onPress,
  onBegin,
  onRemove,
  onFinalize,
  ...rest
}: ToastGesturesProps) {
  // Negative values point towards the toast's own edge (up for top, down for bottom).
  const drag = useSharedValue(0);
  const sign = placement === 'top' ? 1 : -1;

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId(`toast-pan-${placement}`)
      .enabled(enabled)
      .onBegin(() => {
        if (onBegin) scheduleOnRN(onBegin);
      })
      .onUpdate((event) => {
        drag.set(sign * event.translationY);
      })
      .onEnd(() => {
        if (drag.value < -DISMISS_THRESHOLD_Y) {
          drag.set(
            withTiming(-width, { easing: Easing.inOut(Easing.ease) }, (finished) => {
              if (finished && onRemove) scheduleOnRN(onRemove);
            }),
          );
        } else {
          drag.set(withTiming(0, { easing: Easing.elastic(0.8) }));
        }
      })
      // Runs however the drag ended (also when it failed or lost the race), so a held
      // timer always resumes.
      .onFinalize(() => {
        if (onFinalize) scheduleOnRN(onFinalize);
      });
    const tap = Gesture.Tap()
      .withTestId(`toast-tap-${placement}`)
      .enabled(!!onPress)
      .onEnd(() => {
        if (onPress) scheduleOnRN(onPress);
      });
    return Gesture.Race(pan, tap);
  }, [drag, enabled, onBegin, onFinalize, onPress, onRemove, placement, sign]);

  const dragStyle = useAnimatedStyle(() => ({
    opacity: interpolate(drag.value, [-FADE_DISTANCE, 0], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: sign * drag.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View {...rest} style={[dragStyle, style]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
