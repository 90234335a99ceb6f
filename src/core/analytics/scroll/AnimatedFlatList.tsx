/*
 * Wraps the Reanimated flat list so that its scrolling passes through useTrackedScroll. The
 * tracking props and the caller's scroll handlers go into the hook, and the scrollProps it returns
 * are spread back onto the list. Reaching the end is reported separately, when the hook says
 * tracking is enabled.
 */
import { forwardRef, type ComponentProps, type ForwardedRef, type ReactElement } from 'react';
import type { FlatList, FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTrackedScroll, type TrackedScrollProps } from './useTrackedScroll';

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
  // Null or missing data counts as 0. With 20 rows loaded and a totalItems of 100, the hook gets
  // 100 as the total and 20 as its reset key.
  const count = (props.data as ArrayLike<T> | null | undefined)?.length ?? 0;
  const { analytics, enabled, scrollProps } = useTrackedScroll({
    analyticsId,
    totalItems: totalItems ?? count,
    horizontal: props.horizontal as boolean | undefined,
    onScroll,
    onScrollBeginDrag: onScrollBeginDrag as never,
    scrollEventThrottle: scrollEventThrottle as number | undefined,
    resetKey: count,
  });
  const endReached = onEndReached as FlatListProps<T>['onEndReached'];
  // scrollProps must come after props, so that the hook's values win over a caller's prop of the
  // same name.
  return (
    <Animated.FlatList<T>
      ref={ref as never}
      {...(props as AnimatedFlatListProps<T>)}
      {...(scrollProps as object)}
      onEndReached={
        enabled
          ? (info: { distanceFromEnd: number }) => {
              // Recorded before the caller's handler runs, so a handler that throws does not lose
              // the event.
              analytics.onLoadMoreTriggered();
              endReached?.(info);
            }
          : endReached
      }
    />
  );
}

/** The animation runtime's flat list with scroll analytics when given an `analyticsId`. */
export const AnimatedFlatList = forwardRef(AnimatedFlatListInner) as <T>(
  props: AnimatedFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
