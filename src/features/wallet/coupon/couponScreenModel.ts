import { constants } from '@/core/constants/constants';
import type {
  AppCouponDetailsFragment,
  WalletCouponDetailFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { pluralForm, takesManyForm } from '@/i18n/plurals';

const { productId } = constants;
const PUNCH_CARDS = new Set<string>(Object.values(productId));
const KEY_OF: Record<string, string> = {
  [productId.mealplim]: 'mealplim',
  [productId.bounceplim]: 'bounceplim',
  [productId.cineplim]: 'cineplim',
  [productId.coffeeplim]: 'coffeeplim',
  [productId.scootplim]: 'scootplim',
  [productId.tapplim]: 'tapplim',
  [productId.gelaplim]: 'gelaplim',
};

/**
 * "coffees left": the punch cards name what is left of them in the form the count takes in the
 * language shown; others say "left". Where the language wants a form the tables lack (Polish
 * after 5), the bare "left" takes its place: it agrees with any count.
 */
export function formatQtyHeading(product: string | null | undefined, count?: number | null) {
  if (!product || !PUNCH_CARDS.has(product)) return t('wallet.ticket.default.left');
  // A missing count reads as the plural.
  if (typeof count !== 'number') return t(`wallet.ticket.${KEY_OF[product]}.left.plural`);
  if (takesManyForm(count)) return t('wallet.ticket.default.left');
  return t(`wallet.ticket.${KEY_OF[product]}.left.${pluralForm(count)}`);
}

/** The catalogue record a screen shows, from an owned coupon or a catalogue record. */
export function toCouponDetails(
  record: WalletCouponDetailFragment | AppCouponDetailsFragment | null | undefined,
): AppCouponDetailsFragment | null {
  if (!record) return null;
  if (record.__typename === 'WalletCoupon') return record.details ?? null;
  if (record.__typename === 'AppCouponDetails') return record;
  return null;
}

/**
 * The customer's own coupon of the shown product with the most clips left (the wallet's order
 * among equals), or null.
 */
export function chooseOwnedCoupon(
  product: string | null | undefined,
  coupons: readonly (WalletCouponDetailFragment | null)[] | null | undefined,
): string | null {
  if (!product || !coupons?.length) return null;
  const mine = coupons.filter(
    (coupon): coupon is WalletCouponDetailFragment => coupon?.details?.productId === product,
  );
  // A stable sort keeps the wallet's order among equal counts.
  const [best] = [...mine].sort(
    (a, b) => (b.redemptionsAvailable ?? 0) - (a.redemptionsAvailable ?? 0),
  );
  return best?.couponId ?? null;
}
