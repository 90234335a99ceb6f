/*
 * Lists the packs a subscription holds, one card each, and opens a pack's details when its card is
 * pressed. packCardInputs works out what each card may show from the pack together with the
 * subscription's rate plan and automatic refills. The list header covers loading, failure and
 * emptiness, and its retry shares one refresh function with the pull gesture.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { InformationBox, LoadingBoxList } from '@/ui';

import { ErrorOrEmpty } from '../components/ErrorOrEmpty';
import { SubscriptionPackCard } from '../components/SubscriptionPackCard';
import type { SubscriptionDetails } from '@/features/contracts';

export type ServicesTabProps = {
  subscriptionId: string;
  subscription?: SubscriptionDetails | null;
  error?: unknown;
  loading: boolean;
  refetching: boolean;
  themeColor?: string;
  /**
   * May be left out; a pull then raises the flag and lowers it again without loading anything.
   */
  onRefetch?: () => Promise<unknown>;
};

type Pack = NonNullable<NonNullable<SubscriptionDetails['packs']>[number]>;

const numbered = (prefix: string) => [1, 2, 3].map((n) => t(`${prefix}.${n}`));

/** What a pack's card is told: its automatic refill, and whether it shows price and expiry. */
export function packCardInputs(pack: Pack, subscription: SubscriptionDetails) {
  // Without a rate plan both flags are undefined, so the pack is treated as postpaid and not VIP:
  // price shown, no expiry.
  const { isPrepaid, isVip } = subscription.rateplan ?? {};
  const refills = subscription.autoRefills ?? [];
  // A refill belongs to a pack when its refillId equals the pack's info id. On a postpaid plan the
  // refills are not searched at all.
  const autoRefill =
    isPrepaid && refills.length
      ? refills.find((refill) => !!refill && refill.refillId === pack.info?.id)
      : undefined;
  // A prepaid pack with a refill shows its price and no expiry; without one it shows no price, but
  // its expiry if it has a date and is not the rate plan's own pack. A postpaid pack shows its
  // price only. VIP hides the price in each of these cases.
  return {
    autoRefill,
    showPrice: (!isPrepaid || !!autoRefill) && !isVip,
    // A prepaid pack with no refill to renew it runs out: tell how long it stays.
    showValidTo:
      !!pack.validTo && !!isPrepaid && pack.info?.contentType !== 'rateplan' && !autoRefill,
  };
}

/** The packs the subscription holds, one card each, with a pull to refresh. */
export function ServicesTab({
  subscriptionId,
  subscription,
  error,
  loading,
  refetching,
  themeColor,
  onRefetch,
}: ServicesTabProps) {
  // Takes the prop as its starting value only; from then on refresh alone changes it.
  const [refreshing, setRefreshing] = useState(refetching);
  // Packs without an item list are not the customer's to see.
  const packs = (subscription?.packs ?? []).filter((pack): pack is Pack => !!pack?.items);
  const refresh = async () => {
    // A retry after an error leaves the flag down, so the header is not told that loading has
    // begun again.
    if (!error) setRefreshing(true);
    try {
      await onRefetch?.();
    } finally {
      // In a finally block so that a rejected refetch also ends the spinner.
      setRefreshing(false);
    }
  };
  return (
    <FlatList
      data={packs}
      keyExtractor={(pack, index) => `${pack.servicepackId ?? ''}-${index}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <ErrorOrEmpty
          isError={!!error}
          isLoading={refreshing || loading}
          isEmpty={packs.length === 0}
          darkMode={false}
          color={themeColor}
          style={styles.side}
          titles={numbered('fiberService.services.error.title')}
          descriptions={numbered('fiberService.services.error.description')}
          loadingComponent={
            <LoadingBoxList
              numberOfBoxes={3}
              loadingBoxHeight={210}
              verticalSpacing={10}
              style={styles.side}
            />
          }
          emptyComponent={
            <InformationBox
              iconSvg="Zap"
              title={t('subscriptions.services.emptyTitle')}
              description={t('subscriptions.services.emptyDescription')}
            />
          }
          onRefetch={refresh}
        />
      }
      renderItem={({ item: pack }) => {
        // A pack without an id gets no press handler, since the details route is opened by that
        // id.
        const packId = pack.info?.id;
        // The non-null assertion on subscription holds because the packs come from it: with no
        // subscription the list is empty and no card is drawn.
        return (
          <SubscriptionPackCard
            pack={pack}
            color={themeColor}
            {...packCardInputs(pack, subscription!)}
            onPress={
              packId
                ? () =>
                    router.push({
                      pathname: '/backstage/service-pack-details',
                      params: { packId, subscriptionId, color: themeColor ?? '' },
                    })
                : undefined
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 20 },
  side: { marginHorizontal: 5 },
});
