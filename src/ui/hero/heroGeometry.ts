import { width as windowWidth } from '@/core/constants/device';

/** Width over height of `Hero` and `HeroSkeleton`: a wide block. */
export const HERO_ASPECT_RATIO = 440 / 284;

/** Height of a full-width `Hero`, from the window width read at start. */
export const HERO_HEIGHT = (windowWidth * 284) / 440;

/** How far a pull past the top still zooms the cover; beyond it the cover holds still. */
export const HERO_PULL_LIMIT = 200;
/** The cover's scale at the pull limit. */
export const HERO_MAX_ZOOM = 1.15;

/**
 * The cover's transforms for scroll offset `y`: a pull past the top (negative y) moves it
 * with the pull and zooms it, both clamped at the limit; ordinary scrolling leaves it alone.
 */
export function heroCoverTransform(y: number): [{ translateY: number }, { scale: number }] {
  'worklet';
  const pull = Math.min(Math.max(y, -HERO_PULL_LIMIT), 0);
  const scale = 1 + ((HERO_MAX_ZOOM - 1) * -pull) / HERO_PULL_LIMIT;
  return [{ translateY: pull }, { scale }];
}
