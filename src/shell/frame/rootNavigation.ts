import { useGlobalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { trackingClient } from '@/core/analytics/trackingClient';
import { sentry } from '@/core/errors/sentry';

/** Sends one page event for the path and its parameters, and another whenever either changes. */
export function useScreenTracking() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // The router may hand over a new parameter record for the same values.
  const paramsText = JSON.stringify(params);
  useEffect(() => {
    trackingClient.page(pathname, JSON.parse(paramsText) as Record<string, unknown>);
  }, [pathname, paramsText]);
}

/** Lets error reports carry the route history once the navigation container is there. */
export function useSentryNavIntegration() {
  const containerRef = useNavigationContainerRef();
  useEffect(() => {
    if (containerRef) sentry.registerNavigationContainer(containerRef);
  }, [containerRef]);
}
