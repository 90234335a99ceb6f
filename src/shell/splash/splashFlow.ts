import type { ApolloClient, DocumentNode } from '@apollo/client';

import { DANCEFLOOR_ROUTE } from '@/core/constants/routes';
import { sentry } from '@/core/errors/sentry';
import { AppSiteSettingsCollection_CfDocument } from '@/graphql/content';
import { LoyaltyTrialRegistrationMetadataDocument } from '@/graphql/freeTrial';
import { AlgoliaSearchConfigurationDocument } from '@/graphql/searchConfiguration';

/** How long the brand screen shows on a normal start. */
export const SPLASH_WAIT_MS = 1500;
/** How long the black panel takes to rise over the brand screen. */
export const SPLASH_REVEAL_MS = 800;

export const ONBOARDING_ROUTE = '/onboarding';
export const FREE_TRIAL_ONBOARDING_ROUTE = '/free-trial/onboarding';

/** Where the splash goes once the panel has risen. */
export function routeAfterSplash(onboarded: boolean | undefined, trialOn: boolean) {
  if (onboarded) return DANCEFLOOR_ROUTE;
  return trialOn ? FREE_TRIAL_ONBOARDING_ROUTE : ONBOARDING_ROUTE;
}

/**
 * The short way skips the wait and the prefetch: after an update reload, or when the network is
 * known to be down (a state not yet known takes the normal way).
 */
export const takesShortWay = (reloadViaAppUpdate: boolean | undefined, isConnected?: boolean) =>
  !!reloadViaAppUpdate || isConnected === false;

const HOME_SCREEN_DOCUMENTS: readonly DocumentNode[] = [
  AppSiteSettingsCollection_CfDocument,
  AlgoliaSearchConfigurationDocument,
  LoyaltyTrialRegistrationMetadataDocument,
];

/**
 * Warms the cache with what the first screens read, under the client's watched-query defaults.
 * Answers and failures only land in the cache; each watch ends with its first settled answer.
 */
export function prefetchHomeScreen(client: ApolloClient): void {
  try {
    for (const query of HOME_SCREEN_DOCUMENTS) {
      // The first answer may come while subscribing, before the handle exists.
      let settled = false;
      let subscription: { unsubscribe(): void } | undefined;
      subscription = client.watchQuery({ query }).subscribe({
        next: (result) => {
          if (result.loading) return;
          settled = true;
          subscription?.unsubscribe();
        },
        error: () => undefined,
      });
      if (settled) subscription.unsubscribe();
    }
  } catch (error) {
    sentry.captureException(error, { message: 'error when pre-fetching home screen' });
  }
}
