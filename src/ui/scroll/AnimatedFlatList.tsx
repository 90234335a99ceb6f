/*
 * Wraps the Reanimated flat list so that its scrolling can be measured. The scroll handlers, the
 * throttle and the end callback are taken out of the caller's props and given to `useTrackedList`,
 * and what it returns goes back onto the list. The remaining props pass through unchanged, except
 * the cell renderer, which is dropped.
 */
import { forwardRef, type ComponentProps, type ForwardedRef, type ReactElement } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTrackedList } from './useTrackedList';
import type { TrackedScrollProps } from './useTrackedScroll';

export type AnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>> &
  TrackedScrollProps;

function AnimatedFlatListInner<T>(
  {
    analyticsId,
    totalItems,
    onScroll,
    onScrollBeginDrag,
    scrollEventThrottle,
    onEndReached,
    // Not passed on: the animation runtime's list places its own cells.
    CellRendererComponent: _cellRenderer,
    ...props
  }: AnimatedFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  // The cast lets the callback be called as a plain function below.
  const endReached = onEndReached as FlatListProps<T>['onEndReached'];
  const tracked = useTrackedList({
    analyticsId,
    totalItems,
    itemCount: (props.data as ArrayLike<T> | null | undefined)?.length ?? 0,
    horizontal: props.horizontal as boolean | undefined,
    onScroll,
    onScrollBeginDrag: onScrollBeginDrag as never,
    scrollEventThrottle: scrollEventThrottle as number | undefined,
    onEndReached: endReached,
    // Passes on the real distance that the tracking hook supplies.
    forwardEndReached: (info: { distanceFromEnd: number }) => endReached?.(info),
  });
  // Order matters: the tracked props follow the caller's and so win.
  return (
    <Animated.FlatList<T>
      ref={ref as never}
      {...(props as AnimatedFlatListProps<T>)}
      {...(tracked.scrollProps as object)}
      onEndReached={tracked.onEndReached}
    />
  );
}

/** The animation runtime's flat list with scroll analytics when given an `analyticsId`. */
export const AnimatedFlatList = forwardRef(AnimatedFlatListInner) as <T>(
  props: AnimatedFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
