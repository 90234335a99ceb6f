/*
 * Shows a shop collection as a horizontal row of product cards under an optional heading. A
 * collection id starts the query for the first page; nearing the end of the row sends the last
 * cursor back through fetchMore, and the row grows as the query's data does. Without an id, or
 * while there are no products, nothing is drawn.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { memo, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { ECommerceProduct, type ProductItem } from '@/features/offers';
import { ProductCollectionDocument } from '@/graphql/shop';
import { SectionHeader } from '@/ui';

import type { ContentBlockProps } from '../../contentBlocks';

const PAGE_SIZE = 10;

// The row draws its cells again whenever it moves its window; a card only for its own product.
const ShopCard = memo(function ShopCard({ item }: { item: ProductItem }) {
  return <ECommerceProduct item={item} size="small" horizontal={false} />;
});

/** The products of one web-shop collection, ten more each time the row nears its end. */
export function ECommerceCollectionCarouselBlock({
  block,
  style,
}: Pick<ContentBlockProps, 'block' | 'style'>) {
  const collectionId = block.shopifyCollectionId ?? undefined;
  const { data, fetchMore, networkStatus } = useQuery(ProductCollectionDocument, {
    variables: { id: collectionId, first: PAGE_SIZE, after: null },
    skip: !collectionId,
    notifyOnNetworkStatusChange: true,
  });
  // A ref changes at once, while networkStatus changes only with a later render, so a second end
  // event in between cannot ask for the same page twice.
  const fetching = useRef(false);
  const collection = data?.collection_shopify;
  // Keeps the same array while the edges are unchanged, and drops edges and nodes that are null.
  const products = useMemo(
    () =>
      (collection?.products?.edges ?? [])
        .map((edge) => edge?.node)
        .filter(isDefined) as ProductItem[],
    [collection?.products?.edges],
  );
  if (products.length === 0) return null;
  const heading = block.title || collection?.title || undefined;
  const pageInfo = collection?.products?.pageInfo;

  const onEndReached = () => {
    if (fetching.current || networkStatus === NetworkStatus.fetchMore) return;
    // Without a cursor there is no place to go on from, so both the flag and the cursor are
    // needed.
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    fetching.current = true;
    fetchMore({ variables: { after: pageInfo.endCursor, first: PAGE_SIZE } })
      .catch(reportedByErrorLink)
      .finally(() => {
        // Runs after success and failure alike, so a failed page can be asked for again at the
        // next end event.
        fetching.current = false;
      });
  };

  return (
    <View style={[styles.column, style]} testID={`shop-collection-${block.sys.id}`}>
      {heading ? <SectionHeader heading={heading} /> : null}
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product, index) => String((product as { id?: unknown }).id ?? index)}
        renderItem={({ item }) => <ShopCard item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { gap: 12, paddingHorizontal: 8 },
});
