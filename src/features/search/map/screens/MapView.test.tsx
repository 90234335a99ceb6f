/*
 * Drives the whole map screen through a test router and a fake search service, then checks what
 * leaves it: analytics events, map events, search requests and calls on the sheets. Input comes in
 * as link parameters, map events, presses, or calls to the props of a sheet or date picker. The
 * recorded lists grow during a test, so several tests empty them halfway to look at the second
 * step alone.
 */
import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';

import type { SearchRequest } from '@/core/search/searchClient';
import { DatePicker } from '@/platform/datePicker';
import { useRootTransform } from '@/ui';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { searchOffer } from '@test/support/offers';
import { fakeSearchService, searchKeysForEachTest } from '@test/support/searchService';

import { MapEventEmitter, type MapEvents } from '../mapEvents';
import { MapView } from './MapView';
import { resultsSheetNavigationRef } from '../results/resultsNavigation';

const events = recordEvents();
searchKeysForEachTest();

const sent: [keyof MapEvents, unknown][] = [];
/**
 * The '*' subscription passes the event's name along with its payload, so one handler records the
 * events in the order they were sent.
 */
const onAny = (name: keyof MapEvents, payload: unknown) => sent.push([name, payload]);
beforeEach(() => {
  // Emptied in place, because onAny keeps pushing to this same array.
  sent.length = 0;
  MapEventEmitter.on('*', onAny);
});
// Unsubscribing needs the very function that was subscribed, which is why onAny is a constant and
// not written inline.
afterEach(() => MapEventEmitter.off('*', onAny));

/**
 * Carries the tab bar's shared value out of the React tree, so that tests can read it with get()
 * after an event.
 */
const tabBar = { hidden: null as null | ReturnType<typeof useRootTransform>['tabBarHidden'] };
/**
 * Draws nothing; it has to sit inside TestProviders, where the root transform it reads is the one
 * the map screen changes.
 */
function TabBarProbe() {
  const { tabBarHidden } = useRootTransform();
  useEffect(() => {
    tabBar.hidden = tabBarHidden;
  }, [tabBarHidden]);
  return null;
}

/**
 * An async act with an empty body lets waiting promises and the state updates they cause settle
 * before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * Requests of other kinds reach the same fake service; the page size of 200 is how these tests
 * pick out the marker searches.
 */
const isMarkerSearch = (request: SearchRequest) => request.hitsPerPage === 200;

/** The map mode at "/bar"; the search service answers with offers of every type. */
async function openMap() {
  // The facet counts name the values the tests later select, such as TwoForOne, FreeStuff and
  // Matur.
  const service = fakeSearchService({
    hits: [searchOffer()],
    facets: { offerType: { TwoForOne: 1, FreeStuff: 1 }, categories: { Matur: 1 } },
  });
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <TabBarProbe />
          <Stack />
        </TestProviders>
      ),
      bar: MapView,
    },
    { initialUrl: '/bar' },
  );
  // Waiting for the results home means the nested stack is mounted before a test sends it
  // anywhere.
  await screen.findByTestId('results-home');
  // Reads the latest marker search at the time of the call, and gives undefined if there has been
  // none.
  const markerSearch = () => service.requests.filter(isMarkerSearch).at(-1);
  return { app, service, markerSearch };
}

/** The filters parameter a link sets while the map has focus. */
async function follow(filters: unknown) {
  // A string is sent as it stands, which lets a case pass text that is not JSON; anything else is
  // turned into JSON first.
  const text = typeof filters === 'string' ? filters : JSON.stringify(filters);
  act(() => router.setParams({ filters: text }));
  await flush();
}

const eventNames = () => events.map((event) => event.eventName);
const mapSentNames = () => sent.map(([name]) => name);

