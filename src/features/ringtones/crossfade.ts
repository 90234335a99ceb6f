import type { TrackPlayer } from '@/platform/audio';

/** The fade's timer step, and the length of the one fade the player runs. */
export const FADE_TICK_MS = 16;
export const CROSSFADE_MS = 500;

export type FadedPlayer = Pick<TrackPlayer, 'volume' | 'pause'>;

/**
 * An equal-power fade from one player to the other on a timer: `from` falls along the cosine,
 * `to` rises along the sine, so the squares of the two volumes always add up to 1. On the last
 * step `from` is paused and its volume reset, then `onDone` runs. The returned cancel stops the
 * timer only; the caller restores the volumes.
 */
export function startCrossfade(
  from: FadedPlayer,
  to: FadedPlayer,
  duration: number,
  onDone: () => void,
): () => void {
  const steps = Math.ceil(duration / FADE_TICK_MS);
  let tick = 0;
  const timer = setInterval(() => {
    tick += 1;
    const progress = Math.min(tick / steps, 1);
    const angle = (progress * Math.PI) / 2;
    from.volume = Math.cos(angle);
    to.volume = Math.sin(angle);
    if (progress >= 1) {
      clearInterval(timer);
      from.pause();
      from.volume = 1;
      onDone();
    }
  }, FADE_TICK_MS);
  return () => clearInterval(timer);
}
