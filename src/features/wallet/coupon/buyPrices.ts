import { constants } from '@/core/constants/constants';
import { format } from '@/core/format/format';
import type { ProductQuery } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

type Product = NonNullable<ProductQuery['product_shopify']>;
export type ProductVariant = Product['variants']['edges'][number]['node'];

const { productId } = constants;

/** Clips in a pack, from the shop's metafield text; 0 when it is missing or not a number. */
export function variantQuantity(variant: Pick<ProductVariant, 'metafield'> | null | undefined) {
  const count = Number(variant?.metafield?.value);
  return variant?.metafield?.value && Number.isFinite(count) ? count : 0;
}

/**
 * The packs of a product in the shop's order (the query asks for 100 at most). The shop's answer
 * is not trusted to hold the lists its schema promises: a missing one is no packs.
 */
export function productVariants(
  product: ProductQuery['product_shopify'] | null | undefined,
): ProductVariant[] {
  const edges: readonly (Product['variants']['edges'][number] | null)[] | null | undefined =
    product?.variants?.edges;
  return (edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])).slice(0, 100);
}

const SINGLE_PACK_KEYS: Record<string, string> = {
  [productId.scootplim]: 'coupon.buy.subtitle.scootplim.formatted',
  [productId.mealplim]: 'coupon.buy.subtitle.mealplim.formatted',
  [productId.bounceplim]: 'coupon.buy.subtitle.bounceplim.formatted',
  [productId.cineplim]: 'coupon.buy.subtitle.cineplim.formatted',
  [productId.coffeeplim]: 'coupon.buy.subtitle.coffeeplim.formatted',
};

// The pack list names the draught drink too; other products show the price alone there.
const PACK_ROW_KEYS: Record<string, string> = {
  ...SINGLE_PACK_KEYS,
  [productId.tapplim]: 'coupon.buy.subtitle.tapplim.formatted',
};

const perClip = (price: number, count: number) => format.money(price / count);

/** The single-pack card's title: with the clip count when the pack has one. */
export function singlePackTitle(price: number, count: number) {
  const formattedPrice = format.money(price);
  return count
    ? t('coupon.buy.title.countformatted', { numPlim: count, formattedPrice })
    : t('coupon.buy.title.formatted', { formattedPrice });
}

/** The single-pack card's price per clip, or null when the pack has no clip count. */
export function singlePackPerClip(
  product: string | null | undefined,
  price: number,
  count: number,
) {
  if (!count) return null;
  const key = (product && SINGLE_PACK_KEYS[product]) || 'coupon.buy.subtitle.default.formatted';
  return t(key, { formattedPrice: perClip(price, count) });
}

/** A pack row's price per clip; products without a key of their own show the bare price. */
export function packRowPerClip(product: string | null | undefined, variant: ProductVariant) {
  const count = variantQuantity(variant);
  if (count <= 0) return null;
  const formattedPrice = perClip(Number(variant.price.amount), count);
  const key = product ? PACK_ROW_KEYS[product] : undefined;
  return key ? t(key, { formattedPrice }) : formattedPrice;
}

/**
 * The "from" badge of the pack list: the dearest pack's price per clip (the first of equal
 * prices), or null when that pack has no clip count.
 */
export function fromPerClip(product: string | null | undefined, variants: ProductVariant[]) {
  const dearest = variants.reduce<ProductVariant | null>(
    (best, variant) =>
      !best || Number(variant.price.amount) > Number(best.price.amount) ? variant : best,
    null,
  );
  const count = variantQuantity(dearest);
  if (!dearest || count <= 0) return null;
  const key =
    product === productId.tapplim
      ? 'coupon.buy.subtitle.tapplim.from'
      : 'coupon.buy.subtitle.default.from';
  return t(key, { formattedPrice: perClip(Number(dearest.price.amount), count) });
}