describe('route filters', () => {
  // Each row holds a name, the link's entries, the facet filters expected in the last marker
  // search, and the expected map events in order.
  it.each([
    [
      'a type clears, selects it and zooms out, without a detail page for two-for-one',
      [{ key: 'offerType', value: 'TwoForOne' }],
      { facetFilters: [['offerType:TwoForOne']] },
      [['zoomOut', { zoomLevel: 11, maxZoomOutLevel: 11 }]],
    ],
    [
      'free items zoom out, then open their detail page',
      [{ key: 'offerType', value: 'FreeStuff' }],
      { facetFilters: [['offerType:FreeStuff']] },
      [
        ['zoomOut', { zoomLevel: 11, maxZoomOutLevel: 11 }],
        ['navigateToDetails', { query: 'FreeStuff', boundingBox: null }],
      ],
    ],
    [
      'the favourites open their page and select no type',
      [{ key: 'offerType', value: 'favorites' }],
      { facetFilters: undefined },
      [['navigateToDetails', { query: 'favorites', boundingBox: null }]],
    ],
    [
      'a category is not applied in map mode',
      [{ key: 'categories', value: 'Matur' }],
      { facetFilters: undefined },
      [],
    ],
    ['text that is not JSON only clears', 'offerType=TwoForOne', { facetFilters: undefined }, []],
  ])('%s; the parameter goes', async (_, filters, search, mapEvents) => {
    const { app, markerSearch } = await openMap();
    await follow(filters);
    // The screen removes the parameter as the last step of applying it, so an empty parameter list
    // shows that the entries have been handled.
    await waitFor(() => expect(app.getSearchParams()).toEqual({}));
    expect(eventNames()).toContain('bar_search_filters_cleared');
    await waitFor(() => expect(markerSearch()?.facetFilters).toEqual(search.facetFilters));
    // Other map events are left out of the comparison, but order still counts: for free items the
    // zoom has to come before the detail page.
    expect(sent.filter(([name]) => name === 'zoomOut' || name === 'navigateToDetails')).toEqual(
      mapEvents,
    );
  });

  it.each([
    ['a time preset', { key: 'availability_days', value: 'today' }, 'NOT blackout_dates:'],
    ['a type', { key: 'offerType', value: 'TwoForOne' }, 'offerType:TwoForOne'],
  ])('%s named again by a second link stays selected', async (_, entry, searched) => {
    const { markerSearch } = await openMap();
    await follow([entry]);
    await waitFor(() => expect(JSON.stringify(markerSearch())).toContain(searched));
    // Drops the first link's events, so the list below holds those of the second link only.
    events.length = 0;
    await follow([entry]);
    await flush();
    const filterEvents = eventNames().filter((name) => name.startsWith('bar_search_filter'));
    // Exactly one clear followed by one apply. If the second link switched the value off instead,
    // the selection would be gone from the last marker search too.
    expect(filterEvents).toEqual(['bar_search_filters_cleared', 'bar_search_filter_applied']);
    expect(JSON.stringify(markerSearch())).toContain(searched);
  });

  it('a results query opens its detail page; a clear-all link brings the results home back', async () => {
    await openMap();
    await follow([{ key: 'resultsQuery', value: 'all' }]);
    await screen.findByTestId('results-details-all');
    // Facets are cleared for any link; the clearAll entry is what also takes the sheet from its
    // detail page back to the results.
    await follow([{ key: 'clearAll', value: 'true' }]);
    await waitFor(() => expect(resultsSheetNavigationRef.getCurrentRoute()?.name).toBe('Results'));
    // On the results home a clear-all link only clears.
    await follow([{ key: 'clearAll', value: 'true' }]);
    expect(resultsSheetNavigationRef.getCurrentRoute()?.name).toBe('Results');
  });
});

