/* Component tests render under the app's own providers (src/app/AppProviders). */
import { ApolloLink, Observable, type ApolloClient } from '@apollo/client';
import { render, type RenderOptions } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '@/app/AppProviders';
import { apolloService } from '@/core/api/ApolloService';
import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { authStorage } from '@/core/auth/tokenStore';
import { initLanguage } from '@/core/language/languageStore';
import { appFonts } from '@/ui/fonts/appFonts';

/** A 390 × 844 phone with a status-bar inset on top and a gesture bar below. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The network edge when a test gives none: requests stay unanswered, so queries stay loading. */
const silentLink = new ApolloLink(() => new Observable(() => {}));

export type TestProvidersOptions = {
  /** The GraphQL client the screens get; built over `link` when not given. */
  client?: ApolloClient;
  /** The network edge of the built client, e.g. a `MockLink`. */
  link?: ApolloLink;
  safeAreaMetrics?: Metrics;
};

// As the root layout's start does in the app, before a test's own code reads a text: the
// language is decided (the device's, English, or a pick the test stored before loading this).
initLanguage();

// As the splash screen does in the app: the stored session is read and the faces are loaded
// before the first screen draws (the user context and the font gate wait for both).
beforeAll(() => Promise.all([authStorage.ready(), loadAsync(appFonts)]));

export function TestProviders({
  children,
  client,
  link = silentLink,
  safeAreaMetrics = testSafeAreaMetrics,
}: TestProvidersOptions & { children?: ReactNode }) {
  // Handed to the client holder before the GraphQL root mounts, so the root draws at once.
  useState(() => {
    apolloService.setClient(client ?? buildApolloClient({ link, cache: createCache() }));
  });
  return <AppProviders safeAreaMetrics={safeAreaMetrics}>{children}</AppProviders>;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    client,
    link,
    safeAreaMetrics,
    ...options
  }: TestProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <TestProviders client={client} link={link} safeAreaMetrics={safeAreaMetrics}>
        {children}
      </TestProviders>
    ),
    ...options,
  });
}
