// The web shop's products and collections (the storefront part of the joined schema).
import { document } from './document';
import type {
  PageInfoShopifyFragment,
  ProductCollectionFragment,
  ProductCollectionQuery,
  ProductCollectionQueryVariables,
  ProductEdgeShopifyFragment,
  ProductFragment,
  ProductQuery,
  ProductQueryVariables,
} from './generated/operations';
import { ProductVariantFragmentDoc } from './records';

/**
 * Variants are cut off at 100 with no page information, so a 101st would not show up in the
 * result. One image is requested; a product without images gives an empty `edges` list, so check
 * before reading the first entry.
 */
export const ProductFragmentDoc = document<ProductFragment>(
  /* GraphQL */ `
    fragment Product on Product {
      title
      id
      vendor
      handle
      description
      tags
      productType
      priceRange {
        maxVariantPrice {
          amount
        }
        minVariantPrice {
          amount
        }
      }
      variants(first: 100) {
        edges {
          node {
            ...ProductVariant
          }
        }
      }
      images(first: 1) {
        edges {
          node {
            url
          }
        }
      }
    }
  `,
  ProductVariantFragmentDoc,
);

/** `cursor` is read by the cache's cursor paging of `Collection.products`. */
export const ProductEdgeShopifyFragmentDoc = document<ProductEdgeShopifyFragment>(
  /* GraphQL */ `
    fragment ProductEdgeShopify on ProductEdge_shopify {
      cursor
      node {
        ...Product
      }
    }
  `,
  ProductFragmentDoc,
);

/**
 * Pages by cursor, unlike the numbered pages elsewhere: `endCursor` goes back as `$after` to fetch
 * what follows, while `hasNextPage` is true.
 */
export const PageInfoShopifyFragmentDoc = document<PageInfoShopifyFragment>(/* GraphQL */ `
  fragment PageInfoShopify on PageInfo_shopify {
    endCursor
    hasNextPage
    hasPreviousPage
    startCursor
  }
`);

/** Takes `$first` and `$after` from the operation that spreads it. */
export const ProductCollectionFragmentDoc = document<ProductCollectionFragment>(
  /* GraphQL */ `
    fragment ProductCollection on Collection {
      id
      title
      products(first: $first, after: $after) {
        edges {
          ...ProductEdgeShopify
        }
        pageInfo {
          ...PageInfoShopify
        }
      }
    }
  `,
  ProductEdgeShopifyFragmentDoc,
  PageInfoShopifyFragmentDoc,
);

/**
 * `$handle` is nullable, so GraphQL accepts a request without it; the caller has to see that one
 * is set.
 */
export const ProductDocument = document<ProductQuery, ProductQueryVariables>(
  /* GraphQL */ `
    query Product($handle: String) {
      product_shopify(handle: $handle) {
        ...Product
      }
    }
  `,
  ProductFragmentDoc,
);

/**
 * `$first` and `$after` are used only inside the ProductCollection fragment but must be declared
 * here under those exact names, or the request is invalid. For pages of 20, send `first: 20`
 * without `after`, then repeat with the last `endCursor` as `after`.
 */
export const ProductCollectionDocument = document<
  ProductCollectionQuery,
  ProductCollectionQueryVariables
>(
  /* GraphQL */ `
    query ProductCollection($id: ID, $first: Int, $after: String) {
      collection_shopify(id: $id) {
        ...ProductCollection
      }
    }
  `,
  ProductCollectionFragmentDoc,
);
