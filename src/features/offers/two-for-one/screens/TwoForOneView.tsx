/*
 * Shows one two-for-one offer, looked up by id, and hosts its actions and redeem button. The
 * lookup drives everything: while it loads the frame is given empty values, an error or missing
 * record replaces the screen with a not-found state, and a record fills in the rest. Parts that
 * need the record wait for one shared ready flag. Viewing time is measured by an effect that
 * starts with the title and reports when it is cleaned up.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAlgoliaOfferById } from '@/core/search/lookups/useAlgoliaOfferById';
import {
  getOfferImageUrls,
  getProductAnalyticsSource,
  type AlgoliaOffer,
} from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { Empty, HeroScrollView, Markdown, P, palette } from '@/ui';

import { Pill } from '../../cards/components/Pill';
import { Favorite } from '../../favorites/components/Favorite';
import { ContentWrapper, CopyWrapper } from '../../offer-kit/components/ContentWrapper';
import { LocationsList } from '../../offer-kit/components/LocationsList';
import { OfferGuard } from '../../offer-kit/components/OfferGuard';
import { RavoGlobe } from '../../offer-kit/components/RavoGlobe';
import { Share } from '../../offer-kit/components/Share';
import { OfferValidity } from '../components/OfferValidity';
import {
  BookTableButton,
  InviteFriendsButton,
  WebsiteButton,
} from '../components/TwoForOneActions';
import { TwoForOneRedeemButton } from '../components/TwoForOneRedeemButton';
import { ValidUntil } from '../components/ValidityTerms';

/**
 * The source serves analytics alone; it has no effect on which offer is shown.
 */
export type TwoForOneViewProps = { id: string; source?: string };

/**
 * Uses || and not ??, so an empty image address also falls through to the first asset. No offer
 * gives an empty cover.
 */
const coverOf = (offer: AlgoliaOffer | null) =>
  offer ? getOfferImageUrls(offer).imageUrl || offer.assets?.[0]?.url || '' : '';

/** "product_viewed" when the screen is left, timed from the moment the title arrived. */
function useViewedEvent(id: string, title: string, source: string | undefined) {
  // A change of id, title or source also runs the cleanup, which sends the event for the old
  // values and starts a new timing. A refetch that brings the same title leaves the timer running,
  // since strings compare by value.
  useEffect(() => {
    // Without a title no cleanup is returned, so leaving early sends nothing.
    if (!title) return;
    // Time spent loading is left out of the duration.
    const start = Date.now();
    return () =>
      track.product.viewed({
        product_id: id,
        product_name: title,
        duration_ms: Math.floor(Date.now() - start),
        content_type: 'Two For One',
        source: getProductAnalyticsSource(source),
      });
  }, [id, title, source]);
}

/**
 * Used for both a failed lookup and an unknown id, so the customer gets the same way back in
 * either case.
 */
function NotFound() {
  return (
    <Empty
      title={t('twoForOne.detail.notFound.title')}
      subtitle={t('twoForOne.detail.notFound.message')}
    >
      <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
        {t('global.back')}
      </Empty.Button>
    </Empty>
  );
}

/** One two-for-one offer from the search service: validity, places, actions and redeeming. */
export function TwoForOneView({ id, source }: TwoForOneViewProps) {
  const { offer, loading, error } = useAlgoliaOfferById(id);
  // Trimmed for display, favourites and sharing; analytics and booking get the title as it stands
  // in the record.
  const name = offer?.title?.trim() ?? '';
  // Must stay above the early return below, because hooks have to run on every render.
  useViewedEvent(id, offer?.title ?? '', source);

  // Waits for loading to end; otherwise the not-found state would flash before the first answer.
  if (!loading && (error || !offer)) return <NotFound />;

  const cover = coverOf(offer);
  // The booking and website rows and the name over the places come from the first merchant; any
  // others are not used here.
  const merchant = offer?.merchants?.[0];
  // A record without places gives an empty list, which leaves out the whole location block.
  const places = offer?._geoloc ?? [];
  // Also narrows the type: wherever ready is checked, offer is known to be present.
  const ready = !loading && offer != null;

  // The redeem button sits beside the scroll view, not inside it, because it fills its parent
  // absolutely and has to stay put while the content scrolls. Favourite, share and invite are not
  // held back by ready, as the id is known from the start.
  return (
    <OfferGuard offerType="twoForOne" loading={loading}>
      <HeroScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        <HeroScrollView.Hero cover={cover} loading={loading} />
        <HeroScrollView.Body style={styles.body}>
          <CopyWrapper style={styles.copy}>
            <View style={styles.titleColumn}>
              <Pill offerType="twoForOne" />
              <View style={styles.titleBlock}>
                <P size="l" fontWeight={700} color={palette.gray.white}>
                  {name}
                </P>
                {offer?.valid_to ? <ValidUntil endDateTime={offer.valid_to} /> : null}
              </View>
            </View>
            <View style={styles.buttons}>
              <Favorite offer={{ id, type: 'twoForOne', name }} size="l" />
              <Share
                id={id}
                title={name}
                description={offer?.description}
                contentType="twoForOne"
                imageUrl={cover}
              />
            </View>
          </CopyWrapper>
          <ContentWrapper style={styles.content}>
            {ready ? <OfferValidity offer={offer} /> : null}
            {ready && offer.description ? (
              <Markdown color={palette.gray.white}>{offer.description}</Markdown>
            ) : null}
            <View style={styles.actions}>
              <InviteFriendsButton
                onPress={() =>
                  router.push({ pathname: '/group-invite/new', params: { offerId: id } })
                }
              />
              {ready ? (
                <BookTableButton
                  website={merchant?.actions?.DINEOUT_TABLE_RESERVATION?.value}
                  offerId={id}
                  offerTitle={offer.title ?? ''}
                />
              ) : null}
              {ready && places.length > 0 ? (
                <LocationsList locationName={merchant?.name}>
                  {places.map((place) => (
                    <LocationsList.Item
                      key={place.address}
                      location={{
                        address: place.address,
                        lat: place.lat,
                        lon: place.lng,
                        merchant_id: place.merchant_id ?? '',
                      }}
                    />
                  ))}
                </LocationsList>
              ) : null}
              {ready ? <WebsiteButton website={merchant?.actions?.WEBSITE?.value} /> : null}
            </View>
            <RavoGlobe />
          </ContentWrapper>
        </HeroScrollView.Body>
      </HeroScrollView>
      {ready ? <TwoForOneRedeemButton twoForOne={offer} source={source} /> : null}
    </OfferGuard>
  );
}

/**
 * The negative top margin pulls the body 100 points up over the hero, and the transparent
 * background lets the cover show behind it. The actions extend 16 points past the content on
 * either side.
 */
const styles = StyleSheet.create({
  body: { marginTop: -100, backgroundColor: 'transparent' },
  copy: { paddingBottom: 16 },
  titleColumn: { flex: 1, gap: 12 },
  titleBlock: { gap: 24 },
  buttons: { alignSelf: 'flex-end', marginBottom: 24, gap: 24, alignItems: 'center' },
  content: { gap: 24 },
  actions: { gap: 8, marginHorizontal: -16 },
});
