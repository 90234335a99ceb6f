/*
 * Loads one coupon's transactions a page at a time and draws them in a list. The query itself asks
 * for page 1; reaching the list's end asks for the next page through fetchMore. No merge function
 * is passed here, so joining the pages is left to the Apollo cache, and the rows are drawn from
 * what the query then returns.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { WalletCouponTransactionsDocument } from '@/graphql/wallet';
import { palette } from '@/ui';

import { CouponTransaction } from '../components/CouponTransaction';
import { TRANSACTIONS_PAGE_SIZE } from '../transactionKinds';

/** Every transaction of an owned coupon, ten at a time as the list nears its end. */
export function CouponTransactionsView({ id }: { id: string }) {
  // The status-change option lets networkStatus turn to fetchMore while a page loads, which
  // loadMore reads. After the first fetch the policy becomes cache-first, so a later cache change
  // does not by itself request page 1 again.
  const { data, fetchMore, networkStatus } = useQuery(WalletCouponTransactionsDocument, {
    variables: { input: { couponId: id }, page: 1, perPage: TRANSACTIONS_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.walletCouponDetails?.coupon?.transactions;
  // Null entries are dropped, and missing data gives an empty list.
  const items = (page?.items ?? []).filter(isDefined);

  const loadMore = () => {
    const info = page?.pageInfo;
    // One page at a time: the list reports its end again while the next page is on its way.
    if (!info?.hasNextPage || !info.nextPage || networkStatus === NetworkStatus.fetchMore) return;
    // The promise is not awaited, so the catch keeps a failed page from becoming an unhandled
    // rejection.
    void fetchMore({
      variables: { input: { couponId: id }, perPage: TRANSACTIONS_PAGE_SIZE, page: info.nextPage },
    }).catch(reportedByErrorLink);
  };

  return (
    <FlatList
      testID="coupon-transactions-list"
      data={items}
      keyExtractor={(item) => `${item.id}-${item.createdAt}`}
      renderItem={({ item }) => <CouponTransaction transaction={item} />}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.gray[950] },
  content: { flexGrow: 1, minHeight: '100%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[800] },
});
