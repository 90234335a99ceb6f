import { createRequiredContext } from '@/core/base/createRequiredContext';
import type { SearchClient } from '@/core/search/searchClient';

import type { AlgoliaConfiguration } from './algoliaConfiguration';

export type AlgoliaSearchClients = {
  offers: SearchClient | null;
  ringtones: SearchClient | null;
  products: SearchClient | null;
};

export type AlgoliaContext = {
  searchClients: AlgoliaSearchClients;
  indices: AlgoliaConfiguration | null;
  /**
   * Fetches the configuration again; never fails towards its caller. False when this fetch
   * failed (and the configuration is failed), true when it applied one or a newer fetch took over.
   */
  refreshAlgoliaConfiguration: () => Promise<boolean>;
  /**
   * The last fetch of the configuration failed, or the stored one could not be read; false
   * again once a configuration is applied. Without clients it tells a failed load from one
   * still on its way.
   */
  configurationFailed: boolean;
};

export const [AlgoliaReactContext, useAlgolia] = createRequiredContext<AlgoliaContext>(
  'Algolia',
  'useAlgolia must be used within a AlgoliaProvider',
);
