/*
 * Draws the results home: a vertical list of carousels, each running its own search, or a single
 * paged grid when the "active" time option is selected. Results gathers the map's bounding box,
 * the facet filters and one availability filter per carousel, then passes them down to the rows.
 * Map events feed it from outside: they move the box after a pause, open a detail page or clear
 * the filters. A press on a row's title goes back up to Results, which either selects a time
 * option in place or navigates to Details. The grid and its cells are shared with the detail page.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthProvider';
import { constants } from '@/core/constants/constants';
import { width as windowWidth } from '@/core/constants/device';
import {
  getActiveFilter,
  getEndingSoonFilter,
  getLongAllDayFilter,
  getMorningString,
  getPrimaryDinnerFilter,
  getPrimaryDinnerString,
  getPrimaryLunchFilter,
  getPrimaryLunchString,
  getPrimaryMorningFilter,
  getStartingSoonFilter,
  getWeekendFilter,
  getWeekendString,
} from '@/core/search/records/availabilityFilters';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { Offer, OfferSkeleton } from '@/features/offers';
import { t } from '@/i18n/i18n';
import {
  BlinkingSheet,
  Icon,
  InfiniteLoading,
  P,
  PressableScale,
  SectionHeaderWithArrow,
  TrackedFlatList,
  palette,
  useRavoBottomSheetScrollableCreator,
} from '@/ui';

import { Favorites } from '../../../components/Favorites';
import { useOfferActiveFacets } from '../../../facets/components/OffersFiltersProvider';
import { useOfferTimeFacets } from '../../../facets/components/OfferTimeFacets';
import { useMapEvent } from '../../hooks/useMapEvent';
import { useMarkersShown } from '../../hooks/useMarkersShown';
import type { MapBounds } from '../../mapEvents';
import type { CarouselSearchParams } from '../carouselCache';
import { ResultsHeader } from '../components/ResultsHeader';
import { useAlgoliaCarousel } from '../hooks/useAlgoliaCarousel';
import { useDetailsQuery } from '../hooks/useDetailsQuery';
import { useResultsFilters } from '../hooks/useResultsFilters';
import { useResultsNavigation } from '../hooks/useResultsNavigation';
import { isFacetFilterResultsQuery } from '../resultsSearch';

/**
 * Each new box restarts the wait, so a search follows only once the map has sent none for this
 * long.
 */
const BOX_DEBOUNCE_MS = 600;
const BOX_TOLERANCE = 0.0003;

/**
 * The heading is a translation key, while the subtitle is a function giving finished text. A
 * missing filter means the query has no time limit; a filter that returns undefined means its
 * window has nothing left. Results relies on that difference.
 */
type CarouselInfo = {
  heading: string;
  subtitle?: () => string;
  filter?: () => string | undefined;
};

/**
 * The keys are more than labels: the same string serves as the search category, the Details query
 * and, where one matches, a value of the time facet. The filters are stored uncalled, so they are
 * computed when the page mounts and not when the module loads.
 */
export const CAROUSELS: Record<string, CarouselInfo> = {
  active: { heading: 'results.now.title', filter: getActiveFilter },
  favorites: { heading: 'bar.favorites.heading' },
  endingSoon: { heading: 'results.endingSoon.title', filter: getEndingSoonFilter },
  startingSoon: { heading: 'results.startingSoon.title', filter: getStartingSoonFilter },
  weekend: {
    heading: 'results.weekend.title',
    subtitle: getWeekendString,
    filter: getWeekendFilter,
  },
  all: { heading: 'results.all.title' },
  primaryMorning: {
    heading: 'results.morning.title',
    subtitle: getMorningString,
    filter: getPrimaryMorningFilter,
  },
  primaryLunch: {
    heading: 'results.noon.title',
    subtitle: getPrimaryLunchString,
    filter: getPrimaryLunchFilter,
  },
  primaryDinner: {
    heading: 'results.tonight.title',
    subtitle: getPrimaryDinnerString,
    filter: getPrimaryDinnerFilter,
  },
  allDay: { heading: 'results.allday.title', filter: getLongAllDayFilter },
};

