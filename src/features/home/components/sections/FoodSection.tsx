/*
 * Searches for offers that fit the present time slot and shows them in a horizontal row. The slot
 * and the user's preferences are turned into one request, an effect sends it, and the hits land in
 * state. The same filters go to the bar tab through the header's button, so the full list there
 * matches the row.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BAR_TAB_PATH } from '@/core/constants/barRoute';
import { sentry } from '@/core/errors/sentry';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { getTimeSlotConfig } from '@/core/search/records/availabilityFilters';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { useUserPreferences } from '@/features/account';
import { Offer } from '@/features/offers';
import { t } from '@/i18n/i18n';
import { SectionHeader, TrackedFlatList } from '@/ui';

import { SectionContainer } from './SectionContainer';
import {
  foodBarFilters,
  foodOptionalFilters,
  foodSearchFilter,
  getFilter,
  TIME_SLOTS,
} from '../../foodFilters';

/** Up to ten two-for-one offers for the rest of today or for tonight, from the search service. */
export function FoodSection() {
  const router = useRouter();
  const { searchClients, indices } = useAlgolia();
  const { userPreferences } = useUserPreferences();
  const client = searchClients.offers;
  // Undefined until the indices are there; the effect then waits and runs once the name arrives.
  const indexName = indices?.offers.name;
  // The slot is chosen when the section is drawn, not again as the clock passes 17:00.
  const request = useMemo(() => {
    const slot = getTimeSlotConfig(new Date());
    const filters = getFilter(slot);
    return {
      title: TIME_SLOTS[slot].title,
      filters,
      filter: foodSearchFilter(filters),
      optionalFilters: foodOptionalFilters(userPreferences),
    };
  }, [userPreferences]);
  const [offers, setOffers] = useState<AlgoliaOffer[]>([]);
  // Joined text compares by value, so two separate lists holding a and b give the same key and the
  // effect doesn't run again.
  const optionalKey = request.optionalFilters.join('\n');

  useEffect(() => {
    if (!client || !indexName) return;
    // An older search's answer is dropped once a newer one starts.
    let current = true;
    client
      .search<AlgoliaOffer>([
        {
          indexName,
          hitsPerPage: 10,
          filters: request.filter,
          optionalFilters: request.optionalFilters,
        },
      ])
      .then(
        ({ results }) => {
          // One query is sent, so its answer is the first result; a missing one counts as no
          // offers.
          if (current) setOffers(results[0]?.hits ?? []);
        },
        (error: unknown) => {
          // A failure leaves the offers as they were, so an earlier row stays on screen. Errors of
          // a replaced search are dropped without a report.
          if (current) {
            sentry.captureException(error, { message: 'error fetching food section offers' });
          }
        },
      );
    return () => {
      current = false;
    };
    // The preferences' filters by their content (optionalKey): a new list of the same filters
    // would search again for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, indexName, request.filter, optionalKey]);

  // Covers the time before the first answer, an answer without hits and a failed first search: the
  // section takes up no space, heading included.
  if (offers.length === 0) return null;
  // The filters travel as JSON text because route params are strings.
  const seeAll = () =>
    router.navigate({
      pathname: BAR_TAB_PATH,
      params: { filters: JSON.stringify(foodBarFilters(request.filters)) },
    });
  return (
    <SectionContainer style={styles.frame} testID="food-section">
      <SectionHeader heading={t(request.title)} buttonOnPress={seeAll} />
      <TrackedFlatList
        horizontal
        analyticsId="food-section"
        totalItems={offers.length}
        data={offers}
        keyExtractor={(offer) => offer.objectID}
        renderItem={({ item }) => (
          <Offer item={item} size="small" horizontal={false} source="dancefloor" />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </SectionContainer>
  );
}

/**
 * The side padding sits on the row's content and not on the frame, so the offers scroll right to
 * the screen's edges.
 */
const styles = StyleSheet.create({
  frame: { gap: 16, paddingHorizontal: 0 },
  row: { gap: 12, paddingHorizontal: 8 },
});
