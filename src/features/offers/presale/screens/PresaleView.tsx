/*
 * Loads one presale event by id and shows its page. PresaleView owns the query and chooses between
 * skeleton, content and a not-found notice with a retry; PresaleContent only draws a record that
 * is known to exist. Prices come ready formatted from presalePrices, while the ticket button works
 * out the opening state itself from the same record. The optional source travels beside the record
 * to both analytics events, the view and the claim.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import { openLink } from '@/core/links/openLink';
import { getProductAnalyticsSource } from '@/core/search/records/offerRecords';
import type { PresaleEventDetailsFragment } from '@/graphql/generated/operations';
import { PresaleEventDetailsDocument } from '@/graphql/offers';
import { t } from '@/i18n/i18n';
import { ExternalButton, HeroScrollView, Markdown, P, palette } from '@/ui';

import { Pill } from '../../cards/components/Pill';
import { ContentWrapper, CopyWrapper } from '../../offer-kit/components/ContentWrapper';
import { IconList } from '../../offer-kit/components/IconList';
import { LocationsList } from '../../offer-kit/components/LocationsList';
import { NotFoundRetry } from '../../offer-kit/components/NotFoundRetry';
import { OfferGuard } from '../../offer-kit/components/OfferGuard';
import { RavoGlobe } from '../../offer-kit/components/RavoGlobe';
import { Share } from '../../offer-kit/components/Share';
import { PresaleSkeleton } from '../components/PresaleSkeleton';
import { PresaleTicketButton } from '../components/PresaleTicketButton';
import { presalePrices } from '../presaleWindow';

export type PresaleViewProps = { id: string; source?: string };

const GREEN = palette.main.green;

/** "product_viewed" when the record stops showing, timed from its arrival. */
function useViewedEvent(presale: PresaleEventDetailsFragment | null, source?: string) {
  // Without a record no cleanup is registered, so the skeleton and the not-found notice send no
  // event. A new record object or another source ends the running view, sends its event and starts
  // a new timing.
  useEffect(() => {
    if (!presale) return;
    const start = Date.now();
    // Runs on unmount or before the effect runs again. The closure keeps the record and start time
    // it was made with, so the event describes the presale that was on screen, not the one
    // replacing it.
    return () =>
      track.product.viewed({
        product_id: presale.id,
        product_name: presale.eventName ?? '',
        duration_ms: Date.now() - start,
        content_type: 'Presale',
        source: getProductAnalyticsSource(source),
      });
  }, [presale, source]);
}

/**
 * The ticket button is a sibling of the scroll view, not a child, so it does not scroll away with
 * the text. Name, place, description and website may each be missing; apart from the name, a
 * missing one leaves out its row or block. Share gets the id the screen was opened with, the
 * ticket button the record's own.
 */
function PresaleContent({
  presale,
  id,
  source,
}: {
  presale: PresaleEventDetailsFragment;
  id: string;
  source?: string;
}) {
  // For 999 with a discount of 25, current is the formatted 749.25 and old the formatted 999. With
  // no discount old is null, and both the two-space gap and the struck price are left out.
  const prices = presalePrices(presale.normalPrice, presale.discount);
  const { location } = presale;
  return (
    <OfferGuard offerType="presale">
      <HeroScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        <HeroScrollView.Hero cover={presale.coverImage} />
        <HeroScrollView.Body style={styles.body}>
          <CopyWrapper style={styles.copy}>
            <View style={styles.titleColumn}>
              <Pill offerType="presale" />
              <P size="l" fontWeight={700} color={palette.gray.white}>
                {presale.eventName?.trim()}
              </P>
              <IconList>
                <IconList.Item icon="History" color={GREEN}>
                  {format.date(presale.eventDateTime, DATE_TIME_FORMATS.dateTimeYear)}
                </IconList.Item>
                {location?.name ? (
                  <IconList.Item icon="Location" color={GREEN}>
                    {location.name}
                  </IconList.Item>
                ) : null}
                <IconList.Item icon="Creditcard" color={GREEN}>
                  <IconList.Item.Child testID="presale-price">
                    {prices.current}
                    {prices.old ? '  ' : ''}
                    {prices.old ? (
                      <IconList.Item.Child
                        fontWeight={400}
                        style={styles.struck}
                        testID="presale-old-price"
                      >
                        {prices.old}
                      </IconList.Item.Child>
                    ) : null}
                  </IconList.Item.Child>
                </IconList.Item>
              </IconList>
            </View>
            <View style={styles.share}>
              <Share
                id={id}
                title={presale.eventName}
                contentType="presale"
                imageUrl={presale.coverImage}
              />
            </View>
          </CopyWrapper>
          <ContentWrapper style={styles.content}>
            {presale.description ? (
              <Markdown color={palette.gray.white}>{presale.description}</Markdown>
            ) : null}
            {location ? (
              <LocationsList color={GREEN} style={styles.wide}>
                <LocationsList.Item key="place" location={location} />
              </LocationsList>
            ) : null}
            {presale.linkToInformation ? (
              <ExternalButton
                label={t('informationList.website')}
                icon="Services"
                iconColor={GREEN}
                onPress={() => openLink(presale.linkToInformation)}
              />
            ) : null}
            <RavoGlobe />
          </ContentWrapper>
        </HeroScrollView.Body>
      </HeroScrollView>
      <PresaleTicketButton presale={presale} source={source} />
    </OfferGuard>
  );
}

/** One presale event: price, place, and the countdown to its presale window. */
export function PresaleView({ id, source }: PresaleViewProps) {
  // notifyOnNetworkStatusChange makes the component draw again when a refetch starts; the retry
  // notice needs that to show that it is busy.
  const { data, networkStatus, refetch } = useQuery(PresaleEventDetailsDocument, {
    variables: { input: { id } },
    notifyOnNetworkStatusChange: true,
  });
  // An event the backend does not know and a request that failed both end up as null here, so both
  // lead to the retry notice.
  const presale = data?.presaleEventDetails ?? null;
  // Must stay above the returns below: hooks have to run in the same order at each drawing, and
  // this one accepts null while nothing has loaded.
  useViewedEvent(presale, source);

  // The loading status stands for a first load. A refetch has its own status, so trying again
  // keeps the notice on screen instead of going back to the skeleton.
  if (networkStatus === NetworkStatus.loading) return <PresaleSkeleton />;
  if (presale) return <PresaleContent presale={presale} id={id} source={source} />;
  // Reached once loading is over without a record. refetch returns a promise that rejects on
  // failure; the catch hands that error to reportedByErrorLink, and the notice stays for another
  // try.
  return (
    <NotFoundRetry
      retrying={networkStatus === NetworkStatus.refetch}
      onRetry={() => refetch().catch(reportedByErrorLink)}
    />
  );
}

/**
 * The negative top margin pulls the body 100 points up over the cover, and its transparent
 * background lets the picture show through there. The wide style lets the location list reach 16
 * points past its container on both sides.
 */
const styles = StyleSheet.create({
  body: { marginTop: -100, backgroundColor: 'transparent' },
  copy: { paddingBottom: 16 },
  titleColumn: { flex: 1, gap: 12 },
  share: { alignSelf: 'flex-end', marginBottom: 24 },
  struck: { textDecorationLine: 'line-through' },
  content: { gap: 24 },
  wide: { marginHorizontal: -16 },
});
