/*
 * Pins the notification operations and the make-up of the combined inbox query.
 */
import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import { NotificationsDocument } from './notifications';

// `Notifications` has two root fields, so its last entry is an array.
describeOperationIndex('notifications.ts', [
  ['NotificationOverview', 'NotificationOverviewDocument', 'query', 'notificationOverview'],
  ['Notifications', 'NotificationsDocument', 'query', ['notificationOverview', 'notifications']],
  ['markNotificationRead', 'MarkNotificationReadDocument', 'mutation', 'markNotificationAsRead'],
  [
    'markAllNotificationsAsRead',
    'MarkAllNotificationsAsReadDocument',
    'mutation',
    'markAllNotificationsAsRead',
  ],
]);

it('brings counts, paging and messages in one request', () => {
  // The operation precedes its fragments, which follow in the order passed to `document`;
  // `toEqual` also rejects extra names.
  expect(definitionNames(NotificationsDocument)).toEqual([
    'Notifications',
    'NotificationOverview',
    'PageInfoFragment',
    'Notification',
  ]);
});