describe('sheets', () => {
  // The lookup goes through component instances, since the tests both spy on a sheet's methods and
  // call its props.
  type Sheet = BottomSheet & { props: BottomSheetProps };
  /** The sheets the screen has built, in the order it draws them: results, then filter sheets. */
  const built = () => screen.UNSAFE_getAllByType(BottomSheet).map((node) => node.instance as Sheet);
  // The spies still run the real methods. They see only calls made after this point, so a sheet is
  // wrapped before the event under test is sent.
  const spy = (sheet: Sheet) => ({
    sheet,
    close: jest.spyOn(sheet, 'close'),
    expand: jest.spyOn(sheet, 'expand'),
    snapToIndex: jest.spyOn(sheet, 'snapToIndex'),
  });

  it.each(['when', 'what'] as const)(
    '"%s" swaps the results sheet for its filter sheet and hides the tab bar; "results" brings it back at its last height',
    async (target) => {
      await openMap();
      // The map's first drawing builds no filter sheet.
      expect(built()).toHaveLength(1);
      // Index 0 is the results sheet, the only one built so far.
      const results = spy(built()[0]!);
      // The results sheet dragged to its highest point first.
      act(() => results.sheet.props.onAnimate?.(1, 2, 0, 0));
      // One event should close the results sheet, build the filter sheet, hide the tab bar and
      // record the opening; the checks below take these in turn.
      act(() => MapEventEmitter.emit('openSheet', target));
      expect(results.close).toHaveBeenCalled();
      await screen.findByTestId(`${target}-sheet`);
      // Built open, not built closed and then asked to open before it has laid out.
      const [, filter] = built();
      expect(filter?.props.index).toBe(0);
      // 1 stands for a hidden tab bar and 0 for a shown one.
      expect(tabBar.hidden?.get()).toBe(1);
      expect(events.filter((event) => event.eventName === 'map_filter_sheet_opened')).toEqual([
        expect.objectContaining({ properties: { filter_type: target } }),
      ]);
      // This sheet did not exist before the event, so it can be wrapped only now, ahead of its
      // closing and second opening.
      const opened = spy(filter!);
      // Closing it is not a move to record.
      act(() => results.sheet.props.onAnimate?.(2, -1, 0, 0));
      act(() => MapEventEmitter.emit('openSheet', 'results'));
      expect(opened.close).toHaveBeenCalled();
      // The drag to 2 was remembered and the move to -1 was not, so the sheet returns to 2.
      expect(results.snapToIndex).toHaveBeenLastCalledWith(2);
      expect(tabBar.hidden?.get()).toBe(0);
      // Asked again: the same sheet opens.
      act(() => MapEventEmitter.emit('openSheet', target));
      expect(opened.expand).toHaveBeenCalled();
      // Still two sheets: the second opening expands the existing filter sheet and builds no
      // other.
      expect(built()).toHaveLength(2);
    },
  );

  it('"results" before the sheet ever moved snaps it to its opening point', async () => {
    await openMap();
    const results = spy(built()[0]!);
    act(() => MapEventEmitter.emit('openSheet', 'results'));
    // No move was reported, so the remembered index is still its starting value of 1, the same as
    // the sheet's opening index.
    expect(results.snapToIndex).toHaveBeenCalledWith(1);
    expect(events.map((event) => event.eventName)).not.toContain('map_filter_sheet_opened');
  });
});