/**
 * Looks at own keys only: a query such as "toString" would otherwise find the method every object
 * inherits and be taken for a carousel.
 */
const own = (key: string) => Object.prototype.hasOwnProperty.call(CAROUSELS, key);

/** The carousels of the page, in order. */
export function carouselKeys({
  timeMode,
  today,
  hour,
  isLoggedIn,
}: {
  timeMode: boolean;
  /**
   * True when the time option "today" is selected; without it the hour drops nothing.
   */
  today: boolean;
  hour: number;
  isLoggedIn: boolean;
}): string[] {
  // With no time option chosen the list doesn't depend on the hour. Favourites appear only for a
  // signed-in user.
  if (!timeMode) {
    return [
      'active',
      ...(isLoggedIn ? ['favorites'] : []),
      'endingSoon',
      'startingSoon',
      'weekend',
      'all',
    ];
  }
  // Parts of the day that are over are dropped, for today only. Today at 13:30 the hour is 13, so
  // the morning goes and lunch stays; at 14 lunch goes too. Tomorrow at 14 keeps all four rows.
  return [
    ...(today && hour >= 12 ? [] : ['primaryMorning']),
    ...(today && hour >= 14 ? [] : ['primaryLunch']),
    'primaryDinner',
    'allDay',
  ];
}

/** A new box replaces the old one only when a corner moved by 0.0003° or more. */
export function nextBoundingBox(current: MapBounds | null, next: MapBounds): MapBounds {
  if (!current) return next;
  // One coordinate is enough, in either direction. A latitude going from 64.2 to 64.2001 differs
  // by 0.0001, so the old box stays; 64.1 to 64.2 replaces it.
  const moved = [
    current.ne.lat - next.ne.lat,
    current.ne.lng - next.ne.lng,
    current.sw.lat - next.sw.lat,
    current.sw.lng - next.sw.lng,
  ].some((difference) => Math.abs(difference) >= BOX_TOLERANCE);
  // Returning the same object makes the state update a no-op, so the carousels don't search again.
  // The comparison is with the last box accepted, not the last one seen, so slow drifting adds up:
  // from 64.2, a box at 64.2002 is dropped but one at 64.2004 is taken.
  return moved ? next : current;
}

/** Fisher–Yates on a copy. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  // Stops at 1, since the item left at position 0 has nothing to swap with.
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    // The + 1 lets an item stay where it is, which an even shuffle needs. With i = 3, a random
    // value of 0.5 gives 2 and 0.99 gives 3. The random source must stay below 1, or j would run
    // past i.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const CELL_WIDTH = (windowWidth - 32) / 2;
/** About as many square cards as a carousel's row shows at once. */
const CARDS_IN_VIEW = 3;
/**
 * On a window 390 wide, a cell is (390 - 32) / 2 = 179 wide and about 229 high.
 */
const CELL_HEIGHT = CELL_WIDTH * 1.2815533980582525;
/**
 * flexGrow lets the content of a short list still fill the visible height. The bottom padding
 * includes the tab bar's height so that the last row can scroll clear of it.
 */
export const LIST_PADDING = {
  paddingTop: 70,
  paddingBottom: 32 + constants.tabBarHeight,
  flexGrow: 1,
};

type CarouselProps = {
  query: string;
  baseFilters?: string;
  numericFilters?: string;
  /**
   * Compared by identity in the params memo below, so an equal but newly made array counts as a
   * change.
   */
  optionalFilters: string[];
  queryFilter?: string;
  /**
   * Null until the map has sent a first box.
   */
  boundingBox: MapBounds | null;
  customDate?: Date;
  /** Holds the search back (a cached answer still shows). */
  paused?: boolean;
  onPress: () => void;
};

