/*
 * Searches the offer index for app coupons and presale events and lists each kind in its own row,
 * above a button to the bar. One hook sends a single search for both kinds, and the component
 * splits the hits by offerType, so either row can be missing. With showEmptyHeader the result is
 * the whole content of an empty wallet; without it, nothing is drawn until there are offers. Row
 * links and the button share one navigation helper, which adds a filter when it gets an offer
 * type.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { BAR_TAB_PATH, barFiltersParam } from '@/core/constants/barRoute';
import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { Offer } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { Button, P, palette, SectionHeader, Text, TrackedFlatList, tw } from '@/ui';

/**
 * Both values must match those by which WalletUpsell splits the hits: a kind added only here would
 * be fetched and then shown in neither row.
 */
export const UPSELL_FILTERS = 'offerType:AppCoupon OR offerType:Presale';

type WalletItemListProps = { items: AlgoliaOffer[]; title: string; onPressSeeAll: () => void };

/** A titled row of offers with a link to all of them. */
export function WalletItemList({ items, title, onPressSeeAll }: WalletItemListProps) {
  return (
    <View style={tw`gap-3`}>
      <SectionHeader heading={title} buttonOnPress={onPressSeeAll} />
      <TrackedFlatList
        analyticsId="WalletUpsell"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => item.objectID}
        contentContainerStyle={tw`gap-3 px-2`}
        renderItem={({ item }) => <Offer item={item} size="small" horizontal={false} />}
      />
    </View>
  );
}

/**
 * Without an offer type only the path is passed, so this call sends no filters.
 */
const openBar = (offerType?: 'AppCoupon' | 'Presale') =>
  offerType
    ? router.navigate({
        pathname: BAR_TAB_PATH,
        params: { filters: barFiltersParam([{ key: 'offerType', value: offerType }]) },
      })
    : router.navigate(BAR_TAB_PATH);

/** App coupons and presale events from the offer index, newest request's answer only. */
function useUpsellOffers(): AlgoliaOffer[] {
  const { searchClients, indices } = useAlgolia();
  const client = searchClients.offers;
  const indexName = indices?.offers.name;
  const [hits, setHits] = useState<AlgoliaOffer[]>([]);

  useEffect(() => {
    // Until both the client and the index name are there, no search is sent; the dependencies run
    // the effect again once they are.
    if (!client || !indexName) return;
    // Each run has its own flag. The cleanup clears it before the next run and on unmount, so a
    // late answer to an older search cannot overwrite newer hits.
    let current = true;
    // The limit of 20 counts both kinds together: if all 20 hits are coupons, there is no presale
    // row.
    client.search<AlgoliaOffer>([{ indexName, hitsPerPage: 20, filters: UPSELL_FILTERS }]).then(
      ({ results }) => {
        if (current) setHits(results[0]?.hits ?? []);
      },
      (error: unknown) => {
        // The hits stay as they were, so a failed first search looks the same as one that found
        // nothing.
        sentry.captureException(error, { message: 'error fetching wallet upsell offers' });
      },
    );
    return () => {
      current = false;
    };
  }, [client, indexName]);
  return hits;
}

function EmptyHeader() {
  return (
    <View style={tw`gap-2 px-4`}>
      <Text style={tw`text-center text-xl font-bold text-white`}>{t('wallet.empty.title')}</Text>
      <P color={palette.gray[400]} style={tw`text-center`}>
        {t('wallet.empty.subtitle')}
      </P>
    </View>
  );
}

function BarInvitation() {
  return (
    <View style={tw`items-center gap-3`}>
      <P fontWeight={500} color={palette.gray[400]} style={tw`text-center`}>
        {t('wallet.upsell.title')}
      </P>
      <Button
        iconLeft="BarSvg"
        backgroundColor={palette.gray[950]}
        textColor={palette.gray.white}
        onPress={() => openBar()}
        testID="wallet-upsell-bar"
      >
        {t('wallet.upsell.button')}
      </Button>
    </View>
  );
}

export type WalletUpsellProps = {
  showEmptyHeader?: boolean;
  refresh?: () => void;
  isRefreshing?: boolean;
};

/** Offers to fill the wallet: alone under the empty-wallet heading, or under the stack. */
export function WalletUpsell({
  showEmptyHeader = false,
  refresh,
  isRefreshing = false,
}: WalletUpsellProps) {
  const hits = useUpsellOffers();
  const coupons = hits.filter((hit) => hit.offerType === 'AppCoupon');
  const presales = hits.filter((hit) => hit.offerType === 'Presale');
  const hasOffers = coupons.length > 0 || presales.length > 0;

  // Under a stack, having no offers hides the bar button too; an empty wallet keeps its heading
  // and button.
  if (!hasOffers && !showEmptyHeader) return null;

  const column = (
    <View
      style={[tw`gap-10`, showEmptyHeader ? tw`py-6` : tw`pb-4`]}
      testID={showEmptyHeader ? 'wallet-empty' : 'wallet-upsell'}
    >
      {showEmptyHeader ? <EmptyHeader /> : null}
      {coupons.length > 0 ? (
        <WalletItemList
          items={coupons}
          title={t('wallet.upsell.coupons')}
          onPressSeeAll={() => openBar('AppCoupon')}
        />
      ) : null}
      {presales.length > 0 ? (
        <WalletItemList
          items={presales}
          title={t('wallet.upsell.presale')}
          onPressSeeAll={() => openBar('Presale')}
        />
      ) : null}
      <BarInvitation />
    </View>
  );

  // WalletView passes refresh in both places, so showEmptyHeader decides: inside the stack the
  // column comes without a scroll view of its own.
  if (!showEmptyHeader || !refresh) return column;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    >
      {column}
    </ScrollView>
  );
}
