/*
 * Runs the bar tab's screen inside a test router and checks what a user meets there: offers,
 * paging, link parameters, the filter pill and its sheet. Each test installs its own `fetch`
 * through `searchService` and only then mounts the screen with `openBar`, because the first query
 * goes out on mounting. The requests land in an array that the tests read back, and a held page
 * freezes the screen in its loading state. The search keys are stored before each test and deleted
 * after it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { ravoEnv } from '@/core/config/env';
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { useRootTransform } from '@/ui';

import { TestProviders } from '@test/render';
import { searchOffer } from '@test/support/offers';
import { drawsOf } from '@test/support/pictureDraws';

import { Bar } from './BarView';

// Jest lifts this call above the imports, so the factory has to load its helper itself. The
// counting images are what `drawsOf` reads later.
jest.mock('expo-image', () => jest.requireActual('@test/support/pictureDraws').countingImages());

const index = (name: string) => ({
  id: name,
  name,
  apiConfiguration: { apiKey: `${name}-key`, expires: '2999-01-01T00:00:00Z' },
});

/**
 * `page` is optional: a query without one is answered as page 0.
 */
type Query = Record<string, unknown> & { page?: number };

/**
 * The search service at the network edge: `pages` of offers, or a failure; records the main
 * query of every request. A request for page `held` waits until `release` is called.
 */
function searchService(pages: AlgoliaOffer[][] | 'down', held?: number) {
  const queries: Query[] = [];
  // Does nothing until the promise below is built. Its executor runs at once, so `release` is
  // already the resolver when `searchService` returns.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    const requests = (JSON.parse(init?.body ?? '{}') as { requests: Query[] }).requests;
    // One request body can carry several queries. The first alone is recorded, so the array's
    // length counts requests, not queries.
    queries.push(requests[0]!);
    // Recorded before the wait, so a test can see a held request that has no answer yet. The
    // comparison is strict: a query without a `page` is not held by `held` 0. Once released, later
    // requests for that page pass straight through.
    if (held !== undefined && requests[0]?.page === held) await released;
    if (pages === 'down') {
      return { status: 500, text: async () => '{"message":"down","status":500}' } as Response;
    }
    // One result per query, in the order asked. For pages [a, b] and [b, c] each result says 4
    // hits and 2 pages, the repeated b counted twice; a page past the end has no hits, and neither
    // has a query with `hitsPerPage` 0.
    const results = requests.map((query) => {
      const page = query.page ?? 0;
      return {
        hits: query.hitsPerPage === 0 ? [] : (pages[page] ?? []),
        nbHits: pages.flat().length,
        page,
        nbPages: pages.length,
        hitsPerPage: 2,
        query: '',
        params: '',
        processingTimeMS: 1,
      };
    });
    return { status: 200, text: async () => JSON.stringify({ results }) } as Response;
  }) as typeof fetch;
  // The same live array with `release` added to it, so requests made later show up in what the
  // test already holds.
  return Object.assign(queries, { release: () => release() });
}

/**
 * Carries the tab bar's shared value out of the React tree; null until the probe's effect has run.
 */
const tabBar = { hidden: null as null | ReturnType<typeof useRootTransform>['tabBarHidden'] };
/**
 * Sits beside the navigator under the same providers, so it reads the very value that the screen
 * changes.
 */
function TabBarProbe() {
  const { tabBarHidden } = useRootTransform();
  useEffect(() => {
    tabBar.hidden = tabBarHidden;
  }, [tabBarHidden]);
  return null;
}

/**
 * Gives the pushed "/free-stuff/free-1" a route to land on, so the path can change without an
 * offer screen.
 */
function FreeItem() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`free item ${id}`}</Text>;
}

/**
 * The bar at "/bar"; the parameters of `url` arrive once it is shown, as a link's do while the
 * tab has focus.
 */
async function openBar(url: string) {
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders>
          <TabBarProbe />
          <Stack />
        </TestProviders>
      ),
      bar: Bar,
      'free-stuff/[id]': FreeItem,
    },
    { initialUrl: '/bar' },
  );
  // The list must be there before the parameters are set, or they would be part of the first
  // render instead of a change to a focused screen.
  await screen.findByTestId('bar-list');
  // The base address only lets `URL` parse a bare path. Values come out decoded: `..%2Fx` becomes
  // `../x`.
  const params = Object.fromEntries(new URL(url, 'http://app').searchParams);
  if (Object.keys(params).length > 0) act(() => router.setParams(params));
  return app;
}

