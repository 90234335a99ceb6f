/*
 * Renders the map over a fake search and reads the marker source kept by the Mapbox mock, to show
 * which records become markers. It then fires the loading error by hand and checks that a repeat
 * is not reported and the markers survive.
 */
import Mapbox from '@rnmapbox/maps';
import { act, screen, waitFor } from '@testing-library/react-native';
import { InstantSearch } from 'react-instantsearch-core';

import { sentry } from '@/core/errors/sentry';
import { instantSearchClient } from '@/core/search/containers/instantSearchClient';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';
import type { FeatureCollection } from '@/platform/map';

import { renderWithProviders } from '@test/render';

import { Map } from './Map';

/**
 * A complete place, of which the cases below vary only the coordinates.
 */
const place = (lat: number, lng: number) => ({
  address: '',
  lat,
  lng,
  merchant_id: '',
  title: 'Staður',
  marker: null,
});

// One record with a place, the rest without: missing, empty, or places without numbers.
const HITS = [
  { objectID: 'placed', offerType: 'TwoForOne', title: 'A', _geoloc: [place(64.14, -21.9)] },
  { objectID: 'missing', offerType: 'TwoForOne', title: 'B' },
  { objectID: 'empty', offerType: 'AppCoupon', title: 'C', _geoloc: [] },
  { objectID: 'broken', offerType: 'FreeStuff', title: 'D', _geoloc: [{ lat: null, lng: 'x' }] },
];

/**
 * Returns the same four records for each query, whatever was asked.
 */
const client: SearchClient = {
  appId: 'app',
  clearCache: async () => undefined,
  search: async <T,>(batch: SearchRequest[]) => ({
    results: batch.map(() => ({
      hits: HITS as T[],
      nbHits: HITS.length,
      page: 0,
      nbPages: 1,
      hitsPerPage: 200,
      processingTimeMS: 1,
      exhaustiveNbHits: true,
      query: '',
      params: '',
    })),
  }),
};

/**
 * The mock's own register of drawn sources, looked up by id and absent from the real library's
 * types.
 */
const mapbox = Mapbox as unknown as {
  __sources: globalThis.Map<string, { shape: FeatureCollection }>;
};

it('draws markers only for records with places, and reports a failing style once', async () => {
  const capture = jest.spyOn(sentry, 'captureException').mockImplementation(() => '');
  renderWithProviders(
    <InstantSearch searchClient={instantSearchClient(client)} indexName="offers">
      <Map />
    </InstantSearch>,
  );
  const ids = () =>
    mapbox.__sources.get('offers-source')?.shape.features.map((f) => f.properties.id);
  // The last record does have a place, but with null and text as coordinates, so checking for a
  // non-empty list would not be enough.
  await waitFor(() => expect(ids()).toEqual(['placed']));

  // The callback is reached through the view's props, as the native side would call it.
  const view = screen.UNSAFE_getByType(Mapbox.MapView);
  act(() => {
    view.props.onMapLoadingError();
    view.props.onMapLoadingError();
  });
  expect(capture).toHaveBeenCalledTimes(1);
  // Still there, markers and all.
  expect(screen.getByTestId('mapbox-map')).toBeTruthy();
  expect(ids()).toEqual(['placed']);
  capture.mockRestore();
});
