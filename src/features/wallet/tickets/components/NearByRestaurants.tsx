/*
 * Shows a horizontal strip of food offers near an event's venue. NearByRestaurants checks that the
 * event has coordinates and a start, then mounts NearbyOffers inside the search container, which
 * has to wrap it because the hits hook is called there. NearbyOffers turns the start into a filter
 * string and draws the hits.
 */
import { parseISO } from 'date-fns/parseISO';
import { View } from 'react-native';

import { OffersInstantSearchContainer } from '@/core/search/containers/InstantSearchContainers';
import { useConfiguredHits } from '@/core/search/containers/useConfiguredHits';
import {
  getTimeSlotFiltersBefore,
  getWeekDayAsDateString,
} from '@/core/search/records/availabilityFilters';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { Offer } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { P, palette, TrackedFlatList, tw } from '@/ui';

import type { WalletTicketEvent } from '../ticketModel';

/** Two-for-one food offers open in the two hours before the event, on its day. */
export function nearbyFilters(start: Date): string {
  // A Friday 19:40 start gives the day fri and quarter-hour slots from fri@1730 to fri@1915. Empty
  // parts are dropped before joining, so no stray AND is left in the filter.
  return [
    'offerType:TwoForOne',
    'categories:Matur',
    `availability_days:${getWeekDayAsDateString(start)}`,
    ...getTimeSlotFiltersBefore(start),
  ]
    .filter(Boolean)
    .join(' AND ');
}

function NearbyOffers({ start, aroundLatLng }: { start: Date; aroundLatLng: string }) {
  const hits = useConfiguredHits<AlgoliaOffer>({
    hitsPerPage: 30,
    filters: nearbyFilters(start),
    aroundLatLng,
  });
  // Covers both hits that have not arrived and a search that found none, so the heading never
  // stands over an empty list.
  if (!hits?.length) return null;
  return (
    <View style={tw`gap-3`} testID="nearby-restaurants">
      <P fontWeight={700} color={palette.gray.white}>
        {t('wallet.ticket.nearByRestaurants')}
      </P>
      <TrackedFlatList
        analyticsId="NearByRestaurants"
        horizontal
        data={hits}
        keyExtractor={(hit) => hit.objectID}
        style={tw`-mx-4`}
        contentContainerStyle={tw`gap-3 px-4`}
        renderItem={({ item }) => (
          <Offer item={item} size="small" horizontal={false} source="ticket" />
        )}
      />
    </View>
  );
}

/** Food offers near the venue; nothing without the venue's coordinates. */
export function NearByRestaurants({ event }: { event: WalletTicketEvent }) {
  const coordinates = event.location?.coordinates;
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  if (coordinates?.lat == null || coordinates.lon == null || !event.startDate) return null;
  return (
    <OffersInstantSearchContainer>
      <NearbyOffers
        start={parseISO(event.startDate)}
        aroundLatLng={`${coordinates.lat},${coordinates.lon}`}
      />
    </OffersInstantSearchContainer>
  );
}
