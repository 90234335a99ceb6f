import { useEffect, useState } from 'react';

const TICK_MS = 250;

/** Counts down from the time left when first shown, without reading the clock again. */
export function useTimeLeft(expiresAt: number) {
  const [left, setLeft] = useState(() => expiresAt - Date.now());
  useEffect(() => {
    const timer = setInterval(() => setLeft((value) => value - TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return left;
}
