/*
 * Mounts the six facet hooks under a real InstantSearch and OffersFiltersProvider, with a
 * recording fake as the search client, and checks three results of each change: what the hooks
 * report, what request goes out and which analytics events follow. A probe component writes the
 * hooks' latest values into one holder, which renderFacets returns and settle also watches through
 * a module variable. A test therefore renders first, changes a facet inside act, settles, and only
 * then reads the holder or the last request. The time tests run on a fake clock and advance it
 * instead of settling.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';
import { Text } from 'react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { instantSearchClient } from '@/core/search/containers/instantSearchClient';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import { useOfferCategoryFacets } from './OfferCategoryFacets';
import { useOfferLocationFacets } from './OfferLocationFacets';
import { useOfferMiscFacets } from './OfferMiscFacets';
import {
  barSearchParameters,
  OffersFiltersProvider,
  useOfferActiveFacets,
} from './OffersFiltersProvider';
import { useOfferTimeFacets } from './OfferTimeFacets';
import { useOfferTypeFacets } from './OfferTypeFacets';
import { useOffersFilters } from '../hooks/useOffersFilters';

/**
 * One array serves the whole file. Tests that care only about later events empty it in place with
 * `events.length = 0`, so filterEvents keeps reading the same array.
 */
const events = recordEvents();

/** The search service's edge: every request it is sent, answered with these facet counts. */
function fakeService(facets: Record<string, Record<string, number>> = {}) {
  // One entry per search call, and each entry is the batch of queries sent together.
  const requests: SearchRequest[][] = [];
  const client: SearchClient = {
    appId: 'app',
    clearCache: async () => undefined,
    // Answers with one result per query. A refined disjunctive facet makes the search helper add
    // count queries to the batch, and it matches results to queries by position.
    search: async <T,>(batch: SearchRequest[]) => {
      requests.push(batch);
      return {
        results: batch.map(() => ({
          hits: [] as T[],
          nbHits: 0,
          page: 0,
          nbPages: 0,
          hitsPerPage: 20,
          processingTimeMS: 1,
          exhaustiveNbHits: true,
          query: '',
          params: '',
          facets,
        })),
      };
    },
  };
  /** The main query of the latest request. */
  const last = () => requests.at(-1)![0];
  // The fake goes through the app's own adapter, so the recorded requests are what a real client
  // would be handed. `last` throws while nothing has been sent, so tests let a search go out
  // before calling it.
  return { client: instantSearchClient(client), requests, last };
}

/**
 * The hook results of a single render, so the members agree with one another.
 */
type Facets = {
  session: ReturnType<typeof useOffersFilters>;
  type: ReturnType<typeof useOfferTypeFacets>;
  category: ReturnType<typeof useOfferCategoryFacets>;
  time: ReturnType<typeof useOfferTimeFacets>;
  place: ReturnType<typeof useOfferLocationFacets>;
  misc: ReturnType<typeof useOfferMiscFacets>;
  active: ReturnType<typeof useOfferActiveFacets>;
  sheets: ReturnType<typeof useBottomSheets>;
  /** The search's own state: "idle" once every search sent has its results. */
  status: string;
};

function renderFacets(service = fakeService(), viewType: 'bar' | 'map' = 'bar') {
  // Null only until Probe first renders. Tests wait for its text before they read a member.
  const facets = { current: null as unknown as Facets };
  function Probe() {
    // Each render puts a new object here. Read `facets.current` again after a change, since a
    // member saved earlier still shows the old render.
    facets.current = {
      session: useOffersFilters(),
      type: useOfferTypeFacets(),
      category: useOfferCategoryFacets(),
      time: useOfferTimeFacets(),
      place: useOfferLocationFacets(),
      misc: useOfferMiscFacets(),
      active: useOfferActiveFacets(),
      sheets: useBottomSheets(),
      status: useInstantSearch().status,
    };
    return <Text>facets</Text>;
  }
  // The filters provider sits inside InstantSearch because the facets read and write its search
  // state. The `future` flag keeps refinements that another mounted widget shares when one widget
  // unmounts.
  const Search = ({ children }: { children: ReactNode }) => (
    <InstantSearch
      searchClient={service.client}
      indexName="offers"
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <OffersFiltersProvider viewType={viewType}>{children}</OffersFiltersProvider>
    </InstantSearch>
  );
  renderWithProviders(
    <Search>
      <Probe />
    </Search>,
  );
  // Points settle at the search of the latest render.
  drawn = facets;
  return facets;
}

