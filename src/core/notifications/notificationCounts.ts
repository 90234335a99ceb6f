import type { ApolloCache, ApolloClient } from '@apollo/client';

import {
  MarkNotificationReadDocument,
  NotificationOverviewDocument,
} from '@/graphql/notifications';
import { NotificationFragmentDoc } from '@/graphql/records';
import { NotificationCategory } from '@/graphql/startEnums';

import { notifications } from './badge';

/** The loyalty inbox's counts of one customer, as the tab dot, the inbox and the badge read them. */
export const loyaltyOverviewVariables = (recipientId: string) => ({
  overviewInput: { categories: [NotificationCategory.Loyalty], recipientId },
});

type Counts = { unreadCount: number; totalCount: number };

// The counts are cached without their input, so any variables read and write the same two.
const ANY = loyaltyOverviewVariables('');

function readCounts(cache: ApolloCache): Counts | null {
  const overview = cache.readQuery({
    query: NotificationOverviewDocument,
    variables: ANY,
  })?.notificationOverview;
  if (!overview) return null;
  return { unreadCount: overview.unreadCount ?? 0, totalCount: overview.totalCount ?? 0 };
}

function writeCounts(cache: ApolloCache, counts: Counts): void {
  cache.writeQuery({
    query: NotificationOverviewDocument,
    variables: ANY,
    data: { notificationOverview: { __typename: 'NotificationOverview', ...counts } },
  });
}

/**
 * One more unread and one more in all, when the counts are cached; gives the new unread count,
 * or null when nothing was cached (then nothing is written).
 */
export function countArrivedNotification(cache: ApolloCache): number | null {
  const counts = readCounts(cache);
  if (!counts) return null;
  const next = { unreadCount: counts.unreadCount + 1, totalCount: counts.totalCount + 1 };
  writeCounts(cache, next);
  return next.unreadCount;
}

type ReadState = 'unread' | 'read' | 'unknown';

function cachedReadState(cache: ApolloCache, cacheId: string | undefined): ReadState {
  let state: ReadState = 'unknown';
  if (cacheId) {
    cache.modify({
      id: cacheId,
      fields: {
        readAt(readAt) {
          state = readAt ? 'read' : 'unread';
          return readAt;
        },
      },
    });
  }
  return state;
}

/**
 * Marks one notification read at the backend. On its answer the counts and the badge go down
 * once, and only when the cache knew the notification as unread: a repeat, or a notification
 * already read, lowers nothing. When the cache does not know it, the counts are asked again.
 * Rejects when the request fails.
 */
export async function markNotificationRead(
  client: ApolloClient,
  id: string,
  recipientId: string | null | undefined,
): Promise<void> {
  // Written here rather than by the client, so the state before the answer is still readable.
  const { data } = await client.mutate({
    mutation: MarkNotificationReadDocument,
    variables: { input: { id } },
    fetchPolicy: 'no-cache',
  });
  const answer = data?.markNotificationAsRead;
  if (!answer) return;
  const { cache } = client;
  const cacheId = cache.identify({ __typename: 'Notification', id });
  const before = cachedReadState(cache, cacheId);
  cache.writeFragment({ id: cacheId, fragment: NotificationFragmentDoc, data: answer });
  if (!answer.readAt) return;

  if (before === 'unread') {
    const counts = readCounts(cache);
    if (!counts) return notifications.badge.decrement();
    const unreadCount = Math.max(counts.unreadCount - 1, 0);
    writeCounts(cache, { ...counts, unreadCount });
    // Set, not lowered again: the notifications provider already sets it from the new count.
    return notifications.badge.set(unreadCount);
  }
  if (before === 'unknown' && recipientId) {
    const { data: fresh } = await client.query({
      query: NotificationOverviewDocument,
      variables: loyaltyOverviewVariables(recipientId),
      fetchPolicy: 'network-only',
    });
    const unread = fresh?.notificationOverview?.unreadCount;
    if (typeof unread === 'number') await notifications.badge.set(unread);
  }
}
