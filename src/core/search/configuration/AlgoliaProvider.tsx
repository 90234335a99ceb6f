import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { UserLifecycleEventEmitter, type UserLifecycleEvents } from '@/core/auth/events';
import { ravoEnv } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { AlgoliaResolverProvider } from '@/core/search/lookups/AlgoliaResolverProvider';
import { createSearchClient, warmSearchSdk } from '@/core/search/searchClient';
import { storage } from '@/core/storage/storage';
import { AlgoliaSearchConfigurationDocument } from '@/graphql/searchConfiguration';

import {
  algoliaStorage,
  configurationFromQuery,
  executeWithRetry,
  usableStoredConfiguration,
  type AlgoliaConfiguration,
} from './algoliaConfiguration';
import {
  AlgoliaReactContext,
  type AlgoliaContext,
  type AlgoliaSearchClients,
} from './algoliaContext';

type Applied = { indices: AlgoliaConfiguration | null; searchClients: AlgoliaSearchClients };

const NOT_CONFIGURED: Applied = {
  indices: null,
  searchClients: { offers: null, ringtones: null, products: null },
};

/** New clients on every apply, so the lookups' caches start empty. */
function buildClients(configuration: AlgoliaConfiguration): AlgoliaSearchClients {
  const { appId, productAppId } = ravoEnv.algolia;
  return {
    offers: createSearchClient(appId, configuration.offers.apiConfiguration.apiKey),
    ringtones: createSearchClient(appId, configuration.ringtones.apiConfiguration.apiKey),
    products: createSearchClient(productAppId, configuration.products.apiConfiguration.apiKey),
  };
}

async function queryConfiguration(client: ApolloClient): Promise<AlgoliaConfiguration> {
  const result = await client.query({
    query: AlgoliaSearchConfigurationDocument,
    fetchPolicy: 'no-cache',
    errorPolicy: 'none',
    // Each fetch asks for itself: one joined to an earlier request in flight would get the
    // answer made for whoever was signed in when that one left.
    context: { queryDeduplication: false },
  });
  if (result.error) throw result.error;
  return configurationFromQuery(result.data);
}

type Start = { applied: Applied; stored?: AlgoliaConfiguration; failed?: boolean };

/** The stored configuration when its keys may be used at start: not within the hour of expiry, not after an update reload. */
function readStart(): Start {
  try {
    const stored = usableStoredConfiguration(algoliaStorage.get());
    const afterUpdate = storage.getBoolean(constants.storage.reloadViaAppUpdate) === true;
    if (!stored || afterUpdate) return { applied: NOT_CONFIGURED };
    return { applied: { indices: stored, searchClients: buildClients(stored) }, stored };
  } catch (error) {
    // Reported; no fetch is started for it.
    sentry.captureException(error, { message: 'Stored search configuration could not be used' });
    return { applied: NOT_CONFIGURED, failed: true };
  }
}

/**
 * The per-user search configuration and its clients, fetched again on every sign-in and
 * sign-out. Fetches are numbered and only the newest one's answer applies, so a slow fetch
 * started for one user never installs its keys after another user's.
 */
export function AlgoliaProvider({ children }: { children: ReactNode }) {
  const apollo = useApolloClient();
  // Valid stored keys apply before the first render, so screens drawn with the provider
  // (a cold start into an offer) already find the clients.
  const [start] = useState(readStart);
  const [applied, setApplied] = useState<Applied>(start.applied);
  const [configurationFailed, setConfigurationFailed] = useState(start.failed === true);
  const configured = applied.indices !== null;
  const latestFetch = useRef(0);
  const mounted = useRef(true);
  // Aborted on unmount, so a pause between attempts ends with the provider.
  const gone = useRef(new AbortController());

  const apply = useCallback((configuration: AlgoliaConfiguration) => {
    const searchClients = buildClients(configuration);
    if (mounted.current) {
      setApplied({ indices: configuration, searchClients });
      setConfigurationFailed(false);
    }
    algoliaStorage.set(configuration);
  }, []);

  const refreshAlgoliaConfiguration = useCallback(async (): Promise<boolean> => {
    latestFetch.current += 1;
    const fetchNumber = latestFetch.current;
    const superseded = () => fetchNumber !== latestFetch.current || !mounted.current;
    try {
      await executeWithRetry(
        async () => {
          const configuration = await queryConfiguration(apollo);
          if (!superseded()) apply(configuration);
        },
        {
          maxAttempts: 5,
          delayMs: 500,
          shouldRetry: () => !superseded(),
          signal: gone.current.signal,
        },
      );
      return true;
    } catch (error) {
      if (superseded()) return true;
      sentry.captureException(error, { message: 'Search configuration could not be fetched' });
      setConfigurationFailed(true);
      return false;
    }
  }, [apollo, apply]);

  // Clients exist: their SDK loads at the first quiet moment, unless the provider goes first.
  useEffect(() => {
    if (!configured) return undefined;
    const gone = new AbortController();
    warmSearchSdk(gone.signal);
    return () => gone.abort();
  }, [configured]);

  useEffect(() => {
    mounted.current = true;
    if (gone.current.signal.aborted) gone.current = new AbortController();
    try {
      if (start.stored) algoliaStorage.set(start.stored);
      else if (!start.failed) void refreshAlgoliaConfiguration();
    } catch (error) {
      sentry.captureException(error, { message: 'Stored search configuration could not be used' });
    }

    const onUserEvent = (type: keyof UserLifecycleEvents) => {
      if (type === 'LOGOUT') {
        // The signed-out user's keys go before anything else can search with them.
        latestFetch.current += 1;
        setApplied(NOT_CONFIGURED);
        setConfigurationFailed(false);
        algoliaStorage.delete();
      }
      if (type === 'LOGIN' || type === 'LOGOUT') void refreshAlgoliaConfiguration();
    };
    UserLifecycleEventEmitter.on('*', onUserEvent);
    return () => {
      mounted.current = false;
      gone.current.abort();
      UserLifecycleEventEmitter.off('*', onUserEvent);
    };
  }, [start, refreshAlgoliaConfiguration]);

  const value = useMemo<AlgoliaContext>(
    () => ({ ...applied, refreshAlgoliaConfiguration, configurationFailed }),
    [applied, refreshAlgoliaConfiguration, configurationFailed],
  );

  return (
    <AlgoliaReactContext.Provider value={value}>
      <AlgoliaResolverProvider>{children}</AlgoliaResolverProvider>
    </AlgoliaReactContext.Provider>
  );
}
