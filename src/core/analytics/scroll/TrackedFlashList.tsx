/*
 * Wraps FlashList so that its scrolling passes through useTrackedScroll. The caller's scroll
 * handlers are handed to the hook instead of the list, and the hook's scrollProps take their
 * place.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, type ForwardedRef, type ReactElement, type Ref } from 'react';

import { useTrackedScroll, type TrackedScrollProps } from './useTrackedScroll';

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
  // Serves as the total when the caller gives none, and as the reset key in either case, so the
  // key changes when rows are added or removed.
  const count = props.data?.length ?? 0;
  const { analytics, enabled, scrollProps } = useTrackedScroll({
    analyticsId,
    totalItems: totalItems ?? count,
    horizontal: props.horizontal,
    onScroll,
    onScrollBeginDrag: onScrollBeginDrag ?? undefined,
    scrollEventThrottle,
    resetKey: count,
  });
  // The spread order matters: scrollProps override props, and onEndReached comes last so that
  // neither can replace it.
  return (
    <FlashList
      ref={ref}
      {...props}
      {...(scrollProps as Partial<FlashListProps<T>>)}
      onEndReached={
        enabled
          ? () => {
              // Counts the load first, then calls the caller's handler if there is one.
              analytics.onLoadMoreTriggered();
              onEndReached?.();
            }
          : onEndReached
      }
    />
  );
}

/** A recycling list with scroll analytics when given an `analyticsId`. */
export const TrackedFlashList = forwardRef(TrackedFlashListInner) as <T>(
  props: TrackedFlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;
