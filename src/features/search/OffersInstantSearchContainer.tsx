/*
 * Gives the components below it one search client and index name for offers, and a hook that runs
 * a query against them. The provider renders its children only once both are there, so the hook
 * can search without checking for them. A failed search goes back up through `reportError`, which
 * records it and makes the provider ask for a fresh configuration; a new client or index name then
 * changes the context value and the queries run again.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { sentry } from '@/core/errors/sentry';
import { createRequiredContext } from '@/core/helpers/createRequiredContext';
import type { SearchClient, SearchRequest } from '@/core/search/searchClient';
import { useAlgolia } from './service/algoliaContext';

type OffersSearch = {
  client: SearchClient;
  indexName: string;
  reportError: (error: unknown) => void;
};

const [OffersSearchContext, useOffersSearch] = createRequiredContext<OffersSearch>(
  'OffersSearch',
  'useConfiguredHits must be used within a OffersInstantSearchContainer',
);

/** The search state over the offer index; draws nothing until the search service is set up. */
export function OffersInstantSearchContainer({ children }: { children?: ReactNode }) {
  const { searchClients, indices, refreshAlgoliaConfiguration } = useAlgolia();
  const client = searchClients.offers;
  const indexName = indices?.offers.name;
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!client || !indexName) {
      sentry.logger.warn('No offers search client or index name found');
    }
  }, [client, indexName]);

  // Needs a stable identity, as it is a dependency of the context value and of the search effect;
  // a new function on each render would repeat every search.
  const reportError = useCallback((error: unknown) => {
    sentry.captureException(error, { message: 'Offers search failed' });
    setFailed(true);
  }, []);
  // Keys may have expired: the first failure asks once for a fresh configuration.
  useEffect(() => {
    // `failed` is never set back to false, so later failures are recorded but ask for nothing
    // more.
    if (failed) void refreshAlgoliaConfiguration();
  }, [failed, refreshAlgoliaConfiguration]);
  const value = useMemo<OffersSearch | null>(
    () => (client && indexName ? { client, indexName, reportError } : null),
    [client, indexName, reportError],
  );

  if (!value) return null;
  return <OffersSearchContext.Provider value={value}>{children}</OffersSearchContext.Provider>;
}

export type SearchConfiguration = Omit<SearchRequest, 'indexName'>;

/** The hits of one query over the offer index with these parameters; null until answered. */
export function useConfiguredHits<T>(configuration: SearchConfiguration): T[] | null {
  const { client, indexName, reportError } = useOffersSearch();
  const [answer, setAnswer] = useState<{ key: string; hits: T[] } | null>(null);
  const { query, filters, hitsPerPage, page, aroundLatLng } = configuration;
  // Names the request an answer belongs to, index included. Built from the values, it stays equal
  // when a caller passes a new but equal object.
  const key = JSON.stringify([indexName, query, filters, hitsPerPage, page, aroundLatLng]);

  useEffect(() => {
    // Turned off by the cleanup, so a slow answer to an earlier query can neither replace a newer
    // one nor report its failure.
    let current = true;
    client.search<T>([{ indexName, query, filters, hitsPerPage, page, aroundLatLng }]).then(
      ({ results }) => {
        if (current) setAnswer({ key, hits: results[0]?.hits ?? [] });
      },
      (error: unknown) => {
        if (current) reportError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [client, indexName, query, filters, hitsPerPage, page, aroundLatLng, key, reportError]);

  // Hits of earlier parameters are held back: after a change this is null until the new answer
  // lands, while an empty array means answered without hits.
  return answer?.key === key ? answer.hits : null;
}
