/*
 * Builds the GraphQL documents that read the inbox and mark its messages read. The counts fragment
 * is shared by the counts-only query and the combined one, so both answer with the same shape
 * under `notificationOverview`. The combined query takes two separate inputs: `$overviewInput`
 * reaches the counts through the fragment, while `$input` goes to the message list.
 */
import { document } from './document';
import type {
  MarkAllNotificationsAsReadMutation,
  MarkAllNotificationsAsReadMutationVariables,
  MarkNotificationReadMutation,
  MarkNotificationReadMutationVariables,
  NotificationOverviewFragment,
  NotificationOverviewQuery,
  NotificationOverviewQueryVariables,
  NotificationsQuery,
  NotificationsQueryVariables,
} from './generated/operations';
import { PageInfoFragmentDoc } from './paging';
import { NotificationFragmentDoc } from './records';

/**
 * The inbox counts. Reads `$overviewInput` without declaring it: every operation that spreads this
 * declares `$overviewInput: NotificationOverviewInput!` itself.
 */
export const NotificationOverviewFragmentDoc = document<NotificationOverviewFragment>(
  /* GraphQL */ `
    fragment NotificationOverview on NotificationOverview {
      totalCount(input: $overviewInput)
      unreadCount(input: $overviewInput)
    }
  `,
);

/**
 * The counts without any messages. One `$overviewInput` feeds both totals, so they are counted
 * under the same input. The query and the fragment may share a name because GraphQL keeps
 * operation and fragment names apart.
 */
export const NotificationOverviewDocument = document<
  NotificationOverviewQuery,
  NotificationOverviewQueryVariables
>(
  /* GraphQL */ `
    query NotificationOverview($overviewInput: NotificationOverviewInput!) {
      notificationOverview {
        ...NotificationOverview
      }
    }
  `,
  NotificationOverviewFragmentDoc,
);

/** The counts and one page of messages (pages counted from 1). */
export const NotificationsDocument = document<NotificationsQuery, NotificationsQueryVariables>(
  /* GraphQL */ `
    query Notifications($input: NotificationsInput!, $overviewInput: NotificationOverviewInput!) {
      notificationOverview {
        ...NotificationOverview
      }
      notifications(input: $input) {
        pageInfo {
          ...PageInfoFragment
        }
        notifications {
          ...Notification
        }
      }
    }
  `,
  NotificationOverviewFragmentDoc,
  PageInfoFragmentDoc,
  NotificationFragmentDoc,
);

/** Answers the message with its `readAt` set. */
export const MarkNotificationReadDocument = document<
  MarkNotificationReadMutation,
  MarkNotificationReadMutationVariables
>(
  /* GraphQL */ `
    mutation markNotificationRead($input: MarkNotificationAsReadInput!) {
      markNotificationAsRead(input: $input) {
        ...Notification
      }
    }
  `,
  NotificationFragmentDoc,
);

/**
 * Answers with a flag only, without messages or counts, so this result cannot update stored
 * messages or the unread count by itself.
 */
export const MarkAllNotificationsAsReadDocument = document<
  MarkAllNotificationsAsReadMutation,
  MarkAllNotificationsAsReadMutationVariables
>(/* GraphQL */ `
  mutation markAllNotificationsAsRead($input: MarkAllNotificationsAsReadInput!) {
    markAllNotificationsAsRead(input: $input) {
      success
    }
  }
`);
