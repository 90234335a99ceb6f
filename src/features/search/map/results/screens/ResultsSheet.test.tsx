/*
 * Tests the results sheet through the whole map mode: a test router mounts MapView at "/bar" over
 * a fake search service. The tests press buttons and emit map events, then check the rendered test
 * ids, the requests the service received and the analytics events recorded. The carousel cache and
 * the mocked map's sources outlive a test, so both are emptied before each one, and real timers
 * are put back after it. The last test renders a header button alone, without the map.
 */
import Mapbox from '@rnmapbox/maps';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import type { SearchRequest } from '@/core/search/searchClient';
import { t } from '@/i18n/i18n';

import { renderWithProviders, TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { searchOffer } from '@test/support/offers';
import { fakeSearchService, searchKeysForEachTest } from '@test/support/searchService';

import { MARKERS_WAIT_MS } from '../../components/MarkersShownProvider';
import { MapEventEmitter, type MapBounds } from '../../mapEvents';
import { MARKER_HITS_PER_PAGE } from '../../markers/components/OfferMarkers';
import { MapView } from '../../screens/MapView';
import { resetCarouselCache } from '../carouselCache';
import { ValueFilterButton } from '../components/ResultsHeader';
import { resultsSheetNavigationRef } from '../resultsNavigation';

/**
 * One array shared by the tests below; a test that cares about a single step empties it just
 * before.
 */
const events = recordEvents();
searchKeysForEachTest();

/**
 * An empty async act lets pending promises and the state updates they cause settle. It comes
 * before checks that nothing was sent, which would otherwise pass too early.
 */
const flush = () => act(async () => undefined);
/**
 * The mocked map module keeps its sources in this Map; the real typings don't have it, hence the
 * cast.
 */
const mapbox = Mapbox as unknown as { __sources: globalThis.Map<string, unknown> };
/**
 * The prefix makes the ids: offers('p0', 2) gives "p0-0" and "p0-1". Answers meant to differ need
 * different prefixes, since merging drops repeated ids.
 */
const offers = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    searchOffer({ objectID: `${prefix}-${i}`, title: `${prefix} ${i}` }),
  );

/**
 * The providers sit in the layout, around the Stack, so that the map screen is rendered inside
 * them.
 */
const renderMapMode = () =>
  renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      bar: MapView,
    },
    { initialUrl: '/bar' },
  );

/** The map mode at "/bar"; `answer` gives each search its offers (2 of each by default). */
async function openMap(answer?: (request: SearchRequest) => { hits: ReturnType<typeof offers> }) {
  // The service is set up before rendering, since the page searches as soon as it mounts. In the
  // default answer the total of 30 exceeds the 2 hits, which is what brings up the see-all button.
  const service = fakeSearchService(
    answer ?? {
      hits: offers('offer', 2),
      nbHits: 30,
      facets: { categories: { Matur: 3, Dekur: 2, Tónlist: 1 } },
    },
  );
  renderMapMode();
  // Waits for the page only; its carousels may still be loading, so tests that need one wait for
  // it themselves.
  await screen.findByTestId('results-home');
  return service;
}

/** Opens a filter sheet from the results header, as a tap on its button does. */
async function openFilterSheet(target: 'when' | 'what') {
  fireEvent.press(screen.getByTestId(`results-${target}-button`));
  await screen.findByTestId(`${target}-sheet`);
}

/**
 * Lists the carousels that have loaded, in screen order. The lookahead skips the skeletons and the
 * inner rows: "results-carousel-row-all" is left out, while "results-carousel-all" gives "all".
 */
const carousels = () =>
  screen
    .queryAllByTestId(/^results-carousel-(?!loading|row)/)
    .map((node) => String(node.props.testID).replace('results-carousel-', ''));

const mapEvents = (name: string) => events.filter((event) => event.eventName === name);

beforeEach(() => {
  // An answer cached by an earlier test would be shown without a request and upset the request
  // counts.
  resetCarouselCache();
  mapbox.__sources.clear();
});
// Several tests switch to fake timers and leave them on.
afterEach(() => jest.useRealTimers());

