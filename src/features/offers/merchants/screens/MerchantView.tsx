/*
 * Shows a merchant built entirely from the offers that name it: no merchant record is loaded.
 * MerchantPage turns away a missing id, and MerchantView searches through its hook, then derives
 * name, places and contacts from the hits. Those become a row of pills in the header of the offer
 * list. Loading draws nothing, and an empty result draws the not-found state.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stripNumber } from '@/core/base/phone';
import { openLink } from '@/core/links/openLink';
import { openMaps } from '@/core/links/openMaps';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Empty, Icon, P, palette, PressableScale, type IconName } from '@/ui';

import { Offer } from '../../cards/components/Offer';
import { StaggeredFlatList } from '../../cards/components/StaggeredFlatList';
import type { AlgoliaMerchantLocation } from '../../offer-kit/offerKitTypes';
import { useMerchantOffers } from '../hooks/useMerchantOffers';
import {
  merchantContacts,
  merchantName,
  merchantPlaces,
  placeTexts,
  websiteSubtitle,
} from '../merchantDetails';

/**
 * The pill only displays what it is given; shortening an address, website or number is up to the
 * caller.
 */
export type InfoPillProps = {
  icon: IconName;
  text: string;
  subtitle: string;
  /**
   * The full count, including the item the pill already shows: 3 gives the badge "+ 2", while 1 or
   * 0 gives none.
   */
  numberOfItems: number;
  /**
   * Left out, the pill is plain content that cannot be pressed.
   */
  onPress?: () => void;
};

/** One pill of the merchant's row: an icon, a title over a subtitle, and a count badge. */
export function InfoPill({ icon, text, subtitle, numberOfItems, onPress }: InfoPillProps) {
  // Built once, so the pressable and the plain pill look the same.
  const content = (
    <View style={styles.pill}>
      <Icon icon={icon} color={palette.gray.white} width={20} height={20} />
      <View style={styles.pillText}>
        <P fontWeight={700} color={palette.gray.white} numberOfLines={1}>
          {text}
        </P>
        <P size="xs" color={palette.gray[400]} numberOfLines={1}>
          {subtitle}
        </P>
      </View>
      {numberOfItems > 1 ? (
        <View style={styles.badge}>
          <P size="xs" fontWeight={700} color={palette.gray.white}>
            {`+ ${numberOfItems - 1}`}
          </P>
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return content;
  // The label reads title and subtitle as one phrase, without the badge's count.
  return (
    <PressableScale onPress={onPress} accessibilityLabel={`${text} ${subtitle}`}>
      {content}
    </PressableScale>
  );
}

/** The places pill: one place opens the maps app, several the places sheet. */
export function MerchantLocation({ locations }: { locations: AlgoliaMerchantLocation[] }) {
  const { openSheet } = useBottomSheets();
  // An empty list leaves this undefined, and the title then falls back to the general one.
  const [first] = locations;
  // "Laugavegur 1, 101 Reykjavík" becomes the title "Laugavegur 1" over "101 Reykjavík"; an
  // address without a comma goes under the general title.
  const { title, subtitle } = placeTexts(first?.address, t('merchant.locations.title'));
  const press = () => {
    // The length decides; the check of first is there for the type. An empty list would open the
    // sheet, but MerchantView does not draw this pill without places.
    if (locations.length === 1 && first) {
      void openMaps({ name: first.address, lat: first.lat, lon: first.lon });
    } else openSheet({ name: 'merchantLocations', locations });
  };
  return (
    <InfoPill
      icon="Location"
      text={title}
      subtitle={subtitle}
      numberOfItems={locations.length}
      onPress={press}
    />
  );
}

/** A merchant's page: its name, places, website and phone, and all its offers. */
export function MerchantView({ merchantId }: { merchantId: string }) {
  // The id is passed as it came, because the hook trims it for its own search.
  const { loading, offers } = useMerchantOffers(merchantId);
  // This is also the state after a sign-in changes the search client: the old offers disappear
  // until the new search has answered.
  if (loading) return null;
  // No hits, a failed search and an id of spaces alone all arrive here as an empty list.
  if (offers.length === 0) {
    return <Empty title={t('screen.notfound.title')} subtitle={t('screen.notfound.description')} />;
  }
  // The helpers compare ids exactly, so the id needs the same trimming as in the hook; " 42 "
  // would find offers but match no merchant in them.
  const id = merchantId.trim();
  // Places and contacts are read from the first offer alone, so they follow the order of the
  // search results. The name is looked for through all offers until one has it.
  const places = merchantPlaces(offers, id);
  const { website, phone } = merchantContacts(offers, id);
  // The row of pills is left out when there is nothing to put in it. Website and phone are
  // shortened for display only: the link opens the full address, and the call uses the number as
  // it was stored.
  const header = (
    <View style={styles.header}>
      <P size="xl" fontWeight={700} color={palette.gray.white}>
        {merchantName(offers, id)}
      </P>
      {places.length > 0 || website || phone ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {places.length > 0 ? <MerchantLocation locations={places} /> : null}
          {website ? (
            <InfoPill
              icon="Services"
              text={t('merchant.locations.website')}
              subtitle={websiteSubtitle(website)}
              numberOfItems={1}
              onPress={() => void openLink(website)}
            />
          ) : null}
          {phone ? (
            <InfoPill
              icon="Phone"
              text={t('merchant.locations.phone')}
              subtitle={stripNumber(phone)}
              numberOfItems={1}
              onPress={() => void openLink(`tel:${phone}`)}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
  // The header is part of the list, so name and pills scroll away with the offers.
  return (
    <StaggeredFlatList
      items={offers}
      renderItem={renderOffer}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Standing outside the component, this stays the same function on every render. It is defined
 * below its use, which works because MerchantView reads it only when rendering, after the module
 * has loaded.
 */
const renderOffer = (offer: AlgoliaOffer) => <Offer item={offer} size="block" horizontal={false} />;

/** The route's page; without an id, the not-found state with a way back. */
export function MerchantPage({ id }: { id?: string }) {
  // An empty string counts as missing too. An id of spaces passes this check and ends in
  // MerchantView's not-found state, which has no back button.
  if (!id) {
    return (
      <Empty title={t('global.notFound.title')} subtitle={t('global.notFound.description')}>
        <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
          {t('global.back')}
        </Empty.Button>
      </Empty>
    );
  }
  return <MerchantView merchantId={id} />;
}

/**
 * The large radius rounds the ends of pill and badge at whatever height they have. The width limit
 * of 180 works with the single-line texts, so a long address is cut short instead of stretching
 * its pill.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingHorizontal: 8, paddingBottom: 16 },
  pills: { gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: palette.gray[900],
  },
  pillText: { maxWidth: 180 },
  badge: {
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: palette.gray[800],
  },
  list: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 64 },
});
