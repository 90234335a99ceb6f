/*
 * Runs one query for the messages and their counts and passes the result down by context, so that
 * readers below share it without asking themselves. Two effects carry the outcome on to the app
 * icon, one for an answer and one for a failure. `useNotifications` is the way in for readers and
 * throws when no provider is above them.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { createRequiredContext } from '@/core/base/createRequiredContext';
import { constants } from '@/core/constants/constants';
import { notifications } from '@/core/notifications/badge';
import type { NotificationsQuery } from '@/graphql/generated/operations';
import { NotificationsDocument } from '@/graphql/notifications';
import { NotificationCategory } from '@/graphql/startEnums';

type NotificationList = NonNullable<
  NonNullable<NotificationsQuery['notifications']>['notifications']
>;

export type NotificationsValue = {
  notifications: NotificationList;
  totalCount: number;
  unreadCount: number;
};

const [NotificationsContext, useNotifications] =
  createRequiredContext<NotificationsValue>('Notifications');
export { useNotifications };

/**
 * One shared constant, so readers get the same empty list each time there are no messages.
 */
const NO_NOTIFICATIONS: NotificationList = [];

/**
 * The signed-in customer's first page of loyalty messages with their counts, from the cache and
 * then the network; the counts in the cache are what the tab bar's dot and the inbox read, and
 * the app-icon badge shows the unread count.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const customerId = useAuth().me?.customerId ?? '';
  const { data, error } = useQuery(NotificationsDocument, {
    skip: !customerId,
    fetchPolicy: 'cache-and-network',
    variables: {
      input: {
        page: 1,
        perPage: constants.notificationPage,
        category: NotificationCategory.Loyalty,
        recipientId: customerId,
      },
      overviewInput: { categories: [NotificationCategory.Loyalty], recipientId: customerId },
    },
  });
  const overview = data?.notificationOverview;
  useEffect(() => {
    // An overview without an unread count sets the badge to 0, but no overview at all leaves it
    // alone, so a visitor's badge is not touched.
    if (overview) void notifications.badge.set(overview.unreadCount ?? 0);
  }, [overview]);
  useEffect(() => {
    // After a failed query the unread number is not known, so the badge is emptied instead of
    // keeping an old one.
    if (error) void notifications.badge.clear();
  }, [error]);
  // Tied to `data`, so a render of the provider for another reason does not make each reader of
  // the context render again.
  const value = useMemo<NotificationsValue>(
    () => ({
      notifications: data?.notifications?.notifications ?? NO_NOTIFICATIONS,
      totalCount: data?.notificationOverview?.totalCount ?? 0,
      unreadCount: data?.notificationOverview?.unreadCount ?? 0,
    }),
    [data],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
