/*
 * Draws a subscription's usage as a list of cards. overviewRows chooses and orders the lines, the
 * list header handles loading, failure and emptiness, and the footer leads to the refill history
 * when a handler is given. Pulling down and the header's retry run the same refresh, which keeps a
 * local flag around the caller's onRefetch.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { AUKAKORT } from '@/features/account';
import { UsageType } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { Button, InformationBox, LoadingBoxList } from '@/ui';

import { ErrorOrEmpty } from '../components/ErrorOrEmpty';
import { UsageItemCard } from '../components/UsageItemCard';
import type { SubscriptionDetails } from '@/features/contracts';

export type OverviewTabProps = {
  subscription?: SubscriptionDetails | null;
  error?: unknown;
  loading: boolean;
  themeColor?: string;
  refetching: boolean;
  onRefetch: () => Promise<unknown>;
  onPressRefillHistory?: () => void;
};

type UsageRow = NonNullable<NonNullable<SubscriptionDetails['usageItems']>[number]>;

/**
 * Gives the texts at prefix.1, prefix.2 and prefix.3, in the order the error banner steps through
 * them on repeated failures.
 */
const numbered = (prefix: string) => [1, 2, 3].map((n) => t(`${prefix}.${n}`));

/** The lines with a usage, data first, each group in server order. */
export function overviewRows(subscription?: SubscriptionDetails | null): UsageRow[] {
  // Null items and items without a usage are dropped; a missing subscription gives an empty list.
  const rows = (subscription?.usageItems ?? []).filter((item): item is UsageRow => !!item?.usage);
  // Either mark is enough. An item with both still appears once, since the second group below is
  // exactly what this test rejects.
  const isData = (item: UsageRow) => item.type === UsageType.Data || item.usage?.usageType === '2';
  // Voice, data, text comes out as data, voice, text: filtering twice keeps the server's order
  // inside each group, and the server's array is not changed.
  return [...rows.filter(isData), ...rows.filter((item) => !isData(item))];
}

/** The subscription's usage lines as cards, with a pull to refresh. */
export function OverviewTab({
  subscription,
  error,
  loading,
  themeColor,
  refetching,
  onRefetch,
  onPressRefillHistory,
}: OverviewTabProps) {
  // The prop only sets the starting value; later changes to it do not move this flag.
  const [refreshing, setRefreshing] = useState(refetching);
  const rows = overviewRows(subscription);
  const refresh = async () => {
    // After an error the flag stays down, so a retry does not report loading from here and the
    // banner can remain while the request is on its way.
    if (!error) setRefreshing(true);
    try {
      await onRefetch();
    } finally {
      // Runs when the refetch fails as well; otherwise the spinner would never stop.
      setRefreshing(false);
    }
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => item.id ?? String(index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <ErrorOrEmpty
          isError={!!error}
          isLoading={refreshing || loading}
          isEmpty={rows.length === 0 && !loading}
          darkMode
          titles={numbered('fiberService.usage.error.title')}
          descriptions={numbered('fiberService.usage.error.description')}
          loadingComponent={
            <LoadingBoxList numberOfBoxes={3} loadingBoxHeight={210} verticalSpacing={5} />
          }
          emptyComponent={
            <InformationBox
              iconSvg="Zap"
              title={t('subscriptions.overview.emptyTitle')}
              description={t('subscriptions.overview.emptyDescription')}
            />
          }
          onRefetch={refresh}
        />
      }
      renderItem={({ item }) => (
        <UsageItemCard
          usageItem={item}
          color={themeColor}
          showRemaining={subscription?.rateplan?.id !== AUKAKORT}
        />
      )}
      ListFooterComponent={
        onPressRefillHistory ? (
          <Button outlined block onPress={onPressRefillHistory}>
            {t('refillHistory.goToHistory')}
          </Button>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 24 },
});
