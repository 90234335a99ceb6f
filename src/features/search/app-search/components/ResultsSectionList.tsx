import { Fragment, memo, useCallback, useMemo, type ComponentProps } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { algoliaOfferToAnalyticsType } from '@/core/search/records/offerRecords';
import { ECommerceProduct, Offer, type OfferItem } from '@/features/offers';
import { RingBackToneRow } from '@/features/ringtones';
import { P, palette, ScrollView } from '@/ui';

import { ListEmptyComponent } from './ListEmptyComponent';
import { RavoRouteItem } from './RavoRouteItem';
import { useSearchContext } from '../engine/components/SearchProvider';
import type {
  AlgoliaOfferHit,
  AlgoliaRingBackToneHit,
  MultiSearchResults,
} from '../engine/searchTypes';
import { isRavoRoute, type RavoRoute } from '../indexes/ravoRoutes';
import {
  buildSections,
  flattenSections,
  isAlgoliaOfferHit,
  isAlgoliaProduct,
  isAlgoliaRingBackToneHit,
  isSectionListSection,
  rowKey,
  SEARCH_CONSTANTS,
  type SearchRow,
} from '../searchSections';

/** With no results the empty state is the list's one row (see `EMPTY_ROWS`). */
type EmptyRow = { _type: 'empty' };
type ListRow = SearchRow | EmptyRow;

type ListProps = Omit<ComponentProps<typeof ScrollView>, 'children'>;

/** The results of every index in one list, the sections ordered by how well they match. */
export function ResultsSectionList(props: ListProps) {
  const { query, results, searchSessionId } = useSearchContext();
  // Only whether there is a query orders the sections: a keystroke alone draws nothing again.
  return (
    <SectionRows {...props} results={results} ranked={!!query} searchSessionId={searchSessionId} />
  );
}

type SectionRowsProps = ListProps & {
  results: MultiSearchResults;
  ranked: boolean;
  searchSessionId: string;
};

const SectionRows = memo(function SectionRows({
  results,
  ranked,
  searchSessionId,
  ...props
}: SectionRowsProps) {
  const rows = useMemo(() => {
    const found = flattenSections(buildSections(results, ranked));
    return found.length > 0 ? found : EMPTY_ROWS;
  }, [results, ranked]);

  const clicked = useCallback(
    (
      result_id: string,
      result_value: string,
      result_type: Parameters<typeof track.search.resultClicked>[0]['result_type'],
    ) =>
      track.search.resultClicked({
        result_id,
        result_value,
        result_type,
        search_session_id: searchSessionId,
      }),
    [searchSessionId],
  );
  const routePressed = useCallback(
    (item: RavoRoute) =>
      clicked(item.id, item.title, item.external_url ? 'external_link' : 'in_app_route'),
    [clicked],
  );
  const offerPressed = useCallback(
    (item: OfferItem) => {
      const hit = item as AlgoliaOfferHit;
      const type = algoliaOfferToAnalyticsType(hit.offerType);
      if (type) clicked(hit.objectID, hit.title ?? '', type);
    },
    [clicked],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => {
      if (item._type === 'empty') return <ListEmptyComponent />;
      if (isSectionListSection(item)) {
        return (
          <P size="s" color={palette.gray[500]} style={styles.header} accessibilityRole="header">
            {item.title}
          </P>
        );
      }
      if (isRavoRoute(item)) return <RavoRouteItem item={item} onPress={routePressed} />;
      if (isAlgoliaOfferHit(item)) {
        return <Offer item={item} size="small" horizontal source="search" onPress={offerPressed} />;
      }
      if (isAlgoliaRingBackToneHit(item)) {
        const tone: AlgoliaRingBackToneHit = item;
        return (
          <RingBackToneRow
            ringBackTone={tone}
            style={styles.tone}
            testID={`search-tone-${tone.objectID}`}
            callbacks={{
              onStartPlayPress: () =>
                clicked(tone.objectID, tone.title ?? '', 'ringtone_playback_start'),
              onStopPlayPress: () =>
                clicked(tone.objectID, tone.title ?? '', 'ringtone_playback_stop'),
              onSelectPress: () => clicked(tone.objectID, tone.title ?? '', 'ringtone_selected'),
              onRemovePress: () => clicked(tone.objectID, tone.title ?? '', 'ringtone_removed'),
            }}
          />
        );
      }
      if (isAlgoliaProduct(item)) return <ECommerceProduct item={item} size="small" horizontal />;
      return null;
    },
    [routePressed, offerPressed, clicked],
  );

  // An answer's rows are few (offers, tones and products are cut to 12 together; places and
  // services are the app's and the customer's own), so all are drawn in one pass: a recycling
  // list drew the rows its guessed heights reached, measured them and drew the rest after.
  const drawn = useMemo(
    () =>
      rows.map((row, index) => (
        <Fragment key={listRowKey(row)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {renderItem({ item: row })}
        </Fragment>
      )),
    [rows, renderItem],
  );

  return (
    <ScrollView
      {...props}
      contentContainerStyle={styles.content}
      {...DISMISS_ON_DRAG}
      keyboardShouldPersistTaps="always"
      testID="search-results"
    >
      {drawn}
    </ScrollView>
  );
});

const listRowKey = (row: ListRow) => (row._type === 'empty' ? 'empty' : rowKey(row));

// The same rows for every empty answer, so one after another draws nothing again.
const EMPTY_ROWS: ListRow[] = [{ _type: 'empty' }];

// The browser's list hides the keyboard on every scroll event, also those of its own layout
// as rows arrive, which took the focus from the field at each keystroke: there a finger's drag
// hides it.
const DISMISS_ON_DRAG =
  Platform.OS === 'web'
    ? ({ keyboardDismissMode: 'none', onTouchMove: () => Keyboard.dismiss() } as const)
    : ({ keyboardDismissMode: 'on-drag' } as const);

const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 16, marginLeft: 8 },
  separator: { height: 8 },
  tone: { paddingHorizontal: 0 },
  content: {
    paddingHorizontal: 8,
    paddingBottom: 64,
    paddingTop: SEARCH_CONSTANTS.container_height - 48,
  },
});
