// Tone screens and rows under the app's providers and a router, against the local backend.
import { ApolloLink, Observable } from '@apollo/client';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import type { FeatureFlag } from '@/core/flags/flagNames';
import { storage } from '@/core/storage/storage';

import type { TestBackend } from '../../local-backend/testing';
import { TestProviders } from '../render';
import { ANNA_CLAIMS } from './auth';
import { backendClient, signInAs } from './localBackend';

export const GESTUR_CLAIMS = {
  ...ANNA_CLAIMS,
  sub: 'cust-1003',
  name: 'Gestur Gestsson',
  customer_id: 'cust-1003',
  msisdn: '6901003',
  is_subscriber: 'false',
};

/** Answers an operation in place of the backend, or passes it on (`toBackend`). */
export type Answer = (
  toBackend: () => Observable<ApolloLink.Result>,
) => Observable<ApolloLink.Result>;

export const failing =
  (message: string): Answer =>
  () =>
    new Observable((observer) => observer.error(new Error(message)));

export const answering =
  (data: Record<string, unknown>): Answer =>
  () =>
    new Observable((observer) => {
      observer.next({ data });
      observer.complete();
    });

export const setFlag = (flag: FeatureFlag, on = true) =>
  storage.set(posthogFeatureFlagToMMKVKey(flag), on);

export type ToneRender = {
  username?: 'anna' | 'gestur';
  /** Answers by operation name. */
  answers?: Record<string, Answer>;
  /** Each operation's name, in the order sent. */
  sent?: string[];
  initialUrl?: string;
  /** Links before the answers (the app's error link, say). */
  links?: ApolloLink[];
};

/** The routes under the app's providers, signed in as `username` (Anna unless said). */
export function renderToneRoutes(
  backend: TestBackend,
  routes: Record<string, ComponentType>,
  { username = 'anna', answers = {}, sent = [], initialUrl = '/', links = [] }: ToneRender = {},
) {
  const edge = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    const answer = answers[operation.operationName ?? ''];
    return answer ? answer(() => forward(operation)) : forward(operation);
  });
  const claims = username === 'anna' ? ANNA_CLAIMS : GESTUR_CLAIMS;
  const client = backendClient(backend, signInAs(backend, username, claims), [...links, edge]);
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <Stack />
        </TestProviders>
      ),
      ...routes,
    },
    { initialUrl },
  );
  return { app, client };
}