describe('filter sheets', () => {
  // Opens the sheet with the event the map listens for, then waits, because a filter sheet is
  // built only on its first opening.
  async function openFilterSheet(target: 'when' | 'what') {
    act(() => MapEventEmitter.emit('openSheet', target));
    await screen.findByTestId(`${target}-sheet`);
  }
  // The pattern is anchored at both ends, so bar_search_filters_cleared does not slip in beside
  // bar_search_filter_applied.
  const sheetEvents = () =>
    events
      .filter((event) =>
        /^(map_filters_applied|category_filter_cleared|time_filter_cleared|bar_search_filter_applied)$/.test(
          event.eventName,
        ),
      )
      .map((event) => [event.eventName, event.properties]);

  // Each row gives the control to press, the events of the first press and those of the second,
  // which takes the choice back.
  it.each([
    [
      'a category chip: the facet event, then map_filters_applied; again: category_filter_cleared',
      'what-chip-Matur',
      [
        [
          'bar_search_filter_applied',
          expect.objectContaining({ filter: { attribute: 'category', value: 'Matur' } }),
        ],
        ['map_filters_applied', { category: 'Food' }],
      ],
      [['category_filter_cleared', { category: 'Food' }]],
    ],
    [
      'a time option: the facet event, then map_filters_applied; again: time_filter_cleared',
      'when-option-tomorrow',
      [
        [
          'bar_search_filter_applied',
          expect.objectContaining({ filter: { attribute: 'availability', value: 'tomorrow' } }),
        ],
        ['map_filters_applied', { date: 'tomorrow' }],
      ],
      [['time_filter_cleared', { date: 'Tomorrow' }]],
    ],
  ])('%s', async (_, testID, first, second) => {
    await openMap();
    // The test id's prefix tells which sheet holds the control.
    await openFilterSheet(testID.startsWith('what') ? 'what' : 'when');
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(sheetEvents()).toEqual(first);
    // Without this, the second comparison would also contain the events of the first press.
    events.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(sheetEvents()).toEqual(second);
  });

  it('a chosen date applies "custom"; pressing the custom button clears it with its date', async () => {
    await openMap();
    await openFilterSheet('when');
    // Confirms a date through the picker's own prop. Months count from zero, so this is 10 January
    // 2031, which comes back below as "10. Jan".
    act(() => screen.UNSAFE_getByType(DatePicker).props.onConfirm(new Date(2031, 0, 10)));
    await flush();
    expect(sheetEvents().at(-1)).toEqual(['map_filters_applied', { date: 'custom' }]);
    fireEvent.press(screen.getByTestId('when-option-custom'));
    await flush();
    expect(sheetEvents().at(-1)).toEqual([
      'time_filter_cleared',
      { date: 'custom', value: '10. Jan' },
    ]);
  });

  it('the When sheet opened after midnight still dates its options from the day the map opened', async () => {
    // A Tuesday, a minute before midnight.
    jest.useFakeTimers({ now: new Date(2025, 0, 7, 23, 59), advanceTimers: true });
    // The finally block puts the real clock back even when a check fails, so later tests do not
    // run on a fake one.
    try {
      await openMap();
      // Moves the date past midnight while the map stays mounted.
      jest.setSystemTime(new Date(2025, 0, 8, 0, 5));
      await openFilterSheet('when');
      // Opened on the 7th, the map calls the 8th tomorrow; counting from the new time would give
      // the 9th.
      expect(within(screen.getByTestId('when-option-tomorrow')).getByText('08. Jan')).toBeTruthy();
      expect(screen.UNSAFE_getByType(DatePicker).props.minimumDate.getDate()).toBe(7);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closing a filter sheet brings the results sheet back', async () => {
    await openMap();
    await openFilterSheet('what');
    fireEvent.press(
      within(screen.getByTestId('what-sheet')).getByRole('button', { name: 'Close' }),
    );
    expect(mapSentNames()).toContain('openSheet');
    // The list also holds the event that opened the sheet, so only the last openSheet counts.
    expect(sent.filter(([name]) => name === 'openSheet').at(-1)).toEqual(['openSheet', 'results']);
  });
});

it('sends map_opened on mount and map_session with its duration when removed', async () => {
  // The fake clock does not follow real time here, so the duration can be compared exactly.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 12, 0, 0) });
  try {
    const { app } = await openMap();
    // Before removal there is only the opening event; the session event must not be sent early.
    expect(eventNames().filter((name) => name.startsWith('map_'))).toEqual(['map_opened']);
    act(() => jest.advanceTimersByTime(90_000));
    // Unmounting runs the screen's effect cleanup, which sends map_session.
    app.unmount();
    const session = events.find((event) => event.eventName === 'map_session');
    expect(session?.properties).toEqual({ duration_ms: 90_000 });
  } finally {
    jest.useRealTimers();
  }
});
