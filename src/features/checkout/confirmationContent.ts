import { constants } from '@/core/constants/constants';
import type { AnimationSource } from '@/platform/lottie';

import cinema from './animations/cinema.json';
import general from './animations/general.json';
import meal from './animations/meal.json';
import playPark from './animations/playPark.json';

type Content = { heading: string; description: string; animation: AnimationSource };

const { cineplim, mealplim, bounceplim, coffeeplim, scootplim } = constants.productId;

const BY_PRODUCT: Record<string, Content> = {
  [cineplim]: {
    heading: 'confirmation.couponMovie.heading',
    description: 'confirmation.couponMovie.description',
    animation: cinema,
  },
  [mealplim]: {
    heading: 'confirmation.couponFood.heading',
    description: 'confirmation.couponFood.description',
    animation: meal,
  },
  [bounceplim]: {
    heading: 'confirmation.couponGame.heading',
    description: 'confirmation.couponGame.description',
    animation: playPark,
  },
  [coffeeplim]: {
    heading: 'confirmation.couponCoffee.heading',
    description: 'confirmation.couponCoffee.description',
    animation: meal,
  },
  [scootplim]: {
    heading: 'confirmation.couponHopp.heading',
    description: 'confirmation.couponHopp.description',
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
