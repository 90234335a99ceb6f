import { colord } from 'colord';

import { palette } from '../theme/palette';

/** The page colour at opacity `alpha`, for gradients into the page below a cover. */
export const pageColorAt = (alpha: number) => colord(palette.gray[950]).alpha(alpha).toHex();

/** Height of the fade at the bottom of `Hero` and `HeroSkeleton`. */
export const HERO_FADE_HEIGHT = 90;
