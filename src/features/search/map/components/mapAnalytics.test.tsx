/*
 * Tests what the map and its controls send out: map events, analytics, camera calls, error reports
 * and page changes. Every map event is recorded in one shared list, emptied before each test,
 * while analytics events are read from a separate recorder. The map tests render the whole map on
 * fake timers and feed it camera reports by hand, then move the clock to let its throttles run.
 * The accessory tests drive the buttons with emitted events and presses, and the marker tests call
 * the press handler directly with made-up features.
 */
import Mapbox from '@rnmapbox/maps';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { InstantSearch } from 'react-instantsearch-core';

import { sentry } from '@/core/errors/sentry';
import { instantSearchClient } from '@/core/search/containers/instantSearchClient';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';
import type { ShapePressEvent } from '@/platform/map';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import { MapEventEmitter, type MapBounds, type MapEvents } from '../mapEvents';
import { Map } from './Map';
import { SearchHereAccessoryView, UserLocationAccessoryView } from './MapAccessories';
import { handleMarkerPress } from '../markers/components/OfferMarkers';

const events = recordEvents();

/**
 * One entry per emitted event, as name and payload, in the order sent.
 */
const sent: [keyof MapEvents, unknown][] = [];
const onAny = (name: keyof MapEvents, payload: unknown) => sent.push([name, payload]);
beforeEach(() => {
  // Emptied in place, because onAny and mapSent hold on to this same array.
  sent.length = 0;
  MapEventEmitter.on('*', onAny);
});
afterEach(() => {
  // Takes the same function reference that was added, so the listener does not pile up and record
  // each event twice in the next test.
  MapEventEmitter.off('*', onAny);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Numbers to six decimals: rounded coordinates carry floating-point noise. */
const tidy = <T,>(value: T): T =>
  JSON.parse(JSON.stringify(value, (_, v) => (typeof v === 'number' ? Number(v.toFixed(6)) : v)));

const named = (name: string) => events.filter((event) => event.eventName === name);
/**
 * Filters at the time of the call, so call it again after each step to see newer events.
 */
const mapSent = (name: keyof MapEvents) => sent.filter(([event]) => event === name);

const emptySearch: SearchClient = {
  appId: 'app',
  clearCache: async () => undefined,
  // Gives one result for each request in the batch, as InstantSearch matches results to requests
  // by position. There are no hits, so the viewport event is expected to count 0 items in view.
  search: async <T,>(batch: SearchRequest[]) => ({
    results: batch.map(() => ({
      hits: [] as T[],
      nbHits: 0,
      page: 0,
      nbPages: 0,
      hitsPerPage: 200,
      processingTimeMS: 1,
      exhaustiveNbHits: true,
      query: '',
      params: '',
    })),
  }),
};

/**
 * The mocked map module has two handles the real types lack: __camera feeds in a camera report,
 * and setCamera records the moves asked of the camera.
 */
const camera = Mapbox as unknown as { __camera: (state: unknown) => void; setCamera: jest.Mock };

/** A camera report as the device map gives it: corners as [longitude, latitude]. */
const report = (lat: number, lng: number, zoom: number) => ({
  properties: {
    bounds: { sw: [lng - 0.01, lat - 0.01], ne: [lng + 0.01, lat + 0.01] },
    zoom,
  },
});

async function renderMap() {
  // Must come before the render, so that timers the map starts while mounting are fake ones too.
  jest.useFakeTimers();
  renderWithProviders(
    <InstantSearch searchClient={instantSearchClient(emptySearch)} indexName="offers">
      <Map />
    </InstantSearch>,
  );
  // The async act also lets pending promises settle while the first 50 ms pass.
  await act(async () => jest.advanceTimersByTime(50));
}

describe('the map', () => {
  it('reports camera moves once a second and the viewport every two, 25 times at most', async () => {
    await renderMap();
    // Five seconds of panning, a report every 100 ms, 300 m east each second.
    for (let tick = 0; tick < 50; tick += 1) {
      // The centre changes every tenth tick: ticks 0 to 9 stay at -21.9, ticks 10 to 19 at
      // -21.8939, and the last ten at -21.8756. Reports thus come far more often than the position
      // changes.
      act(() => camera.__camera(report(64.14, -21.9 + Math.floor(tick / 10) * 0.0061, 14)));
      act(() => jest.advanceTimersByTime(100));
    }
    // Lets any report still held back by a throttle go out before counting.
    act(() => jest.advanceTimersByTime(2_000));
    // Five seconds at one a second gives about five; the range allows for a report at either edge.
    expect(mapSent('mapMoved').length).toBeGreaterThanOrEqual(4);
    expect(mapSent('mapMoved').length).toBeLessThanOrEqual(6);
    // A move need not bring new bounds, but bounds may not be reported more often than moves.
    expect(mapSent('mapBoundsChanged').length).toBeLessThanOrEqual(mapSent('mapMoved').length);
    const viewport = named('map_viewport_changed');
    // About seven seconds at one every two seconds gives three or so, with one to spare on each
    // side.
    expect(viewport.length).toBeGreaterThanOrEqual(2);
    expect(viewport.length).toBeLessThanOrEqual(4);
    expect(viewport[0].properties).toMatchObject({
      zoomLevel: 14,
      itemsInView: 0,
      centerCoordinateApprox: { lat: 64.14 },
    });

    // However long it goes on, 25 at most per mount.
    for (let second = 0; second < 70; second += 1) {
      // Each step moves 0.01 degrees north and waits 2,100 ms, just past the two-second limit, so
      // every one of the 70 steps could report. Only the cap can hold the total, first part
      // included, at 25.
      act(() => camera.__camera(report(64.14 + second * 0.01, -21.9, 14)));
      act(() => jest.advanceTimersByTime(2_100));
    }
    expect(named('map_viewport_changed')).toHaveLength(25);
  });

  it.each([
    ['zooming by 0.2 moves nothing far enough', 14.2, 0],
    ['zooming by 0.3 does', 14.3, 1],
  ])('%s to report new bounds', async (_, zoom, more) => {
    await renderMap();
    // The first report sets the bounds and zoom that the second is compared with.
    act(() => camera.__camera(report(64.14, -21.9, 14)));
    act(() => jest.advanceTimersByTime(1_000));
    expect(mapSent('mapBoundsChanged')).toHaveLength(1);
    // The corners are the same as before, so only the zoom can make this count as a change: 14 to
    // 14.2 is too little, 14 to 14.3 is enough.
    act(() => camera.__camera(report(64.14, -21.9, zoom)));
    act(() => jest.advanceTimersByTime(1_000));
    expect(mapSent('mapBoundsChanged')).toHaveLength(1 + more);
    // Both reports count as moves, whether or not the bounds were sent again.
    expect(mapSent('mapMoved')).toHaveLength(2);
  });

  it('a zoom-out sent before any bounds waits for the first report; search here sends the area', async () => {
    await renderMap();
    // Forgets camera calls made while mounting, so that the checks below see only those the
    // zoom-out causes.
    camera.setCamera.mockClear();
    act(() => MapEventEmitter.emit('zoomOut', { zoomLevel: 11, maxZoomOutLevel: 11 }));
    // With no bounds known there is no area to send, so this press gives no refineBoundingBox.
    act(() => MapEventEmitter.emit('searchHerePressed', undefined));
    expect(camera.setCamera).not.toHaveBeenCalled();
    expect(tidy(mapSent('refineBoundingBox'))).toEqual([]);
    act(() => camera.__camera(report(64.14, -21.9, 15)));
    act(() => jest.advanceTimersByTime(1_000));
    // The waiting zoom-out runs once the first report arrives, taking the map from 15 to 11.
    expect(camera.setCamera).toHaveBeenCalledWith(
      expect.objectContaining({ zoomLevel: 11, animationDuration: 500 }),
    );
    act(() => MapEventEmitter.emit('searchHerePressed', undefined));
    // Exactly one entry shows that the earlier press was not kept and replayed. The corners are
    // the reported centre, 64.14 and -21.9, less and plus 0.01.
    expect(tidy(mapSent('refineBoundingBox'))).toEqual([
      ['refineBoundingBox', { sw: { lat: 64.13, lng: -21.91 }, ne: { lat: 64.15, lng: -21.89 } }],
    ]);
  });
});

describe('accessories', () => {
  const bounds: MapBounds = { sw: { lat: 64.1234, lng: -21.9876 }, ne: { lat: 64.15, lng: -21.9 } };

  it.each([
    ['with bounds reported: the rounded area, then the search', true],
    ['before any bounds: only the search', false],
  ])('search here %s', async (_, withBounds) => {
    renderWithProviders(<SearchHereAccessoryView />);
    // The button takes no touches until the map has moved, so this must come before the press.
    act(() => MapEventEmitter.emit('mapMoved', undefined));
    if (withBounds) act(() => MapEventEmitter.emit('mapBoundsChanged', bounds));
    fireEvent.press(await screen.findByTestId('map-search-here'));
    // The tracked area is rounded to two decimals: 64.1234 becomes 64.12 and -21.9876 becomes
    // -21.99.
    expect(tidy(named('map_search_here_clicked').map((event) => event.properties))).toEqual(
      withBounds
        ? [{ boundingBox: { sw: { lat: 64.12, lng: -21.99 }, ne: { lat: 64.15, lng: -21.9 } } }]
        : [],
    );
    expect(mapSent('searchHerePressed')).toHaveLength(1);
  });

  it.each([
    ['granted: flies to the position', null, [-21.9426, 64.1466], false],
    ['the position cannot be read: reported, nothing moves', 'no fix', null, true],
  ])('my location, %s', async (_, failure, centre, reported) => {
    const capture = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
    // Fails one position read only; the granted row leaves the location mock as it is.
    if (failure)
      jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error(failure));
    renderWithProviders(<UserLocationAccessoryView />);
    fireEvent.press(await screen.findByTestId('map-my-location'));
    expect(named('map_my_location_clicked')).toHaveLength(1);
    if (centre) {
      await waitFor(() =>
        expect(mapSent('zoomToCoordinates')).toEqual([
          ['zoomToCoordinates', { centerCoordinate: centre }],
        ]),
      );
    } else {
      // The press handler is asynchronous, so the report is waited for before checking that
      // nothing moved.
      await waitFor(() => expect(capture).toHaveBeenCalled());
      expect(capture.mock.calls[0][1]).toEqual({ message: 'handleMyLocation geolocation error' });
      expect(mapSent('zoomToCoordinates')).toEqual([]);
    }
    // Also proves the granted row reports no error, which its own branch does not check.
    expect(reported).toBe(capture.mock.calls.length > 0);
  });
});

describe('marker presses', () => {
  // Builds a press with one feature per argument. No argument gives an empty feature list, and
  // null gives a feature without properties, the two broken shapes tested below.
  const pressed = (...properties: (Record<string, unknown> | null)[]): ShapePressEvent => ({
    features: properties.map((props, i) => ({ id: `f${i}`, properties: props })),
    coordinates: { latitude: 64.14, longitude: -21.93 },
    point: { x: 10, y: 10 },
  });

  // The merchant row also has an offer type, which shows that merchantId decides first. Its params
  // carry no source, unlike those of the four offer pages.
  it.each([
    [
      'a merchant marker',
      { id: 'm1', merchantId: 'm1', offerType: 'TwoForOne' },
      '/merchant/[id]',
      { id: 'm1' },
    ],
    [
      'a two-for-one',
      { id: 'o1', offerType: 'TwoForOne' },
      '/2f1/[id]',
      { id: 'o1', source: 'map_marker' },
    ],
    [
      'a coupon',
      { id: 'o2', offerType: 'AppCoupon' },
      '/coupon/[id]',
      { id: 'o2', source: 'map_marker' },
    ],
    [
      'a free item',
      { id: 'o3', offerType: 'FreeStuff' },
      '/free-stuff/[id]',
      { id: 'o3', source: 'map_marker' },
    ],
    [
      'a presale',
      { id: 'o4', offerType: 'Presale' },
      '/presale/[id]',
      { id: 'o4', source: 'map_marker' },
    ],
  ])('%s opens its page', (_, properties, pathname, params) => {
    // Replaced so that the test sees the route asked for without navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    handleMarkerPress(pressed(properties));
    expect(push).toHaveBeenCalledWith({ pathname, params });
  });

  it('a press on two markers zooms in on them and opens nothing', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    handleMarkerPress(
      pressed({ id: 'a', offerType: 'TwoForOne' }, { id: 'b', offerType: 'Presale' }),
    );
    // The count is the number of features under the press, and the coordinate is that of the
    // press, not of either marker.
    expect(named('map_cluster_clicked').map((event) => event.properties)).toEqual([
      { marker_count: 2, coordinate: { lat: 64.14, lng: -21.93 } },
    ]);
    // The same point as in the analytics event, but as [longitude, latitude].
    expect(mapSent('zoomToCoordinates')).toEqual([
      ['zoomToCoordinates', { centerCoordinate: [-21.93, 64.14] }],
    ]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['no feature', pressed(), 'Expected at least 1 feature'],
    ['a feature without a type', pressed({ id: 'x' }), 'Invalid feature'],
    ['a feature without properties', pressed(null), 'Invalid feature'],
  ])('%s is reported and opens nothing', (_, event, message) => {
    const capture = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    handleMarkerPress(event);
    expect((capture.mock.calls[0][0] as Error).message).toBe(message);
    // The whole press event goes along with the error, so a report shows what was pressed.
    expect(capture.mock.calls[0][1]).toEqual({ event });
    expect(push).not.toHaveBeenCalled();
    expect(named('map_cluster_clicked')).toEqual([]);
  });
});
