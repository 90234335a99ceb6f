import { useEffect } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollAnalytics } from './useScrollAnalytics';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollHandler = ((event: ScrollEvent) => void) | undefined;

export type TrackedScrollProps = {
  /** Turns analytics on when non-empty; the screen name of every event. */
  analyticsId?: string;
  /** The item total of the summary. */
  totalItems?: number;
};

type Options = {
  analyticsId: string | undefined;
  totalItems: number;
  horizontal: boolean | null | undefined;
  onScroll: unknown;
  onScrollBeginDrag: ScrollHandler;
  scrollEventThrottle: number | undefined;
  /** A change of this value resets the measuring (item count, children). */
  resetKey: unknown;
};

const DEFAULT_SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The scroll props of a tracked scrollable: measuring first, then the caller's handler.
 * A scroll handler that is not a plain function (an animation runtime's handler object)
 * is handed on untouched, so its animation keeps working; such a scrollable then measures
 * drags only.
 */
export function useTrackedScroll({
  analyticsId,
  totalItems,
  horizontal,
  onScroll,
  onScrollBeginDrag,
  scrollEventThrottle,
  resetKey,
}: Options) {
  const enabled = !!analyticsId;
  const analytics = useScrollAnalytics({
    screenName: analyticsId ?? '',
    totalItems,
    scrollDirection: horizontal ? 'horizontal' : 'vertical',
  });

  // Mount, switching on or off, and a new record (name, total, direction): a flush of what
  // the previous record measured, then a fresh start.
  useEffect(() => {
    analytics.reset();
    if (!enabled) return;
    return () => analytics.flush('unmount');
  }, [enabled, analytics]);

  useEffect(() => {
    if (enabled) analytics.reset();
    // Only a change of the reset key restarts the measuring here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetKey]);

  if (!enabled) {
    return {
      analytics,
      enabled,
      scrollProps: { onScroll, onScrollBeginDrag, scrollEventThrottle },
    };
  }

  const callerOnScroll = typeof onScroll === 'function' ? (onScroll as ScrollHandler) : undefined;
  const trackedOnScroll =
    onScroll !== undefined && !callerOnScroll
      ? onScroll
      : (event: ScrollEvent) => {
          analytics.onScroll(event);
          callerOnScroll?.(event);
        };

  return {
    analytics,
    enabled,
    scrollProps: {
      onScroll: trackedOnScroll,
      onScrollBeginDrag: (event: ScrollEvent) => {
        analytics.onScrollBeginDrag(event);
        onScrollBeginDrag?.(event);
      },
      scrollEventThrottle: scrollEventThrottle ?? DEFAULT_SCROLL_EVENT_THROTTLE_MS,
    },
  };
}