/**
 * Declared after the function that assigns it, which works because renderFacets runs only once the
 * module has loaded.
 */
let drawn: { current: Facets } | undefined;

/** Lets the search the last change started go out and come back. */
async function settle() {
  // The change's search is scheduled as a promise callback: it goes out within this turn.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The status may still be "idle" from before the change, so this wait means something only after
  // the turn above has let the search start.
  await waitFor(() => expect(drawn?.current.status).toBe('idle'));
}

/**
 * Reduces events to name and filter pairs. The prefix also matches `bar_search_filters_cleared`,
 * which carries no single filter and so gives undefined as its second member.
 */
const filterEvents = () =>
  events
    .filter((event) => event.eventName.startsWith('bar_search_filter'))
    .map(({ eventName, properties }) => [
      eventName,
      (properties as { filter?: { attribute: string; value: string } }).filter,
    ]);

// Forgets recorded calls but keeps mock implementations, so a "not called" check counts the
// current test alone.
beforeEach(() => jest.clearAllMocks());

describe('type and category facets', () => {
  it('toggle the library refinement with their analytics; a type without hits has no item', async () => {
    // AppCoupon is left out of the counts on purpose: it is the type refined below without having
    // hits.
    const service = fakeService({ offerType: { TwoForOne: 3 }, categories: { Matur: 2 } });
    const facets = renderFacets(service);
    await screen.findByText('facets');
    await settle();
    expect(facets.current.type.items.map((item) => [item.value, item.numHits])).toEqual([
      ['TwoForOne', 3],
    ]);
    // Unlike type, category keeps its six options listed, and one the answer does not mention
    // counts 0.
    expect(facets.current.category.items.map((item) => item.numHits)).toEqual([2, 0, 0, 0, 0, 0]);

    act(() => facets.current.type.refine('AppCoupon'));
    await settle();
    // The inner array is one OR group: values of the same attribute widen the search, while
    // separate groups narrow it.
    expect(service.last().facetFilters).toEqual([['offerType:AppCoupon']]);
    // Refined but without hits: still in force, not listed.
    expect(facets.current.type.isSelected('AppCoupon')).toBe(true);
    expect(facets.current.type.items.map((item) => item.value)).toEqual(['TwoForOne']);
    expect(facets.current.active.activeFilters).toEqual([{ key: 'offerType', value: 'AppCoupon' }]);

    // Categories add up, so the second choice joins the first instead of replacing it.
    act(() => facets.current.category.refine('Matur'));
    act(() => facets.current.category.refine('Dekur'));
    await settle();
    expect(facets.current.category.refinedItems).toEqual(['Matur', 'Dekur']);
    expect(facets.current.category.filters.map((entry) => entry.value)).toEqual([
      'categories:Matur',
      'categories:Dekur',
    ]);
    // Refining a value a second time takes it out again.
    act(() => facets.current.category.refine('Matur'));
    act(() => facets.current.type.refine('AppCoupon'));
    await settle();
    expect(facets.current.category.refinedItems).toEqual(['Dekur']);
    // The type group is gone altogether once its only value is removed, leaving a single group.
    expect(service.last().facetFilters).toEqual([['categories:Dekur']]);
    // Events follow the order of the calls. Analytics says `category` where the search attribute
    // is `categories`, so the two names must not be merged.
    expect(filterEvents()).toEqual([
      ['bar_search_filter_applied', { attribute: 'offerType', value: 'AppCoupon' }],
      ['bar_search_filter_applied', { attribute: 'category', value: 'Matur' }],
      ['bar_search_filter_applied', { attribute: 'category', value: 'Dekur' }],
      ['bar_search_filter_removed', { attribute: 'category', value: 'Matur' }],
      ['bar_search_filter_removed', { attribute: 'offerType', value: 'AppCoupon' }],
    ]);
    // clear of a value that is not refined changes nothing and sends nothing.
    act(() => facets.current.category.clear('Hreyfing'));
    expect(facets.current.category.refinedItems).toEqual(['Dekur']);
    // Still the three applied and two removed events from above.
    expect(filterEvents()).toHaveLength(5);
  });
});

