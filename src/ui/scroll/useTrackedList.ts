import { useTrackedScroll } from './useTrackedScroll';

type ScrollOptions = Parameters<typeof useTrackedScroll>[0];

type Options<H> = Omit<ScrollOptions, 'totalItems' | 'resetKey'> & {
  /** The caller's item total; the number of data items when not given. */
  totalItems: number | undefined;
  /** The number of data items; a change restarts the measuring. */
  itemCount: number;
  /** The caller's end-of-list handler, handed on untouched while nothing is measured. */
  onEndReached: H | null | undefined;
  /** How a measured list calls the caller's handler at the end of the list. */
  forwardEndReached: H;
};

/**
 * The wiring the tracked lists share: the scroll props, and an end-of-list handler that counts
 * a load-more before the caller's own.
 */
export function useTrackedList<H extends (...args: never[]) => void>({
  totalItems,
  itemCount,
  onEndReached,
  forwardEndReached,
  ...scroll
}: Options<H>) {
  const { analytics, enabled, scrollProps } = useTrackedScroll({
    ...scroll,
    totalItems: totalItems ?? itemCount,
    resetKey: itemCount,
  });
  const endReached = enabled
    ? (((...args: never[]) => {
        analytics.onLoadMoreTriggered();
        forwardEndReached(...args);
      }) as H)
    : onEndReached;
  return { scrollProps, onEndReached: endReached };
}
