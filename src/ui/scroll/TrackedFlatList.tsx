/*
 * Wraps React Native's flat list so that its scrolling can be measured, passing the caller's
 * handlers through `useTrackedList`. Unlike the bare list, it hides both scroll indicators unless
 * the caller asks for them.
 */
import { forwardRef, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useTrackedList } from './useTrackedList';
import type { TrackedScrollProps } from './useTrackedScroll';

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
  // The item count is the length of the loaded data, 0 when there is none; `totalItems` is passed
  // on separately.
  const tracked = useTrackedList({
    analyticsId,
    totalItems,
    itemCount: props.data?.length ?? 0,
    horizontal: props.horizontal,
    onScroll,
    onScrollBeginDrag: onScrollBeginDrag ?? undefined,
    scrollEventThrottle,
    onEndReached,
    // A caller reading the distance gets 0 whenever the call comes through here.
    forwardEndReached: () => onEndReached?.({ distanceFromEnd: 0 }),
  });
  // The tracked props come after the caller's, so they take precedence.
  return (
    <FlatList
      ref={ref}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...props}
      {...(tracked.scrollProps as Partial<FlatListProps<T>>)}
      onEndReached={tracked.onEndReached}
    />
  );
}

/** The platform's flat list with scroll analytics when given an `analyticsId`. */
export const TrackedFlatList = forwardRef(TrackedFlatListInner) as <T>(
  props: TrackedFlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;