/** One titled row of offers of one results query. */
export function ResultsCarousel({
  query,
  baseFilters,
  numericFilters,
  optionalFilters,
  queryFilter,
  boundingBox,
  customDate,
  paused,
  onPress,
}: CarouselProps) {
  // The params object is rebuilt only when one of its inputs changes, so a redraw of the page by
  // itself hands the search hook the same object.
  const params = useMemo<CarouselSearchParams>(
    () => ({
      category: query,
      baseFilters,
      numericFilters,
      optionalFilters,
      queryFilter,
      boundingBox,
      customDate,
    }),
    [query, baseFilters, numericFilters, optionalFilters, queryFilter, boundingBox, customDate],
  );
  const { status, hits, nbHits } = useAlgoliaCarousel({ params, paused });
  // Tied to the hits array: the order is drawn once per answer. Shuffling at every redraw would
  // move cards around while the user scrolls.
  const shuffled = useMemo(() => shuffle(hits), [hits]);
  const info = own(query) ? CAROUSELS[query] : undefined;

  // A reload shows the skeleton too, in place of the hits it replaces.
  if (status === 'loading') {
    // Three placeholder cards under a bar that stands in for the heading.
    return (
      <View style={styles.skeleton} testID={`results-carousel-loading-${query}`}>
        <BlinkingSheet duration={1_000} color={palette.gray[700]} style={styles.skeletonBar} />
        <View style={styles.skeletonRow}>
          {[0, 1, 2].map((index) => (
            <OfferSkeleton key={index} size="square" />
          ))}
        </View>
      </View>
    );
  }
  // A failed search and an empty answer look the same to the user: no heading and no row. Results
  // still keeps the frame around it.
  if (status === 'error' || shuffled.length === 0) return null;
  // The see-all card closes the row only when more offers exist than were fetched: a total of 30
  // with 2 hits shows it, a total of 2 with 2 hits doesn't. It shares its handler with the section
  // heading.
  return (
    <View testID={`results-carousel-${query}`}>
      <SectionHeaderWithArrow
        heading={info ? t(info.heading) : ''}
        subtitle={info?.subtitle?.()}
        count={nbHits}
        onPress={onPress}
      />
      <TrackedFlatList
        analyticsId="ResultsCarousel"
        testID={`results-carousel-row-${query}`}
        horizontal
        data={shuffled}
        keyExtractor={(item) => item.objectID}
        renderItem={({ item }) => <CarouselCard item={item} />}
        contentContainerStyle={styles.carouselContent}
        snapToInterval={100}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        // The cards one screen's width shows come first; the rest follow as the row scrolls.
        initialNumToRender={CARDS_IN_VIEW}
        windowSize={4}
        ListFooterComponent={
          nbHits > shuffled.length ? (
            <View style={styles.seeAllFrame}>
              <PressableScale
                onPress={onPress}
                style={styles.seeAll}
                role="button"
                accessibilityLabel={t('results.seeAll.title')}
              >
                <P size="s" fontWeight={700} color={palette.gray.white}>
                  {t('results.seeAll.title')}
                </P>
                <Icon icon="Arrowright" width={16} height={16} color={palette.gray.white} />
              </PressableScale>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/** Records come as JSON: two that print the same are the same offer as it stands. */
const sameRecord = (a: AlgoliaOffer, b: AlgoliaOffer) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

/** Drawn again only when its record changes: a new answer with the same offer leaves it. */
export const CarouselCard = memo(
  function CarouselCard({ item }: { item: AlgoliaOffer }) {
    // The comparison below covers the whole record and not just its id, so an offer that returns
    // with a changed field is drawn again. Two records with the same fields in another order also
    // count as different, which costs one extra redraw.
    return <Offer item={item} size="square" horizontal={false} source="map_results" />;
  },
  (before, after) => sameRecord(before.item, after.item),
);

/** Drawn again only when its offer changes: the same offer found again is left as it is. */
const GridCell = memo(
  function GridCell({ item, source }: { item: AlgoliaOffer; source?: string }) {
    return (
      <View style={styles.cell} testID={`results-offer-${item.objectID}`}>
        <Offer item={item} size="block" horizontal={false} source={source} />
      </View>
    );
  },
  (before, after) => before.item.objectID === after.item.objectID && before.source === after.source,
);

/** The offers available now, page by page in two columns. */
export function ActiveGridView({ boundingBox }: { boundingBox: MapBounds | null }) {
  const query = useDetailsQuery('active', boundingBox);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollable = useRavoBottomSheetScrollableCreator();
  // The footer spinner stands as long as another page exists, not only while one loads, so
  // reaching the end shows it before loadMore has begun.
  return (
    <View style={styles.page}>
      <OfferGrid
        hits={query.hits}
        renderScrollComponent={scrollable}
        onEndReached={() => {
          // The end can be reported more than once, so a page is asked for only while one is left.
          if (query.hasNextPage) query.loadMore();
        }}
        footer={query.hasNextPage || query.isLoadingMore || query.isLoadingInitial}
        scrollY={scrollY}
        contentStyle={LIST_PADDING}
        testID="results-active-grid"
      />
      <ResultsHeader scrollY={scrollY} />
    </View>
  );
}

/** A two-column grid of offer cards. */
export function OfferGrid({
  hits,
  renderScrollComponent,
  onEndReached,
  footer,
  scrollY,
  contentStyle,
  source,
  testID,
  empty,
}: {
  hits: AlgoliaOffer[];
  renderScrollComponent: ReturnType<typeof useRavoBottomSheetScrollableCreator>;
  onEndReached: () => void;
  /**
   * Whether the spinner under the last row is drawn; each caller decides what counts as loading.
   */
  footer: boolean;
  scrollY: Animated.Value;
  contentStyle: object;
  source?: string;
  testID: string;
  /**
   * Drawn in place of the rows when there are no hits; left out, an empty grid shows only its
   * footer.
   */
  empty?: React.ReactElement | null;
}) {
  // Hits are laid out in pairs, and an odd count leaves the last cell alone in its row; its fixed
  // width keeps it from stretching. The end is reported once less than half a visible length
  // remains. The scroll offset is passed on at most about once per 16 ms, roughly a frame at 60
  // Hz.
  return (
    <FlatList
      data={hits}
      numColumns={2}
      keyExtractor={(item) => item.objectID}
      renderItem={({ item }) => <GridCell item={item} source={source} />}
      renderScrollComponent={renderScrollComponent}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={contentStyle}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      removeClippedSubviews
      onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      ListEmptyComponent={empty}
      ListFooterComponent={footer ? <InfiniteLoading style={styles.footer} /> : null}
      testID={testID}
    />
  );
}

/** The results home: carousels by time of day, or the grid of offers available now. */
export function Results() {
  const navigation = useResultsNavigation();
  const time = useOfferTimeFacets();
  const { clearAll } = useOfferActiveFacets();
  const { isLoggedIn } = useAuth();
  const filters = useResultsFilters();
  // The map's first markers come first: a carousel's answer drawn meanwhile holds them back.
  const markersShown = useMarkersShown();
  const [boundingBox, setBoundingBox] = useState<MapBounds | null>(null);
  // Mirrors the state so that the handlers below can read the newest box without being rebuilt
  // whenever it changes. onPress leaves the box out of its dependencies for this reason.
  const box = useRef(boundingBox);
  useEffect(() => {
    box.current = boundingBox;
  }, [boundingBox]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer still pending when the page unmounts must not set its state afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  useMapEvent('refineBoundingBox', (next) => {
    // A box at 0 ms and another at 300 ms lead to one update, at 900 ms, with the second box.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The updater form compares with the box held when the timer fires, not with the one known
      // when the event came.
      setBoundingBox((current) => nextBoundingBox(current, next));
    }, BOX_DEBOUNCE_MS);
  });
  // A sender that gives null for the box gets the home's current one, which can itself still be
  // null.
  useMapEvent('navigateToDetails', ({ query, boundingBox: given }) =>
    navigation.navigate('Details', { query, boundingBox: given ?? box.current }),
  );
  // Sent by the detail page as it goes back. The query is tested here too, so an event for any
  // other query leaves the filters alone.
  useMapEvent('clearFiltersOnBack', ({ query }) => {
    if (isFacetFilterResultsQuery(query)) clearAll();
  });

  // Made once per page, so the carousels' cache keys stay the same while it is up.
  const [queryFilters] = useState(() =>
    Object.fromEntries(Object.entries(CAROUSELS).map(([key, info]) => [key, info.filter?.()])),
  );
  // True for any selected time option. With "active" selected the value hardly matters, since the
  // page returns the grid before using the carousels.
  const timeMode = time.items.some((item) => time.isSelected(item.value));
  // The option must be on offer as well as selected.
  const today = time.items.some((item) => item.value === 'today') && time.isSelected('today');
  // Read at each drawing: the time options change, and draw the page again, once a minute.
  const hour = new Date().getHours();
  const keys = carouselKeys({ timeMode, today, hour, isLoggedIn });
  // A query whose window holds no time left today ("startingSoon" from 23:45) has no filter and
  // nothing to search: searched without one it would find every offer. Its row stays empty.
  const nothingToSearch = (key: string) =>
    own(key) && CAROUSELS[key].filter !== undefined && queryFilters[key] === undefined;

  // With no groups this is undefined and not an empty string, so the carousel receives no filter
  // at all.
  const baseFilters = filters.groups.length ? filters.groups.join(' AND ') : undefined;
  const numericFilters = filters.numericFilters.length
    ? filters.numericFilters.join(' AND ')
    : undefined;

  const onPress = useCallback(
    (key: string) => {
      track.map.resultsCarouselDetailsViewed({ query: key });
      // A carousel whose key is also a time option selects that option in place, with no new page:
      // pressing "active" turns the home into the grid. "all" goes to Details in every case, and
      // so does each row once a time option is chosen. The view is tracked before the choice, so
      // both ways count.
      if (!timeMode && key !== 'all' && time.items.some((item) => item.value === key)) {
        time.refine(key);
        return;
      }
      navigation.navigate('Details', { query: key, boundingBox: box.current });
    },
    [navigation, time, timeMode],
  );

  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollable = useRavoBottomSheetScrollableCreator();

  // Must stay below the last hook: returning earlier would change the number of hooks between
  // redraws, which React doesn't allow. It also keeps the map event handlers working while the
  // grid shows.
  if (time.isSelected('active')) return <ActiveGridView boundingBox={boundingBox} />;

  // Favourites have their own component and don't go through the carousel search. The other rows
  // wait, paused, until the map's markers are shown.
  return (
    <View style={styles.page} testID="results-home">
      <FlatList
        data={keys}
        keyExtractor={(key) => key}
        renderItem={({ item: key }) => (
          <View style={styles.row} testID={`results-row-${key}`}>
            {key === 'favorites' ? (
              <Favorites source="map" onPressTitle={() => onPress('favorites')} />
            ) : nothingToSearch(key) ? null : (
              <ResultsCarousel
                query={key}
                baseFilters={baseFilters}
                numericFilters={numericFilters}
                optionalFilters={filters.optionalFilters}
                queryFilter={queryFilters[key]}
                boundingBox={boundingBox}
                customDate={filters.customDate}
                paused={!markersShown}
                onPress={() => onPress(key)}
              />
            )}
          </View>
        )}
        renderScrollComponent={scrollable}
        contentContainerStyle={LIST_PADDING}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
      />
      <ResultsHeader scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { marginVertical: 12 },
  skeleton: { gap: 12, paddingHorizontal: 8 },
  skeletonBar: { height: 24, width: 128, borderRadius: 8 },
  skeletonRow: { flexDirection: 'row', gap: 12 },
  carouselContent: { gap: 12, paddingHorizontal: 8, paddingTop: 8 },
  seeAllFrame: { flex: 1, justifyContent: 'center' },
  seeAll: {
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.gray[900],
  },
  gridRow: { gap: 0, marginBottom: 8 },
  cell: { marginHorizontal: 4, width: CELL_WIDTH, height: CELL_HEIGHT },
  footer: { marginVertical: 16 },
});
