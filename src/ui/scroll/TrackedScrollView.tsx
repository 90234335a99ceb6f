/*
 * Wraps React Native's scroll view, exported under the same name, and sends the caller's scroll
 * handlers through `useTrackedScroll`.
 */
import { forwardRef } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

import { useTrackedScroll, type TrackedScrollProps } from './useTrackedScroll';

export type TrackedScrollViewProps = ScrollViewProps & TrackedScrollProps;

/** The platform's scroll view with scroll analytics when given an `analyticsId`. */
export const ScrollView = forwardRef<NativeScrollView, TrackedScrollViewProps>(function ScrollView(
  { analyticsId, totalItems = 0, onScroll, onScrollBeginDrag, scrollEventThrottle, ...props },
  ref,
) {
  // The children act as the reset key, so new child elements from a parent's render change it.
  const { scrollProps } = useTrackedScroll({
    analyticsId,
    totalItems,
    horizontal: props.horizontal,
    onScroll,
    onScrollBeginDrag,
    scrollEventThrottle,
    resetKey: props.children,
  });
  // Spread last, so the tracked handlers stay in place.
  return <NativeScrollView ref={ref} {...props} {...(scrollProps as ScrollViewProps)} />;
});
