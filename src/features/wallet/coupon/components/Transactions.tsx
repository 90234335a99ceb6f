/*
 * Fetches the first page of a coupon's transactions and draws them as a section with dividers. The
 * query result passes through a null filter, then decides whether the section appears at all and
 * whether its header gets a button to the full list. The rows themselves are left to
 * CouponTransaction.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isDefined } from '@/core/base/guards';
import { WalletCouponTransactionsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import { palette, SectionHeader } from '@/ui';

import { CouponTransaction } from './CouponTransaction';
import { TRANSACTIONS_SECTION_SIZE } from '../transactionKinds';

/** The coupon screen's five newest transactions, with the way to the full list. */
export function Transactions({ couponId }: { couponId: string }) {
  // With cache-and-network the request goes out even when the cache has an answer, so a
  // transaction made since the last visit is picked up.
  const { data, loading, error } = useQuery(WalletCouponTransactionsDocument, {
    variables: { input: { couponId }, page: 1, perPage: TRANSACTIONS_SECTION_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const page = data?.walletCouponDetails?.coupon?.transactions;
  const items = (page?.items ?? []).filter(isDefined);
  // Loading hides the section too, so it appears once the request has settled and not before.
  if (error || loading || items.length === 0) return null;
  // Either sign is enough: more items than the section holds, or a further page reported by the
  // server. With a size of 5, five items and hasNextPage false give false, and buttonOnPress is
  // then undefined. The slice below keeps the rows to the section size even when items is longer.
  const more = items.length > TRANSACTIONS_SECTION_SIZE || !!page?.pageInfo?.hasNextPage;

  return (
    <View testID="coupon-transactions">
      <SectionHeader
        heading={t('wallet.coupon.transactions')}
        buttonLabel={t('home.seeAll')}
        buttonOnPress={
          more
            ? () => router.push({ pathname: '/coupon/[id]/transactions', params: { id: couponId } })
            : undefined
        }
      />
      <View style={styles.divider} />
      {items.slice(0, TRANSACTIONS_SECTION_SIZE).map((transaction) => (
        <View key={transaction.id}>
          <CouponTransaction transaction={transaction} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray[800], marginTop: 8 },
});
