// Renders a screen in a small route tree under the app's providers, against the local backend,
// signed in as a test customer or as a guest; the network edge can refuse named operations.
import { ApolloLink, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { GraphQLError } from 'graphql';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { map } from 'rxjs';

import type { BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

import type { TestBackend } from '../../local-backend/testing';
import { TestProviders } from '../render';
import { ANNA_CLAIMS } from './auth';
import { backendClient, signInAs } from './localBackend';
import { sheetsProbe } from './openSheets';

export type BackendScreenOptions = {
  /** A test customer's username, or null for a guest. */
  user?: string | null;
  claims?: Record<string, unknown>;
  /** Operation names the network answers with an error (a message of the backend's). */
  refuse?: Record<string, string>;
  /** Operation names whose answers from the backend are changed on their way in. */
  rewrite?: Record<string, (data: any) => unknown>;
  /** Further routes beside the screen at "/screen" (pushed over "/"). */
  routes?: Record<string, ComponentType>;
};

export type BackendScreen = {
  app: ReturnType<typeof renderRouter>;
  sheets: () => BottomSheetsValue;
  /** The operations sent, in order, with their variables. */
  sent: { name: string; variables: Record<string, unknown> }[];
};

export function renderBackendScreen(
  backend: TestBackend,
  screen: ReactElement,
  {
    user = 'anna',
    claims = ANNA_CLAIMS,
    refuse = {},
    rewrite = {},
    routes = {},
  }: BackendScreenOptions = {},
): BackendScreen {
  const token = user ? signInAs(backend, user, claims) : null;
  const sent: BackendScreen['sent'] = [];
  const edge = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    sent.push({ name, variables: operation.variables });
    const message = refuse[name];
    if (message !== undefined) {
      return new Observable((observer) => {
        observer.next({ errors: [new GraphQLError(message)] });
        observer.complete();
      });
    }
    const change = rewrite[name];
    if (!change) return forward(operation);
    return forward(operation).pipe(
      map((result) =>
        result.data ? { ...result, data: change(structuredClone(result.data)) as never } : result,
      ),
    );
  });
  const client = backendClient(backend, token, [edge]);
  const { SheetsProbe, sheets } = sheetsProbe();
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <SheetsProbe />
          <Stack />
        </TestProviders>
      ),
      index: () => <Text>start</Text>,
      screen: () => screen,
      ...routes,
    },
    { initialUrl: '/' },
  );
  // Opened over a start screen, as from the tab, so the screen can go back.
  act(() => router.push('/screen'));
  return { app, sheets, sent };
}
