/*
 * Renders the inbox on an Apollo client that talks to a local backend, and checks rows, banner,
 * badge and the backend's own count. The client's first link notes every operation in `sent` and
 * can refuse or park it by name, which lets a test look at the screen before an answer and after a
 * failure. The lists `sent`, `refused`, `held` and `releases` are shared by the tests and emptied
 * before each one. Tests fill `refused` or `held` only after the first page is in, so that the
 * opening requests pass.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { print } from 'graphql';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { createAuthLink } from '@/core/api/createAuthLink';
import { createNetworkLink } from '@/core/api/createNetworkLink';
import { authStorage } from '@/core/auth/tokenStore';
import { NotificationOverviewDocument } from '@/graphql/notifications';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { nodeFetch } from '@test/support/nodeFetch';

import { NotificationsView } from './NotificationsView';
import { startTestBackend, type TestBackend } from '../../../../../local-backend/testing';

// Anna has 45 loyalty messages: the first three unread, every other one with a link.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const captureException = jest.mocked(Sentry.captureException);

/** What the app sent, by operation name and `input`. */
let sent: { name: string; input: Record<string, unknown> }[];
/** Operations the network refuses instead of passing them on. */
let refused: string[];
/** Operations whose answers wait until `release()`. */
let held: string[];
/**
 * One entry per parked request; calling it sends the request on.
 */
let releases: (() => void)[];
/**
 * `splice(0)` empties the list while handing out its entries, so a second release cannot send a
 * request twice. It only starts the requests; a test still has to settle before it looks for their
 * answers.
 */
const release = () => act(async () => releases.splice(0).forEach((go) => go()));

/**
 * Stands first in the chain, so an operation is noted even when it is then refused or parked. The
 * name is looked up when the request is made: emptying `held` later does not free a request that
 * already waits.
 */
const edge = new ApolloLink((operation, forward) => {
  const name = operation.operationName ?? '';
  sent.push({ name, input: operation.variables.input as Record<string, unknown> });
  if (refused.includes(name)) {
    return new Observable((observer) => observer.error(new Error('Service unavailable')));
  }
  if (!held.includes(name)) return forward(operation);
  return new Observable((observer) => {
    // Forwarding happens on release, not before, so the backend has not seen a parked mutation and
    // its unread count is still the old one.
    releases.push(() => forward(operation).subscribe(observer));
  });
});

// The reset takes back what an earlier test marked as read; the tests count on three unread
// messages at the start.
beforeEach(async () => {
  await backend.reset();
  sent = [];
  refused = [];
  held = [];
  releases = [];
  captureException.mockClear();
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
});
afterEach(async () => {
  jest.restoreAllMocks();
  authStorage.delete();
  await authStorage.flush();
});

/**
 * Requests carry the backend's token for Anna, not the one in `authStorage`. The stored one
 * decides whether the app sees a signed-in customer.
 */
function openInbox() {
  const token = backend.tokenFor('anna');
  const client = buildApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      edge,
      createAuthLink({ getToken: async () => token, appVersion: () => '', language: () => 'en' }),
      createNetworkLink({ uri: `${backend.origin}/graphql`, fetch: nodeFetch }),
    ]),
  });
  renderWithProviders(<NotificationsView />, { client });
  return client;
}

/**
 * Waits for the 20 rows of page 1 and then for the remaining answers, so that a name put in `held`
 * or `refused` afterwards does not catch a request of the opening.
 */
async function openLoaded() {
  const client = openInbox();
  await waitFor(() => expect(rows()).toHaveLength(20), { timeout: 4000 });
  await settle();
  return client;
}

const badge = () => Notifications.getBadgeCountAsync();
/** The inbox's own reports: other providers of the app report their own edges. */
const reports = () =>
  captureException.mock.calls
    .map(([error, hint]) => [(error as Error).message, (hint as any)?.contexts?.extraData?.message])
    .filter(([, message]) => /deeplink|notification/.test(message ?? ''));
const press = (index: number) => fireEvent.press(rows()[index]!);

/** Lets the network's answers reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * The `queryAll` form gives an empty list instead of throwing, so tests can expect no rows at all.
 */
const rows = () => screen.queryAllByHintText('Notification');
const unreadDots = () => screen.queryAllByTestId('notification-unread-dot');
/**
 * Page numbers in the order they were asked. Page 1 is asked on opening and again on refresh, so
 * the tests filter it out and compare the later pages only.
 */
const pagesAsked = () =>
  sent.filter(({ name }) => name === 'Notifications').map(({ input }) => input.page);
const list = () => screen.getByTestId('notifications-list');
/**
 * Asks the backend directly, past the app's client: the answer owes nothing to the Apollo cache
 * and adds nothing to `sent`.
 */
