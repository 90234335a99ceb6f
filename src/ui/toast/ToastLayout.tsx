import { useMemo } from 'react';
import { Platform, type ViewProps } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  Keyframe,
  withTiming,
  type AnimatedProps,
  type EntryExitAnimationFunction,
  type EntryOrExitLayoutType,
} from 'react-native-reanimated';

import type { ToastPlacement } from './toastTypes';

export const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1);
export const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);

/** Length of `withTiming` when none is given, which the toast motion uses. */
const DEFAULT_TIMING_MS = 300;

function nativeLayoutAnimation(towardsEdge: number): {
  entering: EntryExitAnimationFunction;
  exiting: EntryExitAnimationFunction;
} {
  const entering: EntryExitAnimationFunction = () => {
    'worklet';
    return {
      initialValues: {
        opacity: 0,
        transform: [{ translateY: towardsEdge * 50 }, { scale: 0.8 }],
      },
      animations: {
        opacity: withTiming(1, { easing: easeOutCirc }),
        transform: [
          { translateY: withTiming(0, { easing: easeOutCirc }) },
          { scale: withTiming(1, { easing: easeOutCirc }) },
        ],
      },
    };
  };
  const exiting: EntryExitAnimationFunction = () => {
    'worklet';
    return {
      initialValues: { opacity: 1, transform: [{ translateY: 0 }] },
      animations: {
        opacity: withTiming(0, { easing: easeInOutCubic }),
        transform: [{ translateY: withTiming(towardsEdge * 150, { easing: easeInOutCubic }) }],
      },
    };
  };
  return { entering, exiting };
}

// The browser runs layout animations as CSS keyframes and refuses worklet functions, so the
// same motion is described in the forms it takes. Its keyframes know no Bézier curves, so the
// exit runs linearly there.
function webLayoutAnimation(towardsEdge: number) {
  return {
    entering: FadeIn.withInitialValues({
      opacity: 0,
      transform: [{ translateY: towardsEdge * 50 }, { scale: 0.8 }],
    })
      .easing(easeOutCirc)
      .duration(DEFAULT_TIMING_MS),
    exiting: new Keyframe({
      0: { opacity: 1, transform: [{ translateY: 0 }] },
      100: { opacity: 0, transform: [{ translateY: towardsEdge * 150 }] },
    }).duration(DEFAULT_TIMING_MS),
  };
}

/** Entry from 50 beyond the edge at 80 % size; exit 150 towards the edge. */
export function useToastLayoutAnimation(placement: ToastPlacement): {
  entering: EntryOrExitLayoutType;
  exiting: EntryOrExitLayoutType;
} {
  return useMemo(() => {
    const towardsEdge = placement === 'top' ? -1 : 1;
    return Platform.OS === 'web'
      ? webLayoutAnimation(towardsEdge)
      : nativeLayoutAnimation(towardsEdge);
  }, [placement]);
}

export type ToastLayoutProps = AnimatedProps<ViewProps> & { placement: ToastPlacement };

/** The motion view of one toast: its entry and exit. */
export function ToastLayout({ placement, ...rest }: ToastLayoutProps) {
  const { entering, exiting } = useToastLayoutAnimation(placement);
  return <Animated.View entering={entering} exiting={exiting} {...rest} />;
}
