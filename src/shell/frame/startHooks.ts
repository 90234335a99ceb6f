import type { ApolloClient } from '@apollo/client';

import { createRequiredContext } from '@/core/base/createRequiredContext';

/**
 * What the splash runs of the features while the brand screen waits. The app provides them from
 * its layout assembly and the features' providers, so the shell knows none of the features.
 */
export type StartHooks = {
  /** Loads the code of every layout below the root, and never fails. */
  loadLayouts: () => Promise<void>;
  /** Warms the cache with what the features' first screens read; failures land in the cache. */
  prefetch: (client: ApolloClient) => void;
};

const [StartHooksContext, useStartHooks] = createRequiredContext<StartHooks>('StartHooks');

export const StartHooksProvider = StartHooksContext.Provider;
export { useStartHooks };
