/*
 * Checks the notification counts along both ways they are read: through the useNotifications
 * context, and by the tab bar's dot from Apollo's cache. `Counts` draws the two side by side, so a
 * single mocked answer has to reach both. Whether a token is stored before rendering decides if
 * the tree belongs to a customer or a visitor.
 */
import { MockLink } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import { NotificationsDocument } from '@/graphql/notifications';
import { NotificationBottomTabIndicator } from '@/shell/tabs/NotificationBottomTabIndicator';

import { renderWithProviders } from '../../../../test/render';
import { ANNA_CLAIMS, makeJwt } from '../../../../test/support/auth';
import { useNotifications } from './NotificationsProvider';

/**
 * MockLink answers only when the query and its variables match, so these must equal what the
 * provider sends, page size and recipient included. The total is fixed at 4: `page(3)` therefore
 * reads '3 of 4'.
 */
const page = (unreadCount: number) => ({
  request: {
    query: NotificationsDocument,
    variables: {
      input: { page: 1, perPage: 20, category: 'Loyalty', recipientId: 'cust-1001' },
      overviewInput: { categories: ['Loyalty'], recipientId: 'cust-1001' },
    },
  },
  result: {
    data: {
      notificationOverview: { __typename: 'NotificationOverview', totalCount: 4, unreadCount },
      notifications: {
        __typename: 'NotificationsPayload',
        pageInfo: { __typename: 'PageInfo', nextPage: null, hasNextPage: false },
        notifications: [],
      },
    },
  },
});

function Counts() {
  const { unreadCount, totalCount } = useNotifications();
  return (
    <>
      <Text>{`${unreadCount} of ${totalCount}`}</Text>
      <NotificationBottomTabIndicator />
    </>
  );
}

// The stored token outlives the rendered tree; left in place, it would sign in the visitor of the
// next test.
afterEach(() => authStorage.delete());

it("loads a signed-in customer's counts into the cache, where the tab bar's dot reads them", async () => {
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  renderWithProviders(<Counts />, { link: new MockLink([page(3)]) });
  // The first render comes before the answer, so the counts start at zero instead of being
  // undefined.
  expect(screen.getByText('0 of 0')).toBeTruthy();
  expect(await screen.findByText('3 of 4')).toBeTruthy();
  expect(screen.getByTestId('unread-dot')).toBeTruthy();
});

it('asks nothing for a visitor', async () => {
  const link = new MockLink([]);
  const request = jest.spyOn(link, 'request');
  renderWithProviders(<Counts />, { link });
  expect(await screen.findByText('0 of 0')).toBeTruthy();
  // Only the notifications query is ruled out, so other operations from the surrounding providers
  // do not break the test.
  expect(request.mock.calls.map(([operation]) => operation.operationName)).not.toContain(
    'Notifications',
  );
});

it('fails loudly outside its provider', () => {
  // React logs an error thrown while rendering, which would fill the test output although the
  // error is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Plain `render` is used on purpose here: renderWithProviders would supply the provider whose
  // absence is under test.
  expect(() => render(<Counts />)).toThrow(
    'useNotifications must be used within a NotificationsProvider',
  );
});
