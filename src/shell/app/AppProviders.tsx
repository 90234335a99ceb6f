import type { ReactNode } from 'react';

import { ApolloRoot } from '@/core/api/ApolloRoot';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { deferredComponent } from '@/core/helpers/deferredComponent';
import { UpdateCheckProvider } from '@/core/updates/UpdateCheckProvider';
import { NotificationsProvider, UserPreferencesProvider } from '@/features/account/providers';
import {
  AlgoliaProvider,
  FreeStuffProvider,
  OfferFavoritesProvider,
} from '@/features/offers/providers';
import { RingtoneProvider } from '@/features/ringtones/providers';
import { WalletCouponProvider } from '@/features/wallet/providers';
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

import { GlobalEffectsContainer } from '../effects/GlobalEffectsContainer';
import { LocalNotificationsProvider } from '../notifications/LocalNotificationsProvider';
import { PushNotificationsProvider } from '../notifications/PushNotificationsProvider';
import { BottomSheetsProvider } from '../sheets/BottomSheetsProvider';
import { AppStatusBar } from './AppStatusBar';
import { useDeepStartLayouts } from './deepStart';
import { Nest, type Wrapper } from './Nest';
import { WithLanguageProvider } from './WithLanguageProvider';
import { WithRavoThemeProviders } from './WithRavoThemeProviders';

// Sheets animate, and none is open at start: the host's code loads after the first screen.
const BottomSheetContainer = deferredComponent('BottomSheetContainer', () =>
  import('../sheets/BottomSheetContainer').then((m) => m.BottomSheetContainer),
);

/** From the outside in: theme, gesture root view, keyboard tracking. */
export const OutermostHOCS: readonly Wrapper[] = [
  KeyboardTrackingProvider,
  GestureRoot,
  WithRavoThemeProviders,
];

/** Wrappers that a change of language rebuilds everything inside of. */
export const GlobalHOCS: readonly Wrapper[] = [WithLanguageProvider];

/**
 * The app-wide providers, from the outside in. The order is binding: each reads the accessors
 * of those outside it, and every one nested in `AuthProvider` subscribes to the user events
 * before it announces a stored sign-in.
 */
export function RavoContext({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <BottomSheetsProvider>
        <PushNotificationsProvider>
          {/* ForegroundLocationProvider */}
          <FreeStuffProvider>
            <OfferFavoritesProvider>
              <UserPreferencesProvider>
                <NotificationsProvider>
                  <RootTransformProvider>
                    {/* TrackProvider */}
                    <OverlayProvider>
                      <ToastProvider>
                        <AlgoliaProvider>
                          <UpdateCheckProvider>
                            <WalletCouponProvider>
                              <RingtoneProvider>
                                <LocalNotificationsProvider>
                                  {children}
                                  {/* Drawn last, so sheets lie above the stack. */}
                                  <BottomSheetContainer />
                                </LocalNotificationsProvider>
                              </RingtoneProvider>
                            </WalletCouponProvider>
                          </UpdateCheckProvider>
                        </AlgoliaProvider>
                      </ToastProvider>
                    </OverlayProvider>
                  </RootTransformProvider>
                </NotificationsProvider>
              </UserPreferencesProvider>
            </OfferFavoritesProvider>
          </FreeStuffProvider>
        </PushNotificationsProvider>
      </BottomSheetsProvider>
    </AuthProvider>
  );
}

export type AppProvidersProps = {
  children: ReactNode;
  /** Seeds the safe areas before the first measure; in the app the router's provider does. */
  safeAreaMetrics?: SafeAreaMetrics | null;
};

/**
 * Everything the app draws its routes in, in one order for the app and its tests: the GraphQL
 * client first (nothing else is built until it exists), then the wrappers, then the providers.
 */
export function AppProviders({ children, safeAreaMetrics }: AppProvidersProps) {
  useDeepStartLayouts();
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ApolloRoot>
        <GlobalEffectsContainer />
        <FullMotion />
        <Nest wrappers={OutermostHOCS}>
          <AppStatusBar />
          <FontLoader>
            <Nest wrappers={GlobalHOCS}>
              <RavoContext>{children}</RavoContext>
            </Nest>
          </FontLoader>
        </Nest>
      </ApolloRoot>
    </SafeAreaProvider>
  );
}