describe('results home', () => {
  // Each case holds a name, the time option to press or null for none, the hour as a decimal
  // number, and the carousels expected in order.
  it.each([
    [
      'signed out, nothing chosen',
      null,
      10,
      ['active', 'endingSoon', 'startingSoon', 'weekend', 'all'],
    ],
    [
      'today at 11:59',
      'today',
      11.98,
      ['primaryMorning', 'primaryLunch', 'primaryDinner', 'allDay'],
    ],
    ['today at 13:30', 'today', 13.5, ['primaryLunch', 'primaryDinner', 'allDay']],
    ['today at 14:00', 'today', 14, ['primaryDinner', 'allDay']],
    [
      'tomorrow at 14:00',
      'tomorrow',
      14,
      ['primaryMorning', 'primaryLunch', 'primaryDinner', 'allDay'],
    ],
  ])('carousels: %s', async (_, option, hour, expected) => {
    // A Tuesday, so the weekend and the evening options are all offered.
    const now = new Date(2025, 0, 7, Math.floor(hour), Math.round((hour % 1) * 60));
    // The clock is set before the map opens, because the time filters are computed as the page
    // mounts. 11.98 becomes 11:59: the hour is 11, and 0.98 × 60 = 58.8 rounds to 59.
    // advanceTimers lets the fake clock run along with real time, so waiting code still moves on.
    jest.useFakeTimers({ now, advanceTimers: true });
    await openMap();
    if (option) {
      await openFilterSheet('when');
      fireEvent.press(screen.getByTestId(`when-option-${option}`));
    }
    await waitFor(() => expect(carousels()).toEqual(expected));
  });

  it('at 23:50 the list still holds "startingSoon", which has no time left to search and stays empty', async () => {
    // A Tuesday: from 23:45 no quarter hour of the day lies 15 to 135 minutes ahead.
    jest.useFakeTimers({ now: new Date(2025, 0, 7, 23, 50), advanceTimers: true });
    await openMap();
    const rows = () =>
      screen
        .queryAllByTestId(/^results-row-/)
        .map((node) => String(node.props.testID).replace('results-row-', ''));
    // Four carousels load, while the fifth never gets as far as a search.
    await waitFor(() => expect(carousels()).toEqual(['active', 'endingSoon', 'weekend', 'all']));
    // The row's frame is there all the same: Results keeps the key in its list and draws nothing
    // inside.
    expect(rows()).toEqual(['active', 'endingSoon', 'startingSoon', 'weekend', 'all']);
    // Searched without its filter it would have found every offer.
    expect(screen.queryByTestId('results-carousel-loading-startingSoon')).toBeNull();
  });

  // "active" is also a time option, so its button selects it in place and the grid replaces the
  // home; the other two open a page of the stack.
  it.each([
    [
      '"active" of the time facet: the grid of offers available now',
      'active',
      'results-active-grid',
    ],
    ['"all": its detail page', 'all', 'results-details-all'],
    ['"endingSoon": its detail page', 'endingSoon', 'results-details-endingSoon'],
  ])('see all of %s, with its analytics', async (_, key, shown) => {
    await openMap();
    const carousel = await screen.findByTestId(`results-carousel-${key}`);
    // Searched within one carousel, because each of the others has a button of the same name.
    fireEvent.press(within(carousel).getByRole('button', { name: t('results.seeAll.title') }));
    await screen.findByTestId(shown);
    // The full list is compared, so an event sent twice would fail as well.
    expect(mapEvents('results_carousel_details_viewed').map((event) => event.properties)).toEqual([
      { query: key },
    ]);
  });

  it.each([
    ['its markers are drawn', 'answered'],
    ['it fails', 'failed'],
    [`nothing comes for ${MARKERS_WAIT_MS} ms`, 'silent'],
  ] as const)(
    "the carousels search once the map's first search is done: %s",
    async (_, outcome) => {
      jest.useFakeTimers({ advanceTimers: true });
      const service = fakeSearchService({ hits: offers('offer', 2) });
      // Held before the first render, so the markers' request stays unanswered until the test
      // decides how it ends.
      service.hold();
      const start = Date.now();
      renderMapMode();
      // The skeleton shows that the carousels are mounted and waiting; the flush after it gives
      // any search they might send too early the time to appear.
      await screen.findByTestId('results-carousel-loading-all');
      await flush();
      const sizes = () => service.requests.map((request) => request.hitsPerPage);
      // The markers' search alone, and no source on the map before its answer.
      expect(sizes()).toEqual([MARKER_HITS_PER_PAGE]);
      expect(mapbox.__sources.has('offers-source')).toBe(false);
      // The failure is only set here; the release below delivers it. In the silent case nothing is
      // released, and the clock is moved past the wait instead.
      if (outcome === 'failed') service.answer('down');
      if (outcome === 'silent') act(() => jest.advanceTimersByTime(MARKERS_WAIT_MS));
      else service.release();
      // The page size tells the searches apart: 8 is a carousel's, and the markers ask for
      // MARKER_HITS_PER_PAGE.
      await waitFor(() => expect(sizes()).toContain(8));
      // An answer or a failure opens the way at once; only silence waits it out.
      if (outcome === 'silent') expect(Date.now() - start).toBeGreaterThanOrEqual(MARKERS_WAIT_MS);
      else expect(Date.now() - start).toBeLessThan(MARKERS_WAIT_MS);
      if (outcome === 'answered') expect(mapbox.__sources.has('offers-source')).toBe(true);
      // Lets go of the requests still held, so that none is left hanging when the test ends.
      service.release();
    },
  );

  it('a carousel whose hits are all its offers has no see-all button', async () => {
    // The answer names no total above its two hits, so the carousel's test for more offers than it
    // shows fails.
    await openMap(() => ({ hits: offers('few', 2) }));
    const carousel = await screen.findByTestId('results-carousel-all');
    expect(within(carousel).queryByRole('button', { name: t('results.seeAll.title') })).toBeNull();
  });

  it('search here: of two boxes within 600 ms only the second searches; a box moved less than 0.0003° none', async () => {
    const service = await openMap();
    // The first searches finish on real timers; fake ones are on only around the wait for the box,
    // so that its timeout is made and fired by the fake clock.
    await screen.findByTestId('results-carousel-all');
    const box = (lat: number): MapBounds => ({
      sw: { lat, lng: -21.95 },
      ne: { lat: lat + 0.02, lng: -21.9 },
    });
    jest.useFakeTimers();
    // Keeps only the requests that carry a box, as text so that they can be compared by value.
    const boxes = () =>
      service.requests.flatMap((request) =>
        request.insideBoundingBox ? [JSON.stringify(request.insideBoundingBox)] : [],
      );
    act(() => MapEventEmitter.emit('refineBoundingBox', box(64.1)));
    // 300 ms is half the wait: the first box's timer is still pending when the second box cancels
    // it. The 600 ms that follow run out the second timer only.
    act(() => jest.advanceTimersByTime(300));
    act(() => MapEventEmitter.emit('refineBoundingBox', box(64.2)));
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
    // Each carousel sends its own request with the same box, so the Set brings them down to one.
    // The order within it is south-west lat, lng, then north-east lat, lng.
    expect(new Set(boxes())).toEqual(new Set([JSON.stringify([[64.2, -21.95, 64.22, -21.9]])]));
    const asked = service.requests.length;
    jest.useFakeTimers();
    // A shift of 0.0001° stays below the tolerance, so the page keeps its old box and the search
    // params don't change.
    act(() => MapEventEmitter.emit('refineBoundingBox', box(64.2001)));
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    // Gives an unwanted request the time to show up before the count is compared.
    await flush();
    expect(service.requests.length).toBe(asked);
  });

  it('a carousel searching again shows its skeleton in place of the hits it had', async () => {
    const service = await openMap();
    await screen.findByTestId('results-carousel-all');
    await openFilterSheet('what');
    // Held only after the first load, so it is the repeated search that hangs and the skeleton can
    // be seen.
    service.hold();
    fireEvent.press(screen.getByTestId('what-chip-Matur'));
    await screen.findByTestId('results-carousel-loading-all');
    // The old hits must be gone, not merely joined by a skeleton.
    expect(screen.queryByTestId('results-carousel-all')).toBeNull();
    service.release();
    await screen.findByTestId('results-carousel-all');
  });

  it('a carousel row reports its scrolling as "ResultsCarousel"', async () => {
    await openMap();
    const carousel = await screen.findByTestId('results-carousel-all');
    const row = within(carousel).getByTestId('results-carousel-row-all');
    // All three measurements are given, since the test renderer lays nothing out: 200 scrolled in
    // a 400 wide view shows content up to 600 of 800.
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 200, y: 0 },
        contentSize: { width: 800, height: 200 },
        layoutMeasurement: { width: 400, height: 200 },
      },
    });
    // The home leaving the stack flushes what its rows measured.
    act(() =>
      resultsSheetNavigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'Details', params: { query: 'all', boundingBox: null } }],
      }),
    );
    await waitFor(() =>
      expect(
        events
          .filter((event) => event.eventName.startsWith('scroll_'))
          .map((event) => (event.properties as { screenName: string }).screenName),
      ).toContain('ResultsCarousel'),
    );
  });
});

