import { useEffect, useMemo, useState } from 'react';

import { useAlgolia } from '@/core/search/configuration/algoliaContext';

import {
  addRequest,
  carouselKey,
  getCachedEntry,
  IDLE,
  peekCachedEntry,
  runCarouselSearch,
  type CarouselSearchParams,
  type CarouselSearchState,
} from '../carouselCache';

/** A carousel's offers through the shared cache; while `paused`, only what the cache holds. */
export function useAlgoliaCarousel({
  params,
  paused = false,
}: {
  params: CarouselSearchParams;
  paused?: boolean;
}): CarouselSearchState {
  const { searchClients, indices } = useAlgolia();
  const client = searchClients.offers;
  const indexName = indices?.offers?.name;
  const key = useMemo(() => carouselKey(params), [params]);
  // The last answer shown, with the key it answered.
  const [shown, setShown] = useState<{ key: string; state: CarouselSearchState }>(() => ({
    key,
    state: getCachedEntry(key) ?? IDLE,
  }));

  useEffect(() => {
    if (paused || getCachedEntry(key)) return undefined;
    if (!client || !indexName) return undefined;
    let current = true;
    void addRequest(key, () => runCarouselSearch({ client, indexName }, params)).then((outcome) => {
      // A run whose carousel went or whose key changed drops its answer (it is cached).
      if (current) setShown({ key, state: outcome });
    });
    return () => {
      current = false;
    };
  }, [key, client, indexName, params, paused]);

  if (shown.key === key && shown.state.status !== 'idle') return shown.state;
  const cached = peekCachedEntry(key);
  if (cached) return cached;
  if (!client || !indexName) return shown.key === key ? shown.state : IDLE;
  // Searching: what was shown so far stays, without its error.
  return { status: 'loading', hits: shown.state.hits, nbHits: shown.state.nbHits };
}
