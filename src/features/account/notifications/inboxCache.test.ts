/*
 * Checks how `lowerUnreadCount` chooses between counting down in the cache and asking the server
 * again. Each test builds a client with the app's own cache setup and a link that always gives the
 * same counts and keeps a tally of requests. The cached counts, the badge and that tally together
 * show which way was taken.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Notifications from 'expo-notifications';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { NotificationOverviewDocument } from '@/graphql/notifications';

import { lowerUnreadCount, overviewInputOf } from './inboxCache';

/** The server's counts, and how often they were asked. */
const server = { unreadCount: 2, totalCount: 9 };
let asked: number;

/**
 * Starts the tally anew with each client. Without an argument the cache holds no counts at all,
 * which is a case of its own below.
 */
function clientWith(cached?: { unreadCount: number; totalCount: number }) {
  asked = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Counted when the operation is actually run, so an answer taken from the cache leaves the
        // tally at 0.
        asked += 1;
        observer.next({
          data: { notificationOverview: { __typename: 'NotificationOverview', ...server } },
        });
        observer.complete();
      }),
  );
  const client = buildApolloClient({ cache: createCache(), link });
  if (cached) {
    client.cache.writeQuery({
      query: NotificationOverviewDocument,
      variables: { overviewInput: overviewInputOf('cust-1') },
      data: { notificationOverview: { __typename: 'NotificationOverview', ...cached } },
    });
  }
  return client;
}

/**
 * Reads the cache alone, so checking the counts never adds to the tally.
 */
const counts = (client: ReturnType<typeof clientWith>) =>
  client.cache.readQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf('cust-1') },
  })?.notificationOverview;

// Differs from the cached and the server's counts, so each expected badge tells where its number
// came from.
beforeEach(() => Notifications.setBadgeCountAsync(5));

it('lowers cached unread counts and the badge by one, asking nothing', async () => {
  const client = clientWith({ unreadCount: 3, totalCount: 5 });
  await lowerUnreadCount(client, 'cust-1');
  expect(counts(client)).toMatchObject({ totalCount: 5, unreadCount: 2 });
  // The badge goes down from its own 5 and is not set to the cached 2.
  expect(await Notifications.getBadgeCountAsync()).toBe(4);
  expect(asked).toBe(0);
});

// Each of these fails the check for a cached unread count above 0. Counting down from them would
// give -1 or less, or invent counts that were never loaded.
it.each([
  ['no counts cached', undefined],
  ['counts of 0 and 0', { unreadCount: 0, totalCount: 0 }],
  ['no unread cached while one was unread', { unreadCount: 0, totalCount: 5 }],
  ['a count the server sent below zero', { unreadCount: -2, totalCount: 5 }],
])('with %s, asks the server for the counts instead of writing 0', async (_, cached) => {
  const client = clientWith(cached);
  await lowerUnreadCount(client, 'cust-1');
  expect(asked).toBe(1);
  expect(counts(client)).toMatchObject(server);
  // The server's 2 replaces the 5; a mere countdown would have left 4.
  expect(await Notifications.getBadgeCountAsync()).toBe(server.unreadCount);
});