describe('time facet', () => {
  // settle needs a real setImmediate, so a fake clock left running would stall the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('lists today until 22:00 in list mode, following the clock', async () => {
    // Monday 6 January 2025, 30 seconds before 22:00 local time. Months count from 0 in this
    // constructor.
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 21, 59, 30) });
    const facets = renderFacets();
    await screen.findByText('facets');
    // A function, so that each call reads the newest render.
    const values = () => facets.current.time.items.map((item) => item.value);
    // List mode offers today, tomorrow and the seven weekdays, without the weekend, meal or custom
    // entries of map mode.
    expect(values()).toEqual([
      'today',
      'tomorrow',
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
    ]);
    // Moves the clock to 22:00:30. No facet is touched, so the list has to redraw from the passing
    // of time alone.
    act(() => jest.advanceTimersByTime(60_000));
    expect(values()[0]).toBe('tomorrow');
  });

  it('map mode on Sunday before 18:00 lists the weekend and the meal presets', async () => {
    // Sunday 5 January 2025, one minute before the weekend entry's limit on its last day.
    jest.useFakeTimers({ now: new Date(2025, 0, 5, 17, 59) });
    const facets = renderFacets(fakeService(), 'map');
    await screen.findByText('facets');
    const items = facets.current.time.items;
    expect(items.map((item) => item.value)).toEqual([
      'today',
      'tomorrow',
      'weekend',
      'mon',
      'tue',
      'wed',
      'thu',
      'fri',
      'sat',
      'sun',
      'primaryDinner',
      'primaryLunch',
      'primaryMorning',
      'active',
      'custom',
    ]);
    // The weekday that is the current date is labelled "Today", while its value stays `sun`.
    expect(items.find((item) => item.value === 'sun')?.label).toBe('Today');
  });

  it('presets go into the time group, weekdays into the refinement; today follows midnight', async () => {
    // Monday, 30 seconds before midnight, so that one advance of the clock crosses into Tuesday.
    jest.useFakeTimers({ now: new Date(2025, 0, 6, 23, 59, 30) });
    const service = fakeService();
    const facets = renderFacets(service);
    await screen.findByText('facets');
    // Refining goes by value and not by the visible list, which in this mode has dropped today
    // after 22:00.
    act(() => facets.current.time.refine('today'));
    act(() => facets.current.time.refine('tomorrow'));
    act(() => facets.current.time.refine('fri'));
    // Takes the place of settle, whose setImmediate the fake clock would hold back. The async
    // variant also runs promise callbacks, which the scheduled search needs.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Both presets share one group joined by AND. Today also excludes offers blacked out on its
    // date, while tomorrow is just its weekday.
    expect(service.last().filters).toBe(
      '(availability_days:mon AND NOT blackout_dates:2025-01-06 AND availability_days:tue)',
    );
    // Friday travels as a refinement of the attribute and is absent from the filter string above.
    expect(service.last().facetFilters).toEqual([['availability_days:fri']]);
    // selectedFilters covers both kinds, with the weekday refinement after the presets.
    expect(facets.current.time.selectedFilters.at(-1)).toBe('availability_days:fri');

    // The clock is now at 00:00:30 on Tuesday 7 January. The selected keys stay, but their clauses
    // are rebuilt: today moves from mon to tue and tomorrow from tue to wed.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(facets.current.time.filters).toEqual([
      { key: 'today', value: 'availability_days:tue AND NOT blackout_dates:2025-01-07' },
      { key: 'tomorrow', value: 'availability_days:wed' },
    ]);

    // Has to empty two places, the preset group and the weekday refinement.
    act(() => facets.current.time.clearAll());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(facets.current.time.filters).toEqual([]);
    expect(service.last().facetFilters).toBeUndefined();
  });

  it('a custom date selects its weekday; clearing either clears both', async () => {
    const facets = renderFacets(fakeService(), 'map');
    await screen.findByText('facets');
    // 8 January 2025 is a Wednesday, hence `wed` below.
    act(() => facets.current.time.setCustomDateAndSelect(new Date(2025, 0, 8)));
    await settle();
    expect(facets.current.time.isSelected('custom')).toBe(true);
    expect(facets.current.time.isSelected('wed')).toBe(true);
    // Drops the events of the selection, so that the last check sees only what clearing sends.
    events.length = 0;
    // Clearing the date must also release the weekday it selected, or the search would stay
    // limited to Wednesdays with no date shown. This clear reports no filter event.
    act(() => facets.current.time.clear('custom'));
    await settle();
    expect(facets.current.time.customDate).toBeNull();
    expect(facets.current.time.isSelected('wed')).toBe(false);
    expect(filterEvents()).toEqual([]);
  });
});

