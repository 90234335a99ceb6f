import { createCache } from '@/core/api/cachePolicies';
import { NotificationOverviewDocument } from '@/graphql/notifications';

import { lowerUnreadCount, overviewInputOf } from './inboxCache';

const counts = (cache: ReturnType<typeof createCache>) =>
  cache.readQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf('cust-1') },
  })?.notificationOverview;

it.each([
  ['three unread', 3, 2],
  ['none unread', 0, 0],
  ['a count the server sent below zero', -2, 0],
])('one message read with %s', (_, unread, left) => {
  const cache = createCache();
  cache.writeQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: overviewInputOf('cust-1') },
    data: {
      notificationOverview: {
        __typename: 'NotificationOverview',
        totalCount: 5,
        unreadCount: unread,
      },
    },
  });
  lowerUnreadCount(cache, 'cust-1');
  expect(counts(cache)).toMatchObject({ totalCount: 5, unreadCount: left });
});

it('with no counts cached, writes none below zero', () => {
  const cache = createCache();
  lowerUnreadCount(cache, 'cust-1');
  expect(counts(cache)).toMatchObject({ totalCount: 0, unreadCount: 0 });
});
