/*
 * Wraps FlashList so that its scrolling can be measured: the caller's scroll and end handlers go
 * into `useTrackedList`, and the list receives the versions it returns.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, type ForwardedRef, type ReactElement, type Ref } from 'react';

import { useTrackedList } from './useTrackedList';
import type { TrackedScrollProps } from './useTrackedScroll';

export type TrackedFlashListProps<T> = FlashListProps<T> & TrackedScrollProps;

function TrackedFlashListInner<T>(
  {
    analyticsId,
    totalItems,
    onScroll,
    onScrollBeginDrag,
    scrollEventThrottle,
    onEndReached,
    ...props
  }: TrackedFlashListProps<T>,
  ref: ForwardedRef<FlashListRef<T>>,
) {
  // Missing data counts as 0 items, and a null drag handler becomes `undefined`.
  const tracked = useTrackedList({
    analyticsId,
    totalItems,
    itemCount: props.data?.length ?? 0,
    horizontal: props.horizontal,
    onScroll,
    onScrollBeginDrag: onScrollBeginDrag ?? undefined,
    scrollEventThrottle,
    onEndReached,
    // FlashList's end callback takes no argument, so the distance is left out.
    forwardEndReached: () => onEndReached?.(),
  });
  // The tracked props and end handler follow the caller's props and therefore win.
  return (
    <FlashList
      ref={ref}
      {...props}
      {...(tracked.scrollProps as Partial<FlashListProps<T>>)}
      onEndReached={tracked.onEndReached}
    />
  );
}

/** A recycling list with scroll analytics when given an `analyticsId`. */
export const TrackedFlashList = forwardRef(TrackedFlashListInner) as <T>(
  props: TrackedFlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;
