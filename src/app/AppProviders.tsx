import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApolloRoot } from '@/core/api/ApolloRoot';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { deferredComponent } from '@/core/deferred/deferredComponent';
import { AlgoliaProvider } from '@/core/search/configuration/AlgoliaProvider';
import { UpdateCheckProvider } from '@/core/updates/UpdateCheckProvider';
import {
  endSupportChatSession,
  NotificationsProvider,
  UserPreferencesProvider,
} from '@/features/account/providers';
import { prefetchHomeFeed } from '@/features/home/providers';
import { FreeStuffProvider, OfferFavoritesProvider } from '@/features/offers/providers';
import { RingBackToneProvider } from '@/features/ringtones/providers';
import { ForegroundLocationProvider, MapPreload } from '@/features/search/providers';
import { WalletCouponProvider } from '@/features/wallet/providers';
import { GlobalEffectsContainer } from '@/shell/effects/GlobalEffectsContainer';
import { AppStatusBar } from '@/shell/frame/AppStatusBar';
import { Nest, type Wrapper } from '@/shell/frame/Nest';
import { StartHooksProvider, type StartHooks } from '@/shell/frame/startHooks';
import { WithLanguageProvider } from '@/shell/frame/WithLanguageProvider';
import { WithRavoThemeProviders } from '@/shell/frame/WithRavoThemeProviders';
import { LocalNotificationsProvider } from '@/shell/notifications/LocalNotificationsProvider';
import { PushNotificationsProvider } from '@/shell/notifications/PushNotificationsProvider';
import { BottomSheetsProvider } from '@/shell/sheets/BottomSheetsProvider';
import {
  FontLoader,
  FullMotion,
  GestureRoot,
  KeyboardTrackingProvider,
  OverlayProvider,
  RootTransformProvider,
  SafeAreaProvider,
  ToastProvider,
  type SafeAreaMetrics,
} from '@/ui/start';

import { useDeepStartLayouts } from './deepStart';
import { loadLayouts } from './layouts';

// The features' part of the splash's wait: their layouts' code and the home feed's first blocks.
const START_HOOKS: StartHooks = {
  loadLayouts,
  prefetch: (client) => void prefetchHomeFeed(client),
};

// Sheets animate, and none is open at start: the host's code, and the registry of every sheet,
// load after the first screen.
const SheetHost = deferredComponent('SheetHost', () =>
  import('./SheetHost').then((m) => m.SheetHost),
);

/** Nesting from the outside in: theme, gesture root view, keyboard tracking. */
export const OutermostHOCS: readonly Wrapper[] = [
  KeyboardTrackingProvider,
  GestureRoot,
  WithRavoThemeProviders,
];

/** Wrappers that a change of language rebuilds everything inside of. */
export const GlobalHOCS: readonly Wrapper[] = [WithLanguageProvider];

function WithAuth({ children }: { children: ReactNode }) {
  return <AuthProvider endSession={endSupportChatSession}>{children}</AuthProvider>;
}

/**
 * The app-wide providers, innermost first (`Nest` makes the last the outermost). The order is
 * binding: each reads the accessors of those outside it, and every one nested in the user
 * context subscribes to the user events before it announces a stored sign-in.
 */
const RAVO_CONTEXT: readonly Wrapper[] = [
  LocalNotificationsProvider,
  RingBackToneProvider,
  WalletCouponProvider,
  UpdateCheckProvider,
  AlgoliaProvider,
  ToastProvider,
  OverlayProvider,
  RootTransformProvider,
  NotificationsProvider,
  UserPreferencesProvider,
  OfferFavoritesProvider,
  FreeStuffProvider,
  ForegroundLocationProvider,
  PushNotificationsProvider,
  BottomSheetsProvider,
  WithAuth,
];

/**
 * Every app-wide provider around an empty full-width view 1 high, the routes, the map's preload
 * and the sheet host.
 */
export function RavoContext({ children }: { children: ReactNode }) {
  return (
    <Nest wrappers={RAVO_CONTEXT}>
      <View style={styles.strip} />
      {children}
      <MapPreload />
      {/* Drawn last, so sheets lie above the stack. */}
      <SheetHost />
    </Nest>
  );
}

function WithStatusBar({ children }: { children: ReactNode }) {
  return (
    <>
      <AppStatusBar />
      {children}
    </>
  );
}

/**
 * What stands inside the GraphQL client, innermost first: the providers, the language's
 * wrappers, the fonts, the status bar beside them, the outermost wrappers.
 */
const WRAPPERS: readonly Wrapper[] = [
  RavoContext,
  ...GlobalHOCS,
  FontLoader,
  WithStatusBar,
  ...OutermostHOCS,
];

export type AppProvidersProps = {
  children: ReactNode;
  /** Seeds the safe areas before the first measure; in the app the router's provider does. */
  safeAreaMetrics?: SafeAreaMetrics | null;
};

/**
 * Everything the app draws its routes in, in one order for the app and its tests: the loader of
 * the layouts below the root (the splash waits for it), the start hooks and safe areas (which take
 * settings), the GraphQL client (nothing else is built until it exists) with the global effects
 * beside the wrappers, then the wrapper list.
 */
export function AppProviders({ children, safeAreaMetrics }: AppProvidersProps) {
  useDeepStartLayouts();
  return (
    <StartHooksProvider value={START_HOOKS}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <ApolloRoot>
          <GlobalEffectsContainer />
          <FullMotion />
          <Nest wrappers={WRAPPERS}>{children}</Nest>
        </ApolloRoot>
      </SafeAreaProvider>
    </StartHooksProvider>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 1 },
});