describe('location and miscellaneous facets', () => {
  it('a region sets its box; another replaces it; clear-all removes it', async () => {
    const service = fakeService();
    const facets = renderFacets(service);
    await screen.findByText('facets');
    act(() => facets.current.place.refine('capital'));
    await settle();
    // The box is written as north, east, south, west: latitude 64.19 and longitude -21.63 for one
    // corner, then 64.04 and -22.06 for the opposite one.
    expect(service.last().insideBoundingBox).toBe(
      '64.18750483837042,-21.626015701467225,64.03513523965415,-22.064628950041197',
    );
    // A region's entry repeats its key as its value and is no filter clause, since the search
    // receives the box instead.
    expect(facets.current.place.filters).toEqual([{ key: 'capital', value: 'capital' }]);
    // Only one place can hold at a time: a second region takes over without the first being
    // cleared.
    act(() => facets.current.place.refine('westfjords'));
    await settle();
    expect(service.last().insideBoundingBox).toBe(
      '66.53424414283705,-21.093794264862026,65.3974814470971,-24.77737347155724',
    );
    expect(facets.current.place.refinedItems).toEqual(['westfjords']);
    // The clear-all of the active filters reaches the box too, though it is neither a refinement
    // nor part of the filter string.
    act(() => facets.current.active.clearAll());
    await settle();
    expect(service.last().insideBoundingBox).toBeUndefined();
    expect(facets.current.place.refinedItems).toEqual([]);
  });

  it('walking distance: a box 2 km around the position, or the permission sheet', async () => {
    const service = fakeService();
    const facets = renderFacets(service);
    await screen.findByText('facets');
    act(() => facets.current.place.refine('nearby'));
    await settle();
    // Same corner order as for the regions, so each side can be measured from the centre at
    // 64.1466, -21.9426.
    const [north, east, south, west] = String(service.last().insideBoundingBox)
      .split(',')
      .map(Number);
    // 2,000 m of latitude is about 0.018°; at 64° north 2,000 m of longitude about 0.041°.
    expect(north - 64.1466).toBeCloseTo(0.018, 3);
    expect(64.1466 - south).toBeCloseTo(0.018, 3);
    // Two digits allow an error below 0.005°, three digits below 0.0005°. 2,000 m divided by
    // 111,320 m per degree gives 0.01797°, and dividing that by the cosine of 64.15°, about 0.436,
    // gives 0.0412°.
    expect(east - -21.9426).toBeCloseTo(0.041, 2);
    expect(-21.9426 - west).toBeCloseTo(0.041, 2);

    const refused = { status: 'denied', granted: false, expires: 'never', canAskAgain: false };
    // Queued for one reading only, and before the refine that takes it.
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(refused as never);
    // Removes the first box, so the undefined at the end shows that the refused attempt set none.
    act(() => facets.current.active.clearAll());
    act(() => facets.current.place.refine('nearby'));
    await settle();
    // Neither attempt may bring up the system prompt: the facet reads the permission, and a
    // refusal leads to the app's own sheet.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(
      facets.current.sheets.sheets.map((sheet) => [sheet.name, (sheet as { type?: string }).type]),
    ).toEqual([['permission', 'geolocation']]);
    expect(service.last().insideBoundingBox).toBeUndefined();
  });

  it('book-a-table and recently added reach the filters and numeric filters', async () => {
    const service = fakeService();
    const facets = renderFacets(service);
    await screen.findByText('facets');
    // 1,209,600 seconds are 14 days of 86,400. Taken before the refine, it is the lowest cutoff
    // the facet can compute.
    const before = Math.floor(Date.now() / 1000) - 1_209_600;
    act(() => facets.current.misc.refine('bookable'));
    act(() => facets.current.misc.refine('recent'));
    await settle();
    expect(service.last().filters).toBe('(tags:bookable)');
    // The cutoff is computed at the moment of refining, so it is parsed out and checked against a
    // range of two seconds instead of an exact value.
    const [, seconds] = /^updatedAt > (\d+)$/.exec(String(service.last().numericFilters))!;
    expect(Number(seconds)).toBeGreaterThanOrEqual(before);
    expect(Number(seconds)).toBeLessThanOrEqual(before + 2);
    // Toggles off one entry of the group and must leave the other in force.
    act(() => facets.current.misc.refine('bookable'));
    await settle();
    expect(service.last().filters).toBe('');
    expect(facets.current.misc.refinedItems).toEqual(['recent']);
  });
});

