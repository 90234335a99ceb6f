/*
 * Shows a subscription's usage lines as a list of cards. `overviewRows` filters and orders the
 * lines; the list header stands in for loading, error and empty states. Pulling the list down and
 * the header's retry both run the same `refresh`, so they share one `refreshing` flag.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { SubscriptionDetails } from '@/features/contracts';
import { UsageType } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { Button } from '@/ui';

import { UsageItemCard } from '../../components/UsageItemCard';
import { AUKAKORT } from '../../rateplanTypes';
import { TabListHeader } from '../components/TabListHeader';
import { useTabRefresh } from '../hooks/useTabRefresh';

export type OverviewTabProps = {
  subscription?: SubscriptionDetails | null;
  error?: unknown;
  loading: boolean;
  themeColor?: string;
  refetching: boolean;
  onRefetch: () => Promise<unknown>;
  /**
   * Without this callback the list has no footer button.
   */
  onPressRefillHistory?: () => void;
};

/**
 * Unwrapped twice because both the list and its entries may be null.
 */
type UsageRow = NonNullable<NonNullable<SubscriptionDetails['usageItems']>[number]>;

/** The lines with a usage, data first, each group in server order. */
export function overviewRows(subscription?: SubscriptionDetails | null): UsageRow[] {
  // A missing subscription or list gives no rows; null entries and lines without a usage are
  // dropped.
  const rows = (subscription?.usageItems ?? []).filter((item): item is UsageRow => !!item?.usage);
  // Either mark is enough to count as data.
  const isData = (item: UsageRow) => item.type === UsageType.Data || item.usage?.usageType === '2';
  // Two filters rather than a sort keep the server's order inside each group: SMS a, data b, SMS
  // c, data d becomes b, d, a, c.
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
  // `refetching` is only the starting value of `refreshing`; after that the flag follows the calls
  // to `refresh`.
  const { refreshing, refresh } = useTabRefresh(refetching, error, onRefetch);
  const rows = overviewRows(subscription);
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => item.id ?? String(index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <TabListHeader
          error={error}
          loading={refreshing || loading}
          isEmpty={rows.length === 0 && !loading}
          darkMode
          errorTexts="fiberService.usage.error"
          emptyTexts="subscriptions.overview"
          loadingSpacing={5}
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
