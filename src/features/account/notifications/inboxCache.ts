import type { ApolloCache } from '@apollo/client';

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

/** One message fewer unread in the cached counts, never below 0; none cached gives 0 and 0. */
export function lowerUnreadCount(cache: ApolloCache, recipientId: string) {
  writeCounts(cache, recipientId, (unread) => Math.max(0, unread - 1));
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
