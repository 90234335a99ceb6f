/*
 * Loads one free item by id and draws its page. The query result is narrowed to a single offer
 * value that stays null until a finished, error-free answer holds a record, and everything below
 * depends on it: the skeleton, the not-found state or the full page. The same value starts and
 * ends the timing of the viewed event. Texts for validity and quantity come from the shared rules,
 * and a null text drops its row.
 */
import { useQuery } from '@apollo/client/react';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { getProductAnalyticsSource } from '@/core/search/records/offerRecords';
import { FreeStuffByIdDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import { Empty, HeroScrollView, Markdown, P, palette } from '@/ui';

import { Pill } from '../../cards/components/Pill';
import { Favorite } from '../../favorites/components/Favorite';
import { ContentWrapper, CopyWrapper } from '../../offer-kit/components/ContentWrapper';
import { IconList } from '../../offer-kit/components/IconList';
import { LocationsList } from '../../offer-kit/components/LocationsList';
import { OfferGuard } from '../../offer-kit/components/OfferGuard';
import { RavoGlobe } from '../../offer-kit/components/RavoGlobe';
import { Share } from '../../offer-kit/components/Share';
import type { FreeStuff } from '../components/FreeStuffProvider';
import { FreeStuffRedeemButton } from '../components/FreeStuffRedeemButton';
import { FreeStuffSkeleton } from '../components/FreeStuffSkeleton';
import { quantityText, validityText } from '../freeStuffRules';

/**
 * The source says where the user came from; it goes into the viewed event and on to the redeem
 * button.
 */
export type FreeStuffViewProps = { id: string; source?: string };

/** "product_viewed" when the record is left, timed from when it was first shown. */
function useViewedEvent(offer: FreeStuff | null, source: string | undefined) {
  // React runs the returned cleanup on unmount and before the effect runs again, so a changed
  // offer or source closes one timing and opens the next.
  useEffect(() => {
    // Without a record there is no cleanup either, so leaving during loading or from the not-found
    // state sends nothing.
    if (!offer) return;
    const start = Date.now();
    // The event is sent on cleanup because only then is the duration known: opened at 1,000 ms and
    // left at 6,500 ms gives 5,500.
    return () =>
      track.product.viewed({
        product_id: offer.id,
        product_name: offer.name ?? '',
        content_type: 'Free Stuff',
        duration_ms: Math.floor(Date.now() - start),
        source: getProductAnalyticsSource(source),
      });
  }, [offer, source]);
}

/** One free item: what it is, how long and how many, where, and its redeem button. */
export function FreeStuffView({ id, source }: FreeStuffViewProps) {
  // The policy asks the network even when the cache already holds the item, since counts such as
  // remaining can have changed since the last visit.
  const { data, loading, error } = useQuery(FreeStuffByIdDocument, {
    variables: { input: { id } },
    fetchPolicy: 'cache-and-network',
  });
  // Cached data can be present while loading is still true, and data can come with an error, so
  // both are checked before the record is used. A failed query therefore ends in the same
  // not-found state as an unknown id.
  const offer = (!loading && !error && data?.freeStuffById) || null;
  // This hook has to stay above the early returns, because React needs the same hooks in the same
  // order on every render; that is why it accepts null.
  useViewedEvent(offer, source);

  // Loading must be tested first: the offer is null then too, and the not-found state would show
  // while the answer is on its way.
  if (loading) return <FreeStuffSkeleton />;
  if (!offer) {
    return (
      <Empty
        title={t('freeStuff.detail.notFound.title')}
        subtitle={t('freeStuff.detail.notFound.message')}
      >
        <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
          {t('global.back')}
        </Empty.Button>
      </Empty>
    );
  }

  // A missing name becomes an empty string, which the title and the favourite both accept.
  const name = offer.name?.trim() ?? '';
  // Null without an end date or when the end is 365 days or more ahead. With both dates the text
  // joins them by " - "; without a start it holds the end alone.
  const validity = validityText(offer);
  // The limited flag wins over the count. Otherwise null reads as unlimited, 3 as a quantity of 3,
  // and 0 gives null, so the row is left out.
  const quantity = quantityText(offer);

  // The guard encloses both the page and the redeem button, and any availability other than
  // 'public' requires a subscription. The button stands outside the scroll view, so it does not
  // scroll away with the content. Null places are skipped, and the key of each place adds its
  // index because addresses can repeat or be missing.
  return (
    <OfferGuard
      offerType="freeStuff"
      requiresSubscription={offer.customerAvailability !== 'public'}
    >
      <HeroScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        <HeroScrollView.Hero cover={offer.cover ?? ''} />
        <HeroScrollView.Body style={styles.body}>
          <CopyWrapper style={styles.copy}>
            <View style={styles.titleColumn}>
              <Pill offerType="freeStuff" />
              <P size="l" fontWeight={700} color={palette.gray.white}>
                {name}
              </P>
              <IconList>
                {validity ? (
                  <IconList.Item icon="History" color={palette.main.purple}>
                    {validity}
                  </IconList.Item>
                ) : null}
                {quantity ? (
                  <IconList.Item icon="Bestdeal" color={palette.main.purple}>
                    {quantity}
                  </IconList.Item>
                ) : null}
              </IconList>
            </View>
            <View style={styles.buttons}>
              <Favorite offer={{ id: offer.id, type: 'freeStuff', name }} size="l" />
              <Share
                id={id}
                title={offer.name}
                description={offer.description ?? undefined}
                contentType="freeStuff"
                imageUrl={offer.cover}
              />
            </View>
          </CopyWrapper>
          <ContentWrapper style={styles.content}>
            {offer.description ? (
              <Markdown color={palette.gray.white}>{offer.description}</Markdown>
            ) : null}
            <View style={styles.places}>
              <LocationsList color={palette.main.purple} locationName={offer.name ?? undefined}>
                {(offer.locations ?? []).map((location, index) =>
                  location ? (
                    <LocationsList.Item
                      key={`${location.streetAddress ?? ''}-${index}`}
                      location={location}
                    />
                  ) : null,
                )}
              </LocationsList>
            </View>
            <RavoGlobe />
          </ContentWrapper>
        </HeroScrollView.Body>
      </HeroScrollView>
      <FreeStuffRedeemButton offer={offer} source={source} />
    </OfferGuard>
  );
}

/**
 * The negative top margin pulls the body 100 points up over the hero, and its transparent
 * background keeps the cover visible there. The title column takes the width the buttons leave,
 * and the places reach 16 points past the content on both sides.
 */
const styles = StyleSheet.create({
  body: { marginTop: -100, backgroundColor: 'transparent' },
  copy: { paddingBottom: 16 },
  titleColumn: { flex: 1, gap: 12 },
  buttons: { alignSelf: 'flex-end', marginBottom: 24, gap: 24, alignItems: 'center' },
  content: { gap: 24 },
  places: { marginHorizontal: -16 },
});
