import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { pluralCategory } from '@/i18n/plurals';
import type { AnimationSource } from '@/platform/lottie';

import cinema from './animations/cinema.json';
import general from './animations/general.json';
import meal from './animations/meal.json';
import playPark from './animations/playPark.json';

type Content = {
  heading: string;
  description: string;
  animation: AnimationSource;
  /** The pack size the text names ("5 fantastic cups"); every language names the same. */
  namedClips?: number;
};

const { cineplim, mealplim, bounceplim, coffeeplim, scootplim } = constants.productId;

const BY_PRODUCT: Record<string, Content> = {
  [cineplim]: {
    heading: 'confirmation.couponMovie.heading',
    description: 'confirmation.couponMovie.description',
    namedClips: 5,
    animation: cinema,
  },
  [mealplim]: {
    heading: 'confirmation.couponFood.heading',
    description: 'confirmation.couponFood.description',
    namedClips: 4,
    animation: meal,
  },
  [bounceplim]: {
    heading: 'confirmation.couponGame.heading',
    description: 'confirmation.couponGame.description',
    namedClips: 4,
    animation: playPark,
  },
  [coffeeplim]: {
    heading: 'confirmation.couponCoffee.heading',
    description: 'confirmation.couponCoffee.description',
    namedClips: 5,
    animation: meal,
  },
  [scootplim]: {
    heading: 'confirmation.couponHopp.heading',
    description: 'confirmation.couponHopp.description',
    namedClips: 5,
    animation: general,
  },
};

/** The confirmation's text keys and animation, by the product bought. */
export function confirmationContent(
  productId: string | undefined,
  isProductCoupon: boolean,
): Content {
  const known = productId ? BY_PRODUCT[productId] : undefined;
  if (known) return known;
  return {
    heading: 'confirmation.general.heading',
    description: isProductCoupon
      ? 'confirmation.general.coupon.description'
      : 'confirmation.general.description',
    animation: general,
  };
}

/**
 * The thanks text for a pack of `clips`. Each product's text names one pack size; for another
 * size the count bought takes the place of that number where the words around it agree with
 * both counts (Polish says "4 pyszne posiłki" but "10 pysznych posiłków"), else a text that
 * names no count is shown.
 */
export function confirmationText(content: Content, clips?: number): string {
  const text = t(content.description);
  const named = content.namedClips;
  if (!clips || named === undefined || clips === named) return text;
  const number = new RegExp(`(^|\\D)${named}(?!\\d)`);
  if (number.test(text) && pluralCategory(clips) === pluralCategory(named)) {
    return text.replace(number, `$1${clips}`);
  }
  return t('confirmation.coupon');
}
