import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';

import { sentry } from '@/core/errors/sentry';
import { SEARCH_INDEXES } from '@/core/search/configuration/algoliaConfiguration';
import { useAlgolia } from '@/core/search/configuration/algoliaContext';
import { useOnReconnect } from '@/platform/network';

import { instantSearchClient } from './instantSearchClient';

type ContainerIndex = 'offers' | 'ringtones';

const UNCONFIGURED: Record<ContainerIndex, string> = {
  offers: 'No offers search client or index name found',
  ringtones: 'No ringtones search client or index name found',
};

/** Whether each client exists and the index names the configuration holds; never its keys. */
function configurationReport(
  searchClients: ReturnType<typeof useAlgolia>['searchClients'],
  indices: ReturnType<typeof useAlgolia>['indices'],
) {
  return Object.fromEntries(
    SEARCH_INDEXES.map((index) => [
      index,
      { hasClient: searchClients[index] != null, indexName: indices?.[index]?.name ?? null },
    ]),
  );
}

/**
 * Reports every failed search; the first of the container's life also asks for a fresh
 * configuration (a per-user key may have expired), and `onRefetchFailed` hears when that fetch
 * failed. Catching keeps a failure off the screen's error boundary: the root holds it as its error
 * until a search succeeds. A search that failed runs again when the network comes back.
 */
function ErrorRecovery({
  refreshedRef,
  onRefetchFailed,
}: {
  refreshedRef: { current: boolean };
  onRefetchFailed: () => void;
}) {
  const { error, status, refresh } = useInstantSearch({ catchError: true });
  const { refreshAlgoliaConfiguration } = useAlgolia();
  const latest = useRef({ onRefetchFailed, status, refresh });
  useEffect(() => {
    latest.current = { onRefetchFailed, status, refresh };
  });
  useEffect(() => {
    if (!error) return;
    if (!refreshedRef.current) {
      refreshedRef.current = true;
      void refreshAlgoliaConfiguration().then((applied) => {
        if (!applied) latest.current.onRefetchFailed();
      });
    }
    sentry.captureException(error);
  }, [error, refreshedRef, refreshAlgoliaConfiguration]);

  useOnReconnect(() => {
    if (latest.current.status === 'error') latest.current.refresh();
  });
  return null;
}

type ContainerProps = {
  children?: ReactNode;
  /**
   * Drawn in place of nothing once the configuration could not be loaded, and in place of the
   * search once the fetch a failed search started has failed too (a screen that the search fills
   * gives a way to try again; a part of a screen stays empty).
   */
  failure?: ReactNode;
};

function SearchContainer({ index, children, failure }: ContainerProps & { index: ContainerIndex }) {
  const { searchClients, indices, configurationFailed } = useAlgolia();
  const client = searchClients[index];
  const indexName = indices?.[index]?.name;
  const refreshed = useRef(false);
  const searchClient = useMemo(() => (client ? instantSearchClient(client) : null), [client]);
  // The client whose failed search asked for a configuration that could not be fetched: until
  // another one is in place (a try again, a sign-in), the search gives way to the failure.
  const [refetchFailedFor, setRefetchFailedFor] = useState<typeof client>(null);

  if (failure && configurationFailed && client && refetchFailedFor === client) return failure;
  if (!searchClient || !indexName) {
    sentry.captureMessage(UNCONFIGURED[index], {
      level: 'error',
      extra: configurationReport(searchClients, indices),
    });
    return configurationFailed && failure ? failure : null;
  }
  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={indexName}
      // A refinement another mounted widget still reads survives the removal of one of them.
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <ErrorRecovery refreshedRef={refreshed} onRefetchFailed={() => setRefetchFailedFor(client)} />
      {children}
    </InstantSearch>
  );
}

/** One search state over the offers index; nothing is drawn until the search is configured. */
export function OffersInstantSearchContainer(props: ContainerProps) {
  return <SearchContainer index="offers" {...props} />;
}

/** One search state over the ring-back tone index. */
export function RingBackToneInstantSearchContainer(props: ContainerProps) {
  return <SearchContainer index="ringtones" {...props} />;
}

function withContainer<P extends object>(
  Container: ComponentType<{ children?: ReactNode }>,
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithInstantSearch(props: P) {
    return (
      <Container>
        <Component {...props} />
      </Container>
    );
  }
  WithInstantSearch.displayName = `WithInstantSearch(${Component.displayName ?? Component.name})`;
  return WithInstantSearch;
}

export const WithOffersInstantSearch = <P extends object>(Component: ComponentType<P>) =>
  withContainer(OffersInstantSearchContainer, Component);

export const WithRingBackToneInstantSearch = <P extends object>(Component: ComponentType<P>) =>
  withContainer(RingBackToneInstantSearchContainer, Component);