const serverUnread = async () =>
  (
    await backend.graphql<any>(
      print(NotificationOverviewDocument),
      { overviewInput: { categories: ['Loyalty'], recipientId: 'cust-1001' } },
      backend.tokenFor('anna'),
    )
  ).data.notificationOverview.unreadCount;

describe('NotificationsView', () => {
  it('pages 20 at a time while there is a next page; a pull to refresh starts again at page 1', async () => {
    await openLoaded();
    expect(screen.getByText('3 unread notifications')).toBeTruthy();
    // 45 messages make pages of 20, 20 and 5, so the list grows to 40 and then to 45.
    for (const length of [40, 45]) {
      fireEvent(list(), 'onEndReached');
      await settle();
      expect(rows()).toHaveLength(length);
    }
    // Page 3 was the last, so this end signal must send nothing and the pages asked stay 2 and 3.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pagesAsked().filter((page) => page !== 1)).toEqual([2, 3]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toHaveLength(20);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // After the refresh the next page is 2 again. Had the page counter stayed at 3, this would ask
    // for page 4.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(rows()).toHaveLength(40);
    expect(pagesAsked().filter((page) => page !== 1)).toEqual([2, 3, 2]);
  });

  it('asks one page at a time however often the end is reached', async () => {
    await openLoaded();
    // With page 2 parked, both end signals fall into the same load. If the second got through, the
    // pages asked would be 2 and 2.
    held = ['Notifications'];
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await release();
    await settle();
    expect(pagesAsked().filter((page) => page !== 1)).toEqual([2]);
    expect(rows()).toHaveLength(40);
  });

  it('asks nothing for a visitor and shows no rows', async () => {
    // Must come before rendering. The test uses `openInbox` because `openLoaded` would wait for 20
    // rows that do not come.
    authStorage.delete();
    openInbox();
    await settle();
    expect(pagesAsked()).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  it('an unread row turns read at once, but the count and badge go down on the server answer only', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await openLoaded();
    // Starts the badge at the unread count, so that a step from 3 to 2 can be seen.
    await Notifications.setBadgeCountAsync(3);
    // Parking the mutation separates what the press changes at once (three dots become two) from
    // what waits for the answer (banner and badge, still 3).
    held = ['markNotificationRead'];
    // The second message has no link: it is still marked read, and the missing link reported.
    press(1);
    await settle();
    expect(unreadDots()).toHaveLength(2);
    expect(screen.getByText('3 unread notifications')).toBeTruthy();
    expect(await badge()).toBe(3);
    expect(reports()).toEqual([['no deeplink URL provided', 'error while opening deeplink']]);

    await release();
    await settle();
    expect(screen.getByText('2 unread notifications')).toBeTruthy();
    expect(await badge()).toBe(2);
    expect(await serverUnread()).toBe(2);

    // A read row sends nothing and only opens its link (the fifth links to the dancefloor).
    held = [];
    // Index 4 is past the three unread rows, so the number of mutations sent stays at the one from
    // the earlier press.
    press(4);
    await settle();
    expect(sent.filter(({ name }) => name === 'markNotificationRead')).toHaveLength(1);
    expect(push).toHaveBeenCalledWith('/dancefloor');
    expect(screen.getByText('2 unread notifications')).toBeTruthy();
  });

  it('a refused mark-read shows the row unread again and changes no count, unreported', async () => {
    jest.spyOn(router, 'push').mockImplementation(() => {});
    await openLoaded();
    refused = ['markNotificationRead'];
    press(0);
    await settle();
    // The dot comes back, giving three again. The first message has a link, so no missing link is
    // reported either.
    expect(unreadDots()).toHaveLength(3);
    expect(screen.getByText('3 unread notifications')).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('mark all read turns every loaded row read, removes the banner and clears the badge', async () => {
    await openLoaded();
    // Loads a second page, so the list holds 40 rows from two answers when all are marked.
    fireEvent(list(), 'onEndReached');
    await settle();
    await Notifications.setBadgeCountAsync(3);
    fireEvent.press(screen.getByHintText('Mark all read'));
    await settle();
    expect(unreadDots()).toHaveLength(0);
    // The banner has to be gone altogether, not reading zero.
    expect(screen.queryByText(/unread notifications/)).toBeNull();
    expect(await badge()).toBe(0);
    expect(await serverUnread()).toBe(0);
  });

  it('a refused mark all read puts rows, banner and badge back as they were', async () => {
    await openLoaded();
    await Notifications.setBadgeCountAsync(3);
    refused = ['markAllNotificationsAsRead'];
    fireEvent.press(screen.getByHintText('Mark all read'));
    await settle();
    expect(unreadDots()).toHaveLength(3);
    expect(screen.getByText('3 unread notifications')).toBeTruthy();
    // Only the end state is checked: a badge that was put back and one that was never touched both
    // read 3.
    expect(await badge()).toBe(3);
  });
});
