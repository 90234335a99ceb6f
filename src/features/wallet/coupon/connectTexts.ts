import { constants } from '@/core/constants/constants';

const { productId } = constants;

const GIVE_TEXTS: Record<string, string> = {
  [productId.scootplim]: 'wallet.coupon.give.hopp',
  [productId.cineplim]: 'wallet.coupon.give.bio',
  [productId.coffeeplim]: 'wallet.coupon.give.kaffi',
  [productId.mealplim]: 'wallet.coupon.give.mat',
  [productId.bounceplim]: 'wallet.coupon.give.skop',
};

/** The subtitle key of the give card for a coupon whose clips can be given. */
export function getWalletGiveText(product: string | null | undefined): string {
  return (product && GIVE_TEXTS[product]) || 'wallet.coupon.give.default';
}