describe('detail page', () => {
  it('pages 24 at a time until the last page; a type page clears every filter on the way back', async () => {
    // Detail pages ask for 24 and get 24; the other searches get 2. The page number goes into the
    // ids, so the second page's offers aren't dropped as repeats of the first.
    const service = await openMap((request) => ({
      hits: offers(`p${request.page ?? 0}`, request.hitsPerPage === 24 ? 24 : 2),
      nbPages: 2,
      nbHits: 48,
    }));
    // No box is given and the map has sent none, so the page searches without one.
    act(() => MapEventEmitter.emit('navigateToDetails', { query: 'AppCoupon', boundingBox: null }));
    const grid = await screen.findByTestId('results-details-grid');
    const listed = () =>
      (screen.getByTestId('results-details-grid').props.data as unknown[]).length;
    await waitFor(() => expect(listed()).toBe(24));
    // The handler is called directly, as no real scrolling happens here. The second page brings
    // the list to 2 × 24 = 48.
    act(() => grid.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(listed()).toBe(48));
    // Counts detail requests only, so searches by the carousels or the markers don't disturb the
    // comparison.
    const pages = () => service.requests.filter((request) => request.hitsPerPage === 24).length;
    const asked = pages();
    // Both of the 2 pages are loaded, so reaching the end once more must send nothing.
    act(() => grid.props.onEndReached({ distanceFromEnd: 0 }));
    await flush();
    expect(pages()).toBe(asked);
    expect(service.requests.at(-1)?.filters).toContain('offerType:AppCoupon');

    // Emptied so that the check below sees only what the press on back caused.
    events.length = 0;
    fireEvent.press(screen.getByRole('button', { name: t('global.back') }));
    await screen.findByTestId('results-home');
    expect(events.map((event) => event.eventName)).toContain('bar_search_filters_cleared');
  });

  it('the favourites page shows only favourite markers while it is up', async () => {
    await openMap();
    const shown: boolean[] = [];
    const onChange = (value: boolean) => shown.push(value);
    // Registered before the page opens, or the true sent on mount would be missed. It is removed
    // at the end because the emitter is shared with the other tests.
    MapEventEmitter.on('favoritesOnlyChanged', onChange);
    act(() => MapEventEmitter.emit('navigateToDetails', { query: 'favorites', boundingBox: null }));
    await screen.findAllByTestId('results-details-favorites');
    fireEvent.press(screen.getByRole('button', { name: t('global.back') }));
    await screen.findByTestId('results-home');
    // Exactly one true and one false: redraws in between must not send more. The wait allows for
    // the page unmounting a little after the home is found.
    await waitFor(() => expect(shown).toEqual([true, false]));
    MapEventEmitter.off('favoritesOnlyChanged', onChange);
  });
});

