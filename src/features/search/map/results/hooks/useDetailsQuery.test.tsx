/*
 * Mounts useDetailsQuery inside the providers its facet hooks need, with no search configuration,
 * and checks that it stays idle. The facets search through a client of their own, apart from the
 * service whose requests are checked.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { InstantSearch } from 'react-instantsearch-core';
import { Text } from 'react-native';

import { instantSearchClient } from '@/core/search/containers/instantSearchClient';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';

import { renderWithProviders } from '@test/render';
import { fakeSearchService } from '@test/support/searchService';

import { useDetailsQuery } from './useDetailsQuery';
import { OffersFiltersProvider } from '../../../facets/components/OffersFiltersProvider';

/** The facets' own search state, whose every search finds nothing. */
const facetsClient: SearchClient = {
  appId: 'a',
  clearCache: async () => undefined,
  // Gives one empty result for each request in the batch, since InstantSearch matches results to
  // requests by position.
  search: async <T,>(batch: SearchRequest[]) => ({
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
    })),
  }),
};

it('without the search configuration nothing is searched, and nothing counts as loading', async () => {
  // No stored search keys: the configuration has not arrived.
  const service = fakeSearchService();
  const state = { current: null as null | ReturnType<typeof useDetailsQuery> };
  function Probe() {
    const query = useDetailsQuery('all', null);
    useEffect(() => {
      // Without a dependency list the effect runs after every commit, so the test reads the latest
      // value of the hook.
      state.current = query;
    });
    return <Text>probe</Text>;
  }
  const Search = ({ children }: { children: ReactNode }) => (
    <InstantSearch searchClient={instantSearchClient(facetsClient)} indexName="offers">
      <OffersFiltersProvider viewType="map">{children}</OffersFiltersProvider>
    </InstantSearch>
  );
  renderWithProviders(
    <Search>
      <Probe />
    </Search>,
  );
  await screen.findByText('probe');
  // Lets effects and promise callbacks that are still pending run first, so a search started late
  // would show in the checks below.
  await act(async () => undefined);
  expect(state.current?.isLoadingInitial).toBe(false);
  expect(state.current?.hasNextPage).toBe(false);
  expect(service.requests).toEqual([]);
});
