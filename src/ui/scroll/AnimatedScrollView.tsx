/*
 * Wraps the Reanimated scroll view, routing the caller's scroll handlers through
 * `useTrackedScroll` and putting the props it returns on the view.
 */
import { forwardRef, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { useTrackedScroll, type TrackedScrollProps } from './useTrackedScroll';

type ReanimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;
export type AnimatedScrollViewProps = ReanimatedScrollViewProps & TrackedScrollProps;

/** The animation runtime's scroll view with scroll analytics when given an `analyticsId`. */
export const AnimatedScrollView = forwardRef<Animated.ScrollView, AnimatedScrollViewProps>(
  function AnimatedScrollView(
    { analyticsId, totalItems = 0, onScroll, onScrollBeginDrag, scrollEventThrottle, ...props },
    ref,
  ) {
    // A scroll view has no data to count, so `totalItems` is 0 unless given, and the children
    // serve as the reset key.
    const { scrollProps } = useTrackedScroll({
      analyticsId,
      totalItems,
      horizontal: props.horizontal as boolean | undefined,
      onScroll,
      onScrollBeginDrag: onScrollBeginDrag as never,
      scrollEventThrottle: scrollEventThrottle as number | undefined,
      resetKey: props.children,
    });
    // The tracked props come last, so a caller's prop of the same name cannot displace them.
    return (
      <Animated.ScrollView ref={ref} {...props} {...(scrollProps as ReanimatedScrollViewProps)} />
    );
  },
);