describe('header buttons', () => {
  it('What: labels in the facet order, two and a count; the cross clears them all', async () => {
    await openMap();
    await openFilterSheet('what');
    // A function rather than a stored node, so that each check reads the button as it stands after
    // the last press.
    const what = () => screen.getByTestId('results-what-button');
    const chip = (value: string) => fireEvent.press(screen.getByTestId(`what-chip-${value}`));
    // Pressed in another order than the facets': "Tónlist" comes first here but last in the
    // answer. After "Matur" the label must read "Food, Music", and with three chosen it names the
    // first two and counts one.
    chip('Tónlist');
    await waitFor(() => expect(within(what()).getByText('Music')).toBeTruthy());
    chip('Matur');
    await waitFor(() => expect(within(what()).getByText('Food, Music')).toBeTruthy());
    chip('Dekur');
    await waitFor(() => expect(within(what()).getByText('Food, Treats +1')).toBeTruthy());
    // The cross: the innermost button of that name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear What?' }).at(-1)!);
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: 'Clear What?' })).toEqual([]),
    );
    // The chip can still be read, as the sheet stays open. A missing selected state counts as not
    // selected.
    expect(screen.getByTestId('what-chip-Matur').props.accessibilityState?.selected ?? false).toBe(
      false,
    );
  });

  it('the value line fades out moving up over 150 ms when cleared', async () => {
    jest.useFakeTimers();
    const onClear = jest.fn();
    const view = renderWithProviders(
      <ValueFilterButton label="What?" value="Food" icon="What" onClear={onClear} />,
    );
    // More than 150 ms, so that nothing from mounting is still moving when the value is cleared.
    await act(async () => jest.advanceTimersByTime(200));
    view.rerender(<ValueFilterButton label="What?" value={null} icon="What" onClear={onClear} />);
    // Half of the 150 ms: the opacity must lie strictly between 0 and 1, and the old text must
    // still be there although the value is already null.
    await act(async () => jest.advanceTimersByTime(75));
    const line = screen.getByTestId('filter-button-value');
    expect(within(line).getByText('Food')).toBeTruthy();
    // The style may be a single object or an array; both are merged into one object, later entries
    // winning.
    const style = Object.assign({}, ...[line.props.style].flat());
    expect(style.opacity).toBeGreaterThan(0);
    expect(style.opacity).toBeLessThan(1);
    expect(style.transform[0].translateY).toBeLessThan(0);
    // 75 + 200 ms is well past the end of the fade, so the line must be removed and not just
    // invisible.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('filter-button-value')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear What?' })).toBeNull();
  });
});
