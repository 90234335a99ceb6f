/*
 * Checks the provider from the outside: the counts its context hands out, the dot that reads them
 * from the cache, and the number on the app icon. A stored token makes the customer signed in, and
 * a mock link plays the server. The tests therefore sign in before rendering, and the visitor
 * cases simply leave that out.
 */
import { MockLink } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import { NotificationsDocument } from '@/graphql/notifications';
import { NotificationBottomTabIndicator } from '@/shell/tabs/NotificationBottomTabIndicator';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { notificationDevice } from '@test/support/notificationDevice';

import { useNotifications } from './NotificationsProvider';

/**
 * The mock link answers only a request with equal variables, so this also pins down what the
 * provider asks for: page 1 of twenty loyalty messages, with the overview for the same customer.
 */
const page = (unreadCount: number | null) => ({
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

/**
 * Reads the counts in two ways side by side: the text through the context, the tab bar indicator
 * without any props from here.
 */
function Counts() {
  const { unreadCount, totalCount } = useNotifications();
  return (
    <>
      <Text>{`${unreadCount} of ${totalCount}`}</Text>
      <NotificationBottomTabIndicator />
    </>
  );
}

beforeEach(() => notificationDevice.reset());
// Removes the token so that the next test starts as a visitor unless it signs in itself.
afterEach(() => authStorage.delete());
const signIn = () =>
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });

it("loads a signed-in customer's counts into the cache, where the tab bar's dot reads them", async () => {
  signIn();
  renderWithProviders(<Counts />, { link: new MockLink([page(3)]) });
  // Until the answer arrives both counts fall back to 0.
  expect(screen.getByText('0 of 0')).toBeTruthy();
  expect(await screen.findByText('3 of 4')).toBeTruthy();
  expect(screen.getByTestId('unread-dot')).toBeTruthy();
});

describe('the app-icon badge', () => {
  beforeEach(() => {
    // None of the cases below expects 5, so setting the badge to 3 and bringing it to 0 both show
    // as a change, and an untouched badge can be told apart.
    notificationDevice.state.badge = 5;
  });

  // The second case has an overview whose count is null, the third has no overview at all but an
  // error; they reach 0 through different effects in the provider.
  it.each([
    ['the unread count', page(3), 3],
    ['0 for an overview without an unread count', page(null), 0],
    ['0 when the query fails', { ...page(3), result: undefined, error: new Error('down') }, 0],
  ])('shows %s', async (_case, answer, badge) => {
    signIn();
    renderWithProviders(<Counts />, { link: new MockLink([answer]) });
    await waitFor(() => expect(notificationDevice.state.badge).toBe(badge));
  });

  it('is left alone for a visitor', async () => {
    renderWithProviders(<Counts />, { link: new MockLink([]) });
    expect(await screen.findByText('0 of 0')).toBeTruthy();
    expect(notificationDevice.state.badge).toBe(5);
  });
});

it('asks nothing for a visitor', async () => {
  const link = new MockLink([]);
  const request = jest.spyOn(link, 'request');
  renderWithProviders(<Counts />, { link });
  expect(await screen.findByText('0 of 0')).toBeTruthy();
  // Compares operation names instead of expecting no call, so other providers in the tree may send
  // theirs.
  expect(request.mock.calls.map(([operation]) => operation.operationName)).not.toContain(
    'Notifications',
  );
});

it('fails loudly outside its provider', () => {
  // React logs an error thrown while rendering; the log is silenced because the throw is what this
  // test wants.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Counts />)).toThrow(
    'useNotifications must be used within a NotificationsProvider',
  );
});
