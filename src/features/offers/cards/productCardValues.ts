/*
 * Turns a product from the search service or the storefront into the one set of values a product
 * card shows, and builds the product's web-shop link. `productCardValues` tells the two shapes
 * apart and passes each to its own converter; both converters give null for a product without an
 * image, and both format prices through `money`. The link is built separately, from the handle and
 * the route it was opened on.
 */
import { buildSettings } from '@/core/constants/buildSettings';
import { formatPrice } from '@/core/format/formatPrice';
import { isAlgoliaProduct, type AlgoliaProduct } from '@/core/search/records/offerRecords';
import type { ProductFragment } from '@/graphql/generated/operations';

export type ProductPriceInfo = {
  hasDiscount: boolean;
  /**
   * Null when the storefront price is zero or unreadable; a search record gives a formatted text
   * even without a price.
   */
  currentPrice: string | null;
  /**
   * Set only together with `hasDiscount`.
   */
  fullPrice: string | null;
};

export type ProductCardValues = {
  id: string;
  title?: string | null;
  vendor?: string | null;
  handle?: string | null;
  image: string;
  priceInfo: ProductPriceInfo;
};

/** The storefront product as the card reads it: only the members it needs. */
export type StorefrontProduct = Pick<
  ProductFragment,
  '__typename' | 'id' | 'title' | 'vendor' | 'handle' | 'priceRange'
> & {
  images: { edges: { node: { url: string } }[] };
  variants: { edges: { node: { compareAtPrice?: { amount: string } | null } }[] };
};

export type ProductItem = AlgoliaProduct | StorefrontProduct;

const isStorefrontProduct = (value: unknown): value is StorefrontProduct =>
  typeof value === 'object' &&
  value !== null &&
  (value as { __typename?: unknown }).__typename === 'Product';

// The price formatter alone: the formatters' object brings the date formatting (and its
// locales) with it, which a list's first product card then waited for.
const money = (amount?: number | null) => formatPrice(amount ?? 0, { showZero: true });

function fromSearchRecord(product: AlgoliaProduct): ProductCardValues | null {
  // `||` rather than `??`, so an empty `image` also falls through to `product_image`.
  const image = product.image || product.product_image;
  if (!image) return null;
  // A compare price of null or 0 means no discount, and `fullPrice` then stays null.
  const discounted = product.compare_at_price != null && product.compare_at_price !== 0;
  return {
    id: String(product.id),
    title: product.title,
    vendor: product.vendor,
    handle: product.handle,
    image,
    priceInfo: {
      hasDiscount: discounted,
      currentPrice: money(product.variants_min_price),
      fullPrice: discounted ? money(product.compare_at_price) : null,
    },
  };
}

function fromStorefront(product: StorefrontProduct): ProductCardValues | null {
  const image = product.images.edges[0]?.node.url;
  if (!image) return null;
  const base = { id: product.id, title: product.title, vendor: product.vendor };
  const values = { ...base, handle: product.handle, image };
  const current = Number.parseFloat(product.priceRange.minVariantPrice.amount);
  // Without a usable price the card is still drawn, with both price texts null. `!current` catches
  // zero as well as NaN.
  if (!current || Number.isNaN(current)) {
    return { ...values, priceInfo: { hasDiscount: false, currentPrice: null, fullPrice: null } };
  }
  const compared = product.variants.edges.flatMap(({ node }) =>
    node.compareAtPrice ? [Number.parseFloat(node.compareAtPrice.amount)] : [],
  );
  // The empty case is kept apart because `Math.min()` of nothing is Infinity, which would pass as
  // a discount. With compare prices 5000 and 4000 the lowest is 4000: a current price of 4500
  // shows no discount, one of 3500 shows 4000 as the full price.
  const lowest = compared.length > 0 ? Math.min(...compared) : null;
  const discounted = lowest !== null && lowest > current;
  return {
    ...values,
    priceInfo: {
      hasDiscount: discounted,
      currentPrice: money(current),
      fullPrice: discounted ? money(lowest) : null,
    },
  };
}

/** One card's values from either product shape; null when the record draws no card. */
export function productCardValues(item: unknown): ProductCardValues | null {
  if (isAlgoliaProduct(item)) return fromSearchRecord(item);
  if (isStorefrontProduct(item)) return fromStorefront(item);
  return null;
}

/** The product's web-shop page, with campaign parameters that say where it was opened. */
export function productPageUrl(handle: string | null | undefined, routePath: string): string {
  // Trailing slashes are cut so that the path below joins with a single one.
  const base = buildSettings.links.website.replace(/\/+$/, '');
  if (!base) return '';
  const url = new URL(`${base}/barinn/vara/${encodeURIComponent(handle ?? '')}`);
  url.searchParams.set('utm_source', 'app');
  url.searchParams.set('utm_medium', 'ravo');
  // Other routes get no campaign, just the source and medium.
  if (routePath === '/search') url.searchParams.set('utm_campaign', 'app_leit');
  else if (routePath === '/') url.searchParams.set('utm_campaign', 'dansgolfid');
  return url.toString();
}
