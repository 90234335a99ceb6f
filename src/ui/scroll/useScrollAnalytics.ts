/*
 * Turns a stream of scroll events into sessions, active time and deepest progress, and sends them
 * as analytics events. A drag or scroll opens a session; each scroll event adds a capped gap and
 * restarts an idle timer, which ends the session when it fires. A flush ends any open session and
 * sends one summary, after which a reset is needed before another summary can go out. All of it
 * works on one mutable record that outlives changes of the options.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { track } from '@/core/analytics/trackingPlan';

/** The most that one gap between two scroll events adds to the active time. */
export const SCROLL_GAP_CAP_MS = 1_000;
/** A scroll session ends after this long without a scroll event. */
export const SCROLL_IDLE_MS = 2_100;

export type ScrollDirection = 'vertical' | 'horizontal';

export type ScrollAnalyticsOptions = {
  screenName: string;
  totalItems?: number;
  scrollDirection?: ScrollDirection;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollAnalytics = {
  onScrollBeginDrag: (event?: ScrollEvent) => void;
  onScroll: (event: ScrollEvent) => void;
  flush: (reason: string) => void;
  reset: () => void;
  onLoadMoreTriggered: () => void;
};

type Measuring = {
  running: boolean;
  lastTick: number | undefined;
  activeScrollMs: number;
  sessions: number;
  idleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A fraction from 0 to 1, turned into a whole percentage when an event is sent.
   */
  deepestProgress: number;
  flushed: boolean;
  loadMoreCount: number;
};

const fresh = (): Measuring => ({
  running: false,
  lastTick: undefined,
  activeScrollMs: 0,
  sessions: 0,
  idleTimer: undefined,
  deepestProgress: 0,
  flushed: false,
  loadMoreCount: 0,
});

/**
 * The performance clock is preferred because it does not jump when the system time is changed.
 * Values are used for differences, never as dates.
 */
const now = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

/**
 * Measures how one scrollable is scrolled: separate sessions, active scrolling time and the
 * deepest point reached. Kept outside render state, so measuring never causes a render.
 */
export function useScrollAnalytics({
  screenName,
  totalItems,
  scrollDirection = 'vertical',
}: ScrollAnalyticsOptions): ScrollAnalytics {
  const state = useRef<Measuring>(fresh());

  // No "inactivity" end may arrive once the scrollable is gone.
  useEffect(
    () => () => {
      clearTimeout(state.current.idleTimer);
      state.current.idleTimer = undefined;
    },
    [],
  );

  return useMemo(() => {
    // Every rebuild of the callbacks shares this same object, since a reset overwrites its fields
    // instead of replacing it. An older callback set can thus still flush the record under its own
    // name and total.
    const m = state.current;
    const maxScrollPercent = () => Math.round(m.deepestProgress * 100);

    const cancelIdle = () => {
      clearTimeout(m.idleTimer);
      m.idleTimer = undefined;
    };

    const startSession = () => {
      if (m.running) return;
      m.running = true;
      m.sessions += 1;
      // Starting the tick here makes the first scroll event count from the session's start. A drag
      // at 0 ms and a scroll at 40 ms add 40 ms, while a scroll that opens the session itself adds
      // nothing.
      m.lastTick = now();
    };

    const endSession = (reason: string) => {
      if (!m.running) return;
      m.running = false;
      m.lastTick = undefined;
      cancelIdle();
      track.scrollAnalytics.scrollSessionEnd({
        screenName,
        reason,
        activeScrollMs: m.activeScrollMs,
        sessions: m.sessions,
        maxScrollPercent: maxScrollPercent(),
      });
    };

    return {
      onScrollBeginDrag: () => startSession(),
      onScroll: (event) => {
        startSession();
        const tick = now();
        if (m.lastTick !== undefined) {
          const gap = Math.min(tick - m.lastTick, SCROLL_GAP_CAP_MS);
          // A clock that stands still or steps back adds nothing.
          if (gap > 0) m.activeScrollMs += gap;
        }
        m.lastTick = tick;
        cancelIdle();
        m.idleTimer = setTimeout(() => endSession('inactivity'), SCROLL_IDLE_MS);

        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const horizontal = scrollDirection === 'horizontal';
        const offset = horizontal ? contentOffset.x : contentOffset.y;
        const length = horizontal
          ? contentSize.width - layoutMeasurement.width
          : contentSize.height - layoutMeasurement.height;
        // Content that fits the view has no length to divide by and counts as 0. Bouncing past
        // either end is clamped, so -50 of 1000 gives 0 and 1200 gives 1.
        const progress = length > 0 ? Math.min(Math.max(offset / length, 0), 1) : 0;
        if (progress > m.deepestProgress) m.deepestProgress = progress;
      },
      flush: (reason) => {
        if (m.flushed) return;
        m.flushed = true;
        cancelIdle();
        // This comes before the check below and does nothing when no session is running, for
        // instance after an idle end.
        endSession(reason);
        if (m.sessions === 0 && m.activeScrollMs === 0) return;
        track.scrollAnalytics.summary({
          screenName,
          reason,
          activeScrollMs: m.activeScrollMs,
          sessions: m.sessions,
          totalItems: totalItems ?? 0,
          maxScrollPercent: maxScrollPercent(),
        });
      },
      reset: () => {
        // The timer must be cleared before its handle is overwritten; left running, it could end a
        // session started after the reset.
        cancelIdle();
        Object.assign(m, fresh());
      },
      onLoadMoreTriggered: () => {
        m.loadMoreCount += 1;
      },
    };
  }, [screenName, totalItems, scrollDirection]);
}
