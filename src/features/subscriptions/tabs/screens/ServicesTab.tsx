/*
 * Lists the packs of a subscription and opens a pack's details on a press. `packCardInputs` works
 * out from the pack and its plan what a card shows, apart from the drawing, while the list header
 * covers loading, error and empty states. Pull to refresh and the header's retry share one
 * `refresh`.
 */
import { router } from 'expo-router';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { SubscriptionDetails } from '@/features/contracts';

import { SubscriptionPackCard } from '../../components/SubscriptionPackCard';
import { TabListHeader } from '../components/TabListHeader';
import { useTabRefresh } from '../hooks/useTabRefresh';

export type ServicesTabProps = {
  subscriptionId: string;
  subscription?: SubscriptionDetails | null;
  error?: unknown;
  loading: boolean;
  refetching: boolean;
  themeColor?: string;
  onRefetch?: () => Promise<unknown>;
};

/**
 * Unwrapped twice because both the list and its entries may be null.
 */
type Pack = NonNullable<NonNullable<SubscriptionDetails['packs']>[number]>;

/** What a pack's card is told: its automatic refill, and whether it shows price and expiry. */
export function packCardInputs(pack: Pack, subscription: SubscriptionDetails) {
  // Without a plan both flags are undefined, so the pack is treated as not prepaid and not VIP:
  // price shown, expiry hidden.
  const { isPrepaid, isVip } = subscription.rateplan ?? {};
  const refills = subscription.autoRefills ?? [];
  // Only a prepaid plan is searched for a refill, matched by the pack's info id.
  const autoRefill =
    isPrepaid && refills.length
      ? refills.find((refill) => !!refill && refill.refillId === pack.info?.id)
      : undefined;
  // A prepaid, non-VIP pack with an expiry date and no refill shows the expiry but no price; once
  // a refill matches, it shows the price and no expiry. VIP hides the price in both cases.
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
  const { refreshing, refresh } = useTabRefresh(refetching, error, onRefetch);
  // Packs without an item list are not the customer's to see.
  const packs = (subscription?.packs ?? []).filter((pack): pack is Pack => !!pack?.items);
  return (
    <FlatList
      data={packs}
      keyExtractor={(pack, index) => `${pack.servicepackId ?? ''}-${index}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <TabListHeader
          error={error}
          loading={refreshing || loading}
          isEmpty={packs.length === 0}
          darkMode={false}
          color={themeColor}
          style={styles.side}
          errorTexts="fiberService.services.error"
          emptyTexts="subscriptions.services"
          loadingSpacing={10}
          onRefetch={refresh}
        />
      }
      renderItem={({ item: pack }) => {
        // A pack without an info id has no details to open, so its card gets no press handler.
        const packId = pack.info?.id;
        // The `!` on `subscription` holds because a row can only come from that subscription's own
        // packs.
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
