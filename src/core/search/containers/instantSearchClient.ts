import type { InstantSearchProps } from 'react-instantsearch-core';

import type { SearchClient, SearchParams } from '@/core/search/searchClient';

/** A request as the search-interface library hands it over. */
type LibraryRequest = { indexName: string; params?: SearchParams };

/**
 * The app's search client in the form the search-interface library calls: its requests carry
 * their parameters apart, the client's beside the index name.
 */
export function instantSearchClient(client: SearchClient): InstantSearchProps['searchClient'] {
  const libraryClient = {
    search: (requests: readonly LibraryRequest[]) =>
      client.search(requests.map(({ indexName, params }) => ({ indexName, ...params }))),
    // The library's refresh asks for this, so refreshing never answers from the client's memory.
    clearCache: () => client.clearCache(),
  };
  // The library types its client after the vendor SDK's; the requests and answers are the same.
  return libraryClient as unknown as InstantSearchProps['searchClient'];
}
