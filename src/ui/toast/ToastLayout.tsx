import Animated, {
  Easing,
  withTiming,
  type AnimatedProps,
  type EntryExitAnimationFunction,
} from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import type { ToastPlacement } from './toastTypes';

export const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1);
export const easeInOutCubic = Easing.bezier(0.645, 0.045, 0.355, 1);

/** Entry from 50 beyond the edge at 80 % size; exit 150 towards the edge. */
export function useToastLayoutAnimation(placement: ToastPlacement): {
  entering: EntryExitAnimationFunction;
  exiting: EntryExitAnimationFunction;
} {
  const towardsEdge = placement === 'top' ? -1 : 1;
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

export type ToastLayoutProps = AnimatedProps<ViewProps> & { placement: ToastPlacement };

/** The motion view of one toast: its entry and exit. */
export function ToastLayout({ placement, ...rest }: ToastLayoutProps) {
  const { entering, exiting } = useToastLayoutAnimation(placement);
  return <Animated.View entering={entering} exiting={exiting} {...rest} />;
}
