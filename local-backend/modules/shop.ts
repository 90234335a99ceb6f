/*
 * Serves products and collections from fixture lists. A lookup returns a record that still holds
 * its full lists, and the field resolvers then cut variants, images and a collection's products
 * into cursor pages through one shared helper. Cursors are made from positions, so they stay valid
 * only while the order of the list does.
 */
import type { GraphqlModule } from './types';
import {
  SHOP_COLLECTIONS,
  SHOP_PRODUCTS,
  type ShopCollection,
  type ShopProduct,
  type ShopVariant,
} from '../fixtures/shop';
import type {
  Collection,
  MoneyV2_Shopify,
  Product,
  ResolversParentTypes,
} from '../generated/resolvers';

/** A product as its resolvers get it: the pages of variants and images are cut from its lists. */
export type ProductRecord = Omit<Product, 'variants' | 'images'> &
  Pick<ShopProduct, 'variants' | 'images'>;
/** A collection as its resolvers get it: its products are found by their handles. */
export type CollectionRecord = Omit<Collection, 'description' | 'products'> &
  Pick<ShopCollection, 'productHandles'>;

const money = (amount: string): MoneyV2_Shopify => ({ amount, currencyCode: 'ISK' });

/** A page of `list` after the edge whose cursor is `after`, `first` long. */
function connection<T>(
  list: T[],
  cursorOf: (index: number) => string,
  first?: number | null,
  after?: string | null,
) {
  // For `after` "v3" the match is index 2, so the page starts at index 3. An unknown cursor gives
  // -1 + 1 = 0, the start of the list.
  const start = after ? list.findIndex((_, index) => cursorOf(index) === after) + 1 : 0;
  // A missing size means 10; a negative one gives an empty page with null cursors.
  const size = Math.max(first ?? 10, 0);
  const slice = list.slice(start, start + size);
  // Positions count from the whole list and not from the slice, so endCursor can be sent back as
  // `after`.
  const edges = slice.map((node, index) => ({ cursor: cursorOf(start + index), node }));
  return {
    edges,
    pageInfo: {
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: start + size < list.length,
      hasPreviousPage: start > 0,
    },
  };
}

const variantView = (variant: ShopVariant): ResolversParentTypes['ProductVariant_shopify'] => ({
  id: variant.id,
  sku: variant.sku,
  title: variant.title,
  price: money(variant.price),
  compareAtPrice: variant.compareAtPrice === null ? null : money(variant.compareAtPrice),
  image: variant.image === null ? null : { id: null, url: variant.image },
  redemptionCount: variant.redemptionCount,
});

const productView = (product: ShopProduct): ProductRecord => {
  // Prices are strings and must be compared as numbers, or "990" would rank above "1590". Those
  // two give a range of "990.0" to "1590.0". At least one variant is needed, since Math.min of
  // nothing is Infinity.
  const prices = product.variants.map((variant) => Number(variant.price));
  return {
    ...product,
    priceRange: {
      minVariantPrice: money(Math.min(...prices).toFixed(1)),
      maxVariantPrice: money(Math.max(...prices).toFixed(1)),
    },
  };
};

// The storefront is public: no sign-in needed.
export const shopModule: GraphqlModule = {
  resolvers: {
    Query: {
      product_shopify: (_, { handle, id }) => {
        // The handle wins when both are given; for collections below, the id does.
        const product = SHOP_PRODUCTS.find((entry) =>
          handle ? entry.handle === handle : entry.id === id,
        );
        return product ? productView(product) : null;
      },
      collection_shopify: (_, { id, handle }) =>
        SHOP_COLLECTIONS.find((entry) => (id ? entry.id === id : entry.handle === handle)) ?? null,
    },
    Product: {
      variants: (product, { first, after }) =>
        connection(product.variants.map(variantView), (index) => `v${index + 1}`, first, after),
      images: (product, { first, after }) =>
        connection(
          product.images.map((url, index) => ({ id: `${product.id}/image-${index + 1}`, url })),
          (index) => `i${index + 1}`,
          first,
          after,
        ),
    },
    Collection: {
      description: () => '',
      // Each handle must name a product in the fixtures, because productView reads the product's
      // variants at once.
      products: (collection, { first, after }) =>
        connection(
          collection.productHandles.map((handle) =>
            productView(SHOP_PRODUCTS.find((product) => product.handle === handle)!),
          ),
          (index) => `${collection.handle}:${index + 1}`,
          first,
          after,
        ),
    },
    ProductVariant_shopify: {
      // One metafield is known and others are null. A count of 0 still gets its metafield, as only
      // null is left out.
      metafield: (variant, { namespace, key }) =>
        namespace === 'app_coupon' && key === 'redemption_count' && variant.redemptionCount !== null
          ? { id: `${variant.id}/redemption_count`, key, value: variant.redemptionCount }
          : null,
    },
  },
};
