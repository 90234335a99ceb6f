/*
 * Forwards analytics calls to the native bridge, looking it up anew for each call. Nothing is
 * queued or returned, so a call made while the bridge is absent is simply dropped.
 */
import { NativeModules } from 'react-native';

import type { AnalyticsParams as Params, GoogleAnalytics } from './types';

export type { AnalyticsParams, GoogleAnalytics } from './types';

/** What the device build's native analytics bridge offers to JavaScript. */
type NativeAnalytics = {
  /**
   * Each method is optional, so a bridge that offers only some of them still works.
   */
  logEvent?: (name: string, params: Params) => void;
  logScreenView?: (screenName: string, params: Params) => void;
  setUserId?: (userId: string | null) => void;
  setUserProperties?: (properties: Record<string, string | null>) => void;
  resetAnalyticsData?: () => void;
};

// Read at each call: the bridge is linked only in device builds.
const native = (): NativeAnalytics | undefined =>
  (NativeModules as Record<string, NativeAnalytics | undefined>).RavoAnalytics;

export const googleAnalytics: GoogleAnalytics = {
  logEvent(name: string, params: Params): void {
    // The two optional steps cover a missing bridge and a bridge without this method; either way
    // nothing happens.
    native()?.logEvent?.(name, params);
  },
  logScreenView(screenName: string, params: Params): void {
    native()?.logScreenView?.(screenName, params);
  },
  setUserId(userId: string | null): void {
    native()?.setUserId?.(userId);
  },
  setUserProperties(properties: Record<string, string | null>): void {
    native()?.setUserProperties?.(properties);
  },
  resetAnalyticsData(): void {
    native()?.resetAnalyticsData?.();
  },
};
