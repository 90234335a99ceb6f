import { useEffect, useRef } from 'react';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

/** The message banner's sequence, in milliseconds. */
export const BANNER_TIMING = { wait: 200, fadeIn: 200, stay: 4000, fadeOut: 200 } as const;

/**
 * The banner's opacity: each new non-empty message waits, fades in, stays and fades out,
 * starting again from wherever the opacity is. An empty message lets a running sequence end.
 */
export function useBannerOpacity(message: string | undefined) {
  const opacity = useSharedValue(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!message) return;
    timers.current.forEach(clearTimeout);
    cancelAnimation(opacity);
    const { wait, fadeIn, stay, fadeOut } = BANNER_TIMING;
    timers.current = [
      setTimeout(() => opacity.set(withTiming(1, { duration: fadeIn })), wait),
      setTimeout(() => opacity.set(withTiming(0, { duration: fadeOut })), wait + fadeIn + stay),
    ];
  }, [message, opacity]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return opacity;
}