// The router's test renderer runs on fake timers: waits go through the library's waitFor.
const flush = () => act(async () => undefined);
/**
 * Both the offers and the draw counts go by this address, so the two have to be built alike.
 */
const picture = (objectID: string) => `https://images.ravo.invalid/${objectID}.jpg`;
const offer = (objectID: string) =>
  searchOffer({
    objectID,
    title: `Offer ${objectID}`,
    assets: [{ url: picture(objectID), content_type: 'image/jpeg' }],
  });

beforeEach(() => {
  jest.replaceProperty(ravoEnv, 'algolia', { appId: 'TESTAPP', productAppId: 'TESTSHOP' });
  algoliaStorage.set({
    offers: index('offers'),
    ringtones: index('tones'),
    products: index('products'),
  });
  // Calls left from an earlier test would satisfy the check that a failure was reported.
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => {
  // Also puts back the replaced `algolia` property; the stored keys are no mock and are deleted by
  // hand.
  jest.restoreAllMocks();
  algoliaStorage.delete();
});

it('applies a filters parameter on top of the filters in force, then removes it', async () => {
  const queries = searchService([[offer('a')]]);
  const filters = JSON.stringify([
    { key: 'offerType', value: 'TwoForOne' },
    { key: 'availability_days', value: 'fri' },
    { key: 'resultsQuery', value: 'favorites' },
  ]);
  const app = await openBar(`/bar?filters=${encodeURIComponent(filters)}`);
  // Looks at the latest query, since each refinement may search on its own. Separate inner lists
  // must both match, so this asks for Friday and two-for-one; the `resultsQuery` entry adds
  // nothing.
  await waitFor(() =>
    expect(queries.at(-1)?.facetFilters).toEqual([
      ['availability_days:fri'],
      ['offerType:TwoForOne'],
    ]),
  );
  await waitFor(() => expect(app.getSearchParams()).toEqual({}));
});

// Columns: the title, the link, the path the app ends on, and the parameters left there. The
// screen acts only when id and type are both present, which is why a lone id is neither opened nor
// removed, while a refused pair is still cleared.
it.each([
  [
    'both item parameters open the offer and go',
    '/bar?itemId=free-1&itemType=FreeStuff',
    '/free-stuff/free-1',
    {},
  ],
  ['an id alone stays, and opens nothing', '/bar?itemId=free-1', '/bar', { itemId: 'free-1' }],
  ['an unknown type opens nothing, and both go', '/bar?itemId=free-1&itemType=Movie', '/bar', {}],
  ['an id of another form opens nothing', '/bar?itemId=..%2Fx&itemType=FreeStuff', '/bar', {}],
])('%s', async (_, url, pathname, params) => {
  searchService([[offer('a')]]);
  const app = await openBar(url);
  await waitFor(() => expect(app.getPathname()).toBe(pathname));
  // After a push the parameters belong to the opened offer's route, so they are compared only when
  // the bar stays in front.
  if (pathname === '/bar') await waitFor(() => expect(app.getSearchParams()).toEqual(params));
});

it('pages until the last page, each offer once, a page at a time, with a loader while it is on its way', async () => {
  const queries = searchService(
    [
      [offer('a'), offer('b')],
      [offer('b'), offer('c')],
    ],
    1,
  );
  await openBar('/bar');
  await screen.findByTestId('bar-offer-b');
  expect(screen.queryByTestId('bar-list-more')).toBeNull();
  const list = screen.getByTestId('bar-list');
  // Called by hand, as nothing is laid out or scrolled in the test renderer.
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  await screen.findByTestId('bar-list-more');
  // The end reached again while the page is on its way asks for nothing more.
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  // Gives a surplus request the chance to go out before the requests are counted.
  await flush();
  expect(queries.filter((query) => query.page === 1)).toHaveLength(1);
  expect(queries.filter((query) => (query.page ?? 0) > 1)).toHaveLength(0);
  await act(async () => queries.release());
  await screen.findByTestId('bar-offer-c');
  // Offer b is on both pages and must appear once, in its first place.
  expect(screen.getAllByTestId(/^bar-offer-/).map((cell) => cell.props.testID)).toEqual([
    'bar-offer-a',
    'bar-offer-b',
    'bar-offer-c',
  ]);
  expect(screen.queryByTestId('bar-list-more')).toBeNull();
  // Page 1 of 2 has been shown, so reaching the end again must leave this count as it is.
  const asked = queries.length;
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
  expect(queries.length).toBe(asked);
});

it('a new page draws only its own cards: those shown stay as drawn', async () => {
  searchService([
    [offer('a'), offer('b'), offer('c')],
    [offer('d'), offer('e')],
  ]);
  await openBar('/bar');
  await screen.findByTestId('bar-offer-c');
  const shown = ['a', 'b', 'c'].map(picture);
  // Taken once the first page is on screen; any redraw of a, b or c after this changes the
  // numbers.
  const before = drawsOf(shown);
  act(() => screen.getByTestId('bar-list').props.onEndReached({ distanceFromEnd: 0 }));
  await screen.findByTestId('bar-offer-e');
  expect(drawsOf(shown)).toEqual(before);
  // Shows that the counter does count: without this, equal numbers above could mean that no draw
  // was recorded.
  expect(drawsOf([picture('d')])).not.toEqual([0]);
});

it('a failing search shows the empty texts and is reported', async () => {
  searchService('down');
  await openBar('/bar');
  await screen.findByText(t('bar.empty.title'));
  expect(screen.getByText(t('bar.empty.subtitle'))).toBeTruthy();
  // A failed search looks the same as one without hits, so the report is what tells them apart.
  expect(Sentry.captureException).toHaveBeenCalled();
});

it('the header’s filter pill goes with the list: signed out, no list and no pill', async () => {
  searchService([[offer('a')]]);
  await openBar('/bar');
  await screen.findByTestId('bar-filter-button');
  // The pill is drawn by the navigator's header, outside the list, so it vanishes only if the list
  // takes its header option back on unmounting.
  act(() => UserLifecycleEventEmitter.emit('LOGOUT', {} as never));
  await waitFor(() => expect(screen.queryByTestId('bar-list')).toBeNull());
  expect(screen.queryByTestId('bar-filter-button')).toBeNull();
});

it('no hits: the empty texts, and the filters have no bare type row', async () => {
  searchService([[]]);
  await openBar('/bar');
  await screen.findByText(t('bar.empty.title'));
  expect(screen.getByText(t('bar.empty.subtitle'))).toBeTruthy();
  // No type has hits, so there is no type to pick.
  await screen.findByText(t('barsearch.filters.heading.category'));
  // Checked after the category heading has appeared; before the sheet is drawn the type heading
  // would be missing anyway.
  expect(screen.queryByText(t('barsearch.filters.heading.type'))).toBeNull();
});

it('the filter sheet joins once the first page has answered, not while it is on its way', async () => {
  // Page 0 is held, so the screen stays without its first answer until `release`.
  const queries = searchService([[offer('a'), offer('b')]], 0);
  await openBar('/bar');
  // Frames go by while the first page is on its way.
  await act(async () => jest.advanceTimersByTime(200));
  expect(queries).toHaveLength(1);
  expect(screen.queryByTestId('bar-filter-sheet')).toBeNull();
  queries.release();
  expect(await screen.findByTestId('bar-filter-sheet')).toBeTruthy();
  expect(screen.getByTestId('bar-offer-a')).toBeTruthy();
});

it('a press on the filter pill while the first page is on its way draws the sheet opened', async () => {
  const queries = searchService([[offer('a')]], 0);
  await openBar('/bar');
  const pill = await screen.findByTestId('bar-filter-button');
  // The first page is still held here, so only the press can bring the sheet in.
  fireEvent.press(within(pill).getByLabelText(t('search.filter.button')));
  // Drawn at its opening point, not drawn closed and asked to open before it has laid out.
  await screen.findByTestId('bar-filter-sheet');
  // Index 0 is the sheet's first opening point; a closed sheet has -1.
  expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
  queries.release();
  await screen.findByTestId('bar-offer-a');
  // The first answer also asks for the sheet to be drawn. It must keep the one already open,
  // neither adding a second nor closing it.
  expect(screen.UNSAFE_getAllByType(BottomSheet)).toHaveLength(1);
  expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
});

it('the sheet gone while open (signed out) gives the tab bar back', async () => {
  searchService([[offer('a')]]);
  await openBar('/bar');
  await screen.findByTestId('bar-filter-sheet');
  // Arguments are from index, to index, from position, to position: the sheet going from closed to
  // open. Nothing animates in the test, so the call is made by hand.
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0, 800, 400));
  expect(tabBar.hidden?.get()).toBe(1);
  act(() => UserLifecycleEventEmitter.emit('LOGOUT', {} as never));
  await waitFor(() => expect(screen.queryByTestId('bar-filter-sheet')).toBeNull());
  // 1 is hidden and 0 is shown. The sheet left without a closing animation, so its removal has to
  // reset the value, or the tab bar would stay hidden.
  expect(tabBar.hidden?.get()).toBe(0);
});
