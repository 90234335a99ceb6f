import type { ApolloCache, ApolloClient } from '@apollo/client';

import { notifications } from '@/core/notifications/badge';
import { NotificationCategory } from '@/graphql/enums';
import type { NotificationFragment } from '@/graphql/generated/operations';
import { NotificationOverviewDocument } from '@/graphql/notifications';
import { NotificationFragmentDoc } from '@/graphql/records';

/** The inbox asks for loyalty messages of the signed-in customer only. */
export const overviewInputOf = (recipientId: string) => ({
  categories: [NotificationCategory.Loyalty],
  recipientId,
});

function writeCounts(
  cache: ApolloCache,
  recipientId: string,
  unreadOf: (cachedUnread: number) => number,
) {
  const cached = cache.readQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf(recipientId) },
  })?.notificationOverview;
  cache.writeQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf(recipientId) },
    data: {
      notificationOverview: {
        __typename: 'NotificationOverview',
        totalCount: cached?.totalCount ?? 0,
        unreadCount: unreadOf(cached?.unreadCount ?? 0),
      },
    },
  });
}

/**
 * One message fewer unread in the cached counts and on the badge, after the server marked it
 * read. When no unread message is cached (no counts, or a count at 0 while this one was unread)
 * the counts are not known here: they and the badge are asked of the server again instead.
 */
export async function lowerUnreadCount(client: ApolloClient, recipientId: string): Promise<void> {
  const cached = client.cache.readQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf(recipientId) },
  })?.notificationOverview;
  if (cached && (cached.unreadCount ?? 0) > 0) {
    writeCounts(client.cache, recipientId, (unread) => unread - 1);
    await notifications.badge.decrement();
    return;
  }
  if (!recipientId) return;
  const { data } = await client.query({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf(recipientId) },
    fetchPolicy: 'network-only',
  });
  const unread = data?.notificationOverview?.unreadCount;
  if (typeof unread === 'number') await notifications.badge.set(Math.max(0, unread));
}

/** Every listed message read at one instant, and no unread left in the cached counts. */
export function markAllReadInCache(
  cache: ApolloCache,
  recipientId: string,
  notifications: readonly (NotificationFragment | null)[],
) {
  const readAt = new Date().toISOString();
  for (const notification of notifications) {
    if (!notification) continue;
    cache.writeFragment({
      id: cache.identify(notification),
      fragment: NotificationFragmentDoc,
      data: { ...notification, readAt },
    });
  }
  writeCounts(cache, recipientId, () => 0);
}
