/*
 * Wraps React Native's FlatList so that its scrolling passes through useTrackedScroll, and hides
 * both scroll indicators unless the caller turns them on. The list gets its scroll props from the
 * hook, while the remaining props pass through.
 */
import { forwardRef, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useTrackedScroll, type TrackedScrollProps } from './useTrackedScroll';

export type TrackedFlatListProps<T> = FlatListProps<T> & TrackedScrollProps;

function TrackedFlatListInner<T>(
  {
    analyticsId,
    totalItems,
    onScroll,
    onScrollBeginDrag,
    scrollEventThrottle,
    onEndReached,
    showsHorizontalScrollIndicator = false,
    showsVerticalScrollIndicator = false,
    ...props
  }: TrackedFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const count = props.data?.length ?? 0;
  // The fallback applies to null or undefined, so an explicit totalItems of 0 is kept.
  const { analytics, enabled, scrollProps } = useTrackedScroll({
    analyticsId,
    totalItems: totalItems ?? count,
    horizontal: props.horizontal,
    onScroll,
    onScrollBeginDrag: onScrollBeginDrag ?? undefined,
    scrollEventThrottle,
    resetKey: count,
  });
  // The indicator flags were taken out of props above, so the spread that follows cannot undo
  // their defaults.
  return (
    <FlatList
      ref={ref}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...props}
      {...(scrollProps as Partial<FlatListProps<T>>)}
      onEndReached={
        enabled
          ? () => {
              analytics.onLoadMoreTriggered();
              // While tracking is enabled the caller's handler receives a fixed distance of 0;
              // otherwise the list calls that handler directly.
              onEndReached?.({ distanceFromEnd: 0 });
            }
          : onEndReached
      }
    />
  );
}

/** The platform's flat list with scroll analytics when given an `analyticsId`. */
export const TrackedFlatList = forwardRef(TrackedFlatListInner) as <T>(
  props: TrackedFlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;