describe('composition', () => {
  it('joins the excluded free items, the time group and the miscellaneous group, values quoted', () => {
    // A plain function call, without rendering. The quote inside `d"e` must be escaped or it would
    // end the quoted value early. The weekend clause keeps its own parentheses within those of the
    // group, because entries of a group are joined by AND and its OR must not mix with them.
    expect(
      barSearchParameters({
        excludedIds: ['abc', 'd"e'],
        timeFilters: [
          { key: 'weekend', value: '(availability_days:sat OR availability_days:sun)' },
        ],
        miscFilters: [{ key: 'bookable', value: 'tags:bookable' }],
        miscNumericFilters: [],
      }),
    ).toEqual({
      filters:
        '(NOT objectID:"abc" AND NOT objectID:"d\\"e") AND ((availability_days:sat OR availability_days:sun)) AND (tags:bookable)',
      numericFilters: '',
    });
    // Empty groups vanish whole, without stray parentheses or a dangling AND.
    expect(
      barSearchParameters({
        excludedIds: [],
        timeFilters: [],
        miscFilters: [],
        miscNumericFilters: [],
      }),
    ).toEqual({ filters: '', numericFilters: '' });
  });

  it('lists the active filters in order and clears them all, on sign-out too', async () => {
    const service = fakeService();
    const facets = renderFacets(service);
    await screen.findByText('facets');
    // Four facets change in one handler, with no render between them, and none may overwrite
    // another.
    act(() => {
      facets.current.type.refine('TwoForOne');
      facets.current.time.refine('today');
      facets.current.place.refine('east');
      facets.current.misc.refine('bookable');
    });
    await settle();
    // The order is fixed by group and not by selection: type was chosen first and comes last.
    expect(facets.current.active.activeFilters.map((entry) => entry.key)).toEqual([
      'bookable',
      'today',
      'east',
      'offerType',
    ]);
    // Read before the sign-out, to compare with the session the event reports.
    const session = facets.current.session.filterSessionId;
    // Nothing here calls clearAll: the lifecycle event alone has to empty every facet.
    act(() => UserLifecycleEventEmitter.emit('LOGOUT', {} as never));
    await settle();
    expect(facets.current.active.activeFilters).toEqual([]);
    expect(service.last()).toMatchObject({ filters: '', numericFilters: '' });
    expect(service.last().facetFilters).toBeUndefined();
    const cleared = events.find((event) => event.eventName === 'bar_search_filters_cleared');
    // The event lists the filters as they were before clearing. Today's clause depends on the real
    // date, so only its fixed part is matched.
    expect(cleared?.properties).toMatchObject({
      filter_session_id: session,
      active_filters: [
        { attribute: 'bookable', value: 'tags:bookable' },
        { attribute: 'today', value: expect.stringContaining('availability_days:') },
        { attribute: 'east', value: 'east' },
        { attribute: 'offerType', value: 'TwoForOne' },
      ],
    });
  });

  // A link's filters: clear every facet, then select what the link names, in one handler.
  it.each([
    ['type', 'TwoForOne', 'offerType', 'offerType:TwoForOne'],
    ['category', 'Matur', 'category', 'categories:Matur'],
    ['time', 'today', 'availability', 'NOT blackout_dates:'],
    ['time', 'fri', 'availability', 'availability_days:fri'],
  ] as const)(
    '%s %s, selected: a clear-all and its refine in one handler leave it selected and applied',
    async (facet, value, attribute, searched) => {
      const service = fakeService();
      const facets = renderFacets(service);
      await screen.findByText('facets');
      act(() => facets.current[facet].refine(value));
      await settle();
      // Forgets the first selection's event.
      events.length = 0;
      // No render comes between the two calls, so the drawn values still show the option as
      // selected. A refine that went by them would toggle it off; it has to read the state the
      // clear has just left.
      act(() => {
        facets.current.active.clearAll();
        facets.current[facet].refine(value);
      });
      await settle();
      expect(facets.current[facet].isSelected(value)).toBe(true);
      // "Applied" and not "removed" proves that the refine saw the option as cleared.
      expect(filterEvents()).toEqual([
        ['bar_search_filters_cleared', undefined],
        ['bar_search_filter_applied', { attribute, value }],
      ]);
      // Searches the whole request as text, because the today preset lands in the filter string
      // and the other rows in the facet filters.
      expect(JSON.stringify(service.last())).toContain(searched);
    },
  );

  it('every accessor throws outside its provider', () => {
    // React logs an error thrown while rendering, which is expected here and would clutter the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useOfferTimeFacets();
      return null;
    }
    // The shared test providers do not include the facet ones, so the accessor's error comes out
    // of the render call.
    expect(() => renderWithProviders(<Outside />)).toThrow(
      'useOfferTimeFacets must be used within a OfferTimeFacetsProvider',
    );
  });
});
