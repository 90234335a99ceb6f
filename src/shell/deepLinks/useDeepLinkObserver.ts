import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { scrubText } from '@/core/errors/scrub';
import { sentry } from '@/core/errors/sentry';
import { isAuthCallbackRedirect } from '@/core/links/classifyLink';
import { loggableLink, loggableParams } from '@/core/links/loggableLink';
import { routeIncomingLink } from '@/core/links/openDeepLink';
import { openNonBranchDeepLink } from '@/core/links/openLink';
import { isDevelopmentClientLink } from '@/core/links/schemes';
import {
  deepLinkService,
  type LinkOpenComplete,
  type LinkOpenStart,
  type LinkParams,
} from '@/platform/deepLinkService';

import { getDeepLinkFromBranchParams } from './branchLinks';

/** A link that led to the installation opens only on a start within this time of its click. */
export const INSTALL_LINK_WINDOW_MS = 60_000;

function isFreshInstallLink(params: LinkParams | null): params is LinkParams {
  if (!params || !params['+clicked_branch_link'] || params['+rn_cached_initial_event']) {
    return false;
  }
  const timestamp = params['+click_timestamp'];
  if (timestamp === undefined || timestamp === null || timestamp === '') return false;
  // NaN (a text that is no number) fails the comparison too.
  return Number(timestamp) * 1000 >= Date.now() - INSTALL_LINK_WINDOW_MS;
}

async function handleFirstSession(): Promise<void> {
  try {
    const params = await deepLinkService.getFirstReferringParams();
    sentry.logger.info('handleFirstSession', { params: loggableParams(params) });
    if (!isFreshInstallLink(params)) return;
    const link = getDeepLinkFromBranchParams(params, 'first-session');
    if (link) routeIncomingLink(link, { fromDeepLinkService: true });
  } catch (error) {
    sentry.captureException(error, { message: 'failed to handle first session' });
  }
}

async function handleInitialUrl(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    sentry.logger.info('handleInitialURL', { url: loggableLink(url) });
  } catch {
    // Only logged, never opened: nothing is lost without it.
  }
}

function onOpenStart({ uri, cachedInitialEvent }: LinkOpenStart): void {
  sentry.logger.info(
    `subscribe onOpenStart, will open ${String(loggableLink(uri))} cachedInitialEvent is ${cachedInitialEvent}`,
  );
}

function onOpenComplete({ error, params, uri }: LinkOpenComplete): void {
  const safeUri = loggableLink(uri);
  if (error) {
    sentry.logger.error(
      `subscribe onOpenComplete, Error from opening uri: ${String(safeUri)} error: ${scrubText(String(error))}`,
    );
    return;
  }
  if (!params) return;
  const attributes = { params: loggableParams(params), uri: safeUri };
  sentry.logger.info('subscribe onOpenComplete', attributes);
  if (params['+clicked_branch_link']) {
    sentry.logger.info('subscribe onOpenComplete, +clicked_branch_link', attributes);
    const link = getDeepLinkFromBranchParams(params, 'branch-subscribe');
    if (link) routeIncomingLink(link, { fromDeepLinkService: true });
    return;
  }
  const nonBranch = params['+non_branch_link'];
  // Opened only with an app scheme, and without the marker: it did not come as a service link.
  // The development launcher's own links, like the sign-in redirect, are refused silently.
  if (
    typeof nonBranch === 'string' &&
    nonBranch &&
    !isAuthCallbackRedirect(nonBranch) &&
    !isDevelopmentClientLink(nonBranch)
  ) {
    openNonBranchDeepLink(nonBranch);
  }
}

/**
 * Follows the links the deep-link service reports while the tabs are up: the link that led to
 * the installation (once per mount, on a start within a minute of its click) and every link
 * open, the launch link included.
 */
export function useDeepLinkObserver(): void {
  const firstSessionHandled = useRef(false);
  useEffect(() => {
    if (!firstSessionHandled.current) {
      firstSessionHandled.current = true;
      void handleFirstSession();
    }
    void handleInitialUrl();
    return deepLinkService.subscribe({ onOpenStart, onOpenComplete });
  }, []);
}
