// The invite routes against the local backend, under the app's providers, for the invite tests.
import { ApolloLink, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { print, type DocumentNode } from 'graphql';
import { Text } from 'react-native';

import type { GroupInviteWithDetailsFragment } from '@/graphql/generated/operations';
import { GroupInviteWithDetailsDocument } from '@/graphql/groupInvites';
import type { BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

import type { TestBackend } from '../../local-backend/testing';
import GroupInviteByIdPage from '../../src/routes/(inner)/(sheets)/group-invite/[id]/index';
import GroupInviteRegisterVotePage from '../../src/routes/(inner)/(sheets)/group-invite/[id]/register-vote';
import GroupInviteNewPage from '../../src/routes/(inner)/(sheets)/group-invite/new';
import { TestProviders } from '../render';
import { ANNA_CLAIMS, GESTUR_CLAIMS, JON_CLAIMS } from './auth';
import { backendClient, signInAs } from './localBackend';
import { sheetsProbe } from './openSheets';
import GroupInviteLayout from '../../src/routes/(inner)/(sheets)/group-invite/_layout';

const CLAIMS = { anna: ANNA_CLAIMS, jon: JON_CLAIMS, gestur: GESTUR_CLAIMS };
export type InviteUser = keyof typeof CLAIMS;

export type InviteRoutes = {
  /** The operation names sent, in order. */
  operations: string[];
  sheets: () => BottomSheetsValue;
  getPathname: () => string;
};

/**
 * Opens `url` in the invite routes' stack above a home screen, as `user` (or signed out).
 * `links` run before the network, e.g. to fail one operation.
 */
export function renderInviteRoutes(
  backend: TestBackend,
  user: InviteUser | null,
  url: string,
  links: ApolloLink[] = [],
): InviteRoutes {
  const operations: string[] = [];
  const token = user ? signInAs(backend, user, CLAIMS[user]) : null;
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = backendClient(backend, token, [recorder, ...links]);
  const { SheetsProbe, sheets } = sheetsProbe();
  const app = renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <SheetsProbe />
          <Stack screenOptions={{ headerShown: false }} />
        </TestProviders>
      ),
      index: () => <Text>home screen</Text>,
      'group-invite/_layout': GroupInviteLayout,
      'group-invite/[id]/index': GroupInviteByIdPage,
      'group-invite/[id]/register-vote': GroupInviteRegisterVotePage,
      'group-invite/new': GroupInviteNewPage,
    },
    { initialUrl: '/' },
  );
  // Pushed over the home screen, so a way back leads somewhere.
  act(() => router.push(url as never));
  return { operations, sheets, getPathname: () => app.getPathname() };
}

/** Sends a document to the backend as `user`, as another device would. */
export async function sendAs(
  backend: TestBackend,
  user: InviteUser,
  document: DocumentNode,
  variables: Record<string, unknown>,
) {
  const reply = (await backend.graphql(print(document), variables, backend.tokenFor(user))) as {
    data?: Record<string, any> | null;
    errors?: unknown[];
  };
  if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  return reply.data ?? {};
}

/** The invite as the backend holds it, read by its owner. */
export async function inviteOnServer(backend: TestBackend, id: string, user: InviteUser = 'anna') {
  const data = await sendAs(backend, user, GroupInviteWithDetailsDocument, { id });
  return data.groupInvite as GroupInviteWithDetailsFragment;
}

/** The option ids an invitee has votes on, in the server's current poll. */
export const votedOptions = (invite: GroupInviteWithDetailsFragment, inviteeId: string) =>
  (invite.polls?.[0]?.options ?? []).flatMap((option) =>
    option?.votes?.some((vote) => vote?.inviteeId === inviteeId) ? [option.id] : [],
  );

/** A network edge that fails the named operation `times` times, then lets it through. */
export function failing(operationName: string, times = 1): ApolloLink {
  let left = times;
  return new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName || left <= 0) return forward(operation);
    left -= 1;
    return new Observable((observer) => observer.error(new Error('Network request failed')));
  });
}
