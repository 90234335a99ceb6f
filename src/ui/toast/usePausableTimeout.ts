/*
 * Runs a timeout from mount and lets the caller hold, continue or restart it. Refs carry the
 * running timer, its start time and the time left, so that pausing subtracts what has elapsed and
 * resuming schedules the rest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

type Options = {
  /** Milliseconds; 0 never fires. */
  duration: number;
  onClose: () => void;
};

/** A timeout that can be held and resumed with the time it had left. */
export function usePausableTimeout({ duration, onClose }: Options) {
  const [isPaused, setIsPaused] = useState(false);
  const remaining = useRef(duration);
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback, so a new onClose on a re-render does not restart the timer.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    if (duration === 0) return;
    startedAt.current = Date.now();
    const fire = () => {
      // Cleared before the callback, so a later pause does not subtract time for a timer that has
      // already fired.
      timer.current = null;
      onCloseRef.current();
    };
    if (remaining.current <= 0) {
      fire();
      return;
    }
    timer.current = setTimeout(fire, remaining.current);
  }, [duration]);

  const pause = useCallback(() => {
    // A second pause finds no timer and leaves the remaining time alone.
    if (timer.current !== null) {
      stop();
      remaining.current -= Date.now() - startedAt.current;
    }
    setIsPaused(true);
  }, [stop]);

  const resume = useCallback(() => {
    // A running timer must not be joined by a second one, which stop could not clear.
    if (timer.current !== null) return;
    setIsPaused(false);
    start();
  }, [start]);

  const reset = useCallback(() => {
    stop();
    remaining.current = duration;
    setIsPaused(false);
    start();
  }, [duration, start, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  return { isPaused, pause, resume, reset };
}
