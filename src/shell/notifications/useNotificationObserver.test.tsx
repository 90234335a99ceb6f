/*
 * Checks the notification observer from the outside: a test raises or opens a notification on a
 * fake device, then looks at the Apollo cache, the badge, the router, the analytics events and the
 * requests the fake server saw. A new server and a reset device precede each test. `mount` renders
 * a component that only runs the hook and, for a signed-in customer, returns once the first counts
 * have reached the badge. The numbers expected later start from there: 2 unread of 3. Where a test
 * expects no effect, an empty `act` often lets pending work finish first.
 */
import { ApolloLink, Observable, type ApolloClient } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apolloService } from '@/core/api/ApolloService';
import { authStorage } from '@/core/auth/tokenStore';
import { sentry } from '@/core/errors/sentry';
import { resetDeepLinkMemory } from '@/core/links/openDeepLink';
import { RAVO_NATIVE_APP_SCHEMES } from '@/core/links/schemes';
import { NotificationOverviewDocument } from '@/graphql/notifications';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { notificationDevice } from '@test/support/notificationDevice';

import { useNotificationObserver } from './useNotificationObserver';

const [app] = RAVO_NATIVE_APP_SCHEMES;
/**
 * `jest.spyOn` has to replace `openURL` on the module object itself, and `require` hands over that
 * object.
 */
const systemLinking = require('expo-linking') as typeof import('expo-linking');
const events = recordEvents();
/**
 * Held once for the whole run, so the tests rely on `reset()` changing this object in place rather
 * than putting a new one there.
 */
const device = notificationDevice.state;

type Row = { id: string; readAt: string | null };

/** The backend's inbox for Anna: one unread and one read on the first page, one further back. */
function createServer() {
  const rows: Row[] = [
    { id: 'n1', readAt: null },
    { id: 'n2', readAt: '2026-12-01T10:00:00.000Z' },
    { id: 'n9', readAt: null },
  ];
  const record = ({ id, readAt }: Row) => ({
    __typename: 'Notification',
    id,
    readAt,
    type: 'Loyalty',
    message: `message ${id}`,
    subject: `subject ${id}`,
    created: '2026-12-01T09:00:00.000Z',
    regardingType: null,
    recipientId: 'cust-1001',
    deeplinkUrl: null,
  });
  const overview = () => ({
    __typename: 'NotificationOverview',
    totalCount: rows.length,
    unreadCount: rows.filter((row) => !row.readAt).length,
  });
  // Logs only the operations that have an answer below, in the order they came, so the order of
  // names can be asserted.
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  const answers: Record<string, (variables: any) => unknown> = {
    Notifications: () => ({
      notificationOverview: overview(),
      notifications: {
        __typename: 'NotificationsPayload',
        pageInfo: { __typename: 'PageInfo', nextPage: 2, hasNextPage: true },
        notifications: rows.slice(0, 2).map(record),
      },
    }),
    NotificationOverview: () => ({ notificationOverview: overview() }),
    markNotificationRead: ({ input }) => {
      // The id must be one of the rows above; with another one the next line throws.
      const row = rows.find(({ id }) => id === input.id)!;
      // An unread row is changed in place, so the next overview counts one less; a row already
      // read, such as n2, keeps its first `readAt`.
      row.readAt ??= '2026-12-28T14:00:00.000Z';
      return { markNotificationAsRead: record(row) };
    },
  };
  // Everything else the app-wide providers ask stays unanswered.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const answer = answers[operation.operationName ?? ''];
        // Neither a value nor an end is sent, so such a query stays loading instead of failing
        // with an error the tests would have to handle.
        if (!answer) return;
        requests.push({ name: operation.operationName!, variables: operation.variables });
        observer.next({ data: answer(operation.variables) } as never);
        observer.complete();
      }),
  );
  return { link, requests, names: () => requests.map(({ name }) => name) };
}

let server: ReturnType<typeof createServer>;
let push: jest.SpyInstance;
let openURL: jest.SpyInstance;
let report: jest.SpyInstance;

/**
 * Reads the cache and sends no request. A missing entry comes out as `undefined`, because the
 * optional chaining turns the null of `readQuery` into that.
 */
const counts = () =>
  (apolloService.getClient() as ApolloClient).cache.readQuery({
    query: NotificationOverviewDocument,
    variables: { overviewInput: { categories: ['Loyalty'], recipientId: '' } },
  } as never)?.['notificationOverview' as never];

const notification = (identifier: string, data: Record<string, unknown>) => ({
  identifier,
  content: { title: 'Two for one', body: 'Tonight only', data },
  trigger: null,
});
/**
 * The request's own identifier is the same for each push message; what tells them apart is
 * `notificationId` in the data.
 */
const pushOf = (data: Record<string, unknown>) => notification('remote-1', data);
/**
 * Carries no `notificationId`: a reminder is known by its identifier, which also becomes the id in
 * the analytics event.
 */
const reminder = notification('lpn-challenge-c1-r1', {
  deeplinkUrl: `${app}://coupon/12`,
  content_type: 'challenge',
});
const eventNames = () => events.map(({ eventName }) => eventName);

function Observer() {
  useNotificationObserver();
  return null;
}

/**
 * The token has to be stored before rendering, so that the providers start out with a signed-in
 * customer.
 */
async function mount({ signedIn = true } = {}) {
  if (signedIn) {
    authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  }
  const view = renderWithProviders(<Observer />, { link: server.link });
  // Waiting for the badge proves the counts are cached. A notification raised earlier would find
  // nothing to add to. Signed out there is no count to wait for, so pending work is just flushed.
  if (signedIn) await waitFor(() => expect(device.badge).toBe(2));
  else await act(async () => {});
  return view;
}

beforeEach(() => {
  notificationDevice.reset();
  resetDeepLinkMemory();
  // Marking as read changes the rows, so a server shared between tests would pass its lower counts
  // on.
  server = createServer();
  // No navigator is mounted here; the spy only records where the hook wanted to go.
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
  openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(true);
  report = jest.spyOn(sentry, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  authStorage.delete();
  jest.restoreAllMocks();
});

describe('a notification arriving in the foreground', () => {
  it('counts a push message, raises the badge and shows a toast that opens it', async () => {
    await mount();
    act(() =>
      notificationDevice.receive(
        pushOf({ notificationId: 'n1', deeplinkUrl: `${app}://coupon/12` }),
      ),
    );
    // The arrival adds one to the cached counts, 2 of 3 becoming 3 of 4, without asking the
    // server, whose rows have not changed.
    await waitFor(() => expect(device.badge).toBe(3));
    expect(counts()).toMatchObject({ unreadCount: 3, totalCount: 4 });
    expect(eventNames()).toContain('push_notification_received');
    expect(screen.getByText('Two for one')).toBeTruthy();
    expect(screen.getByText('Tonight only')).toBeTruthy();

    // The toast listens through the gesture handler, so the tap is played as its run of states
    // rather than as a press event.
    act(() =>
      fireGestureHandler(getByGestureTestId('toast-tap-top'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    // A press on the toast takes the same path as opening the notification: the link is followed,
    // the toast closes and n1 is reported as read.
    await waitFor(() => expect(push.mock.calls).toEqual([['/coupon/12']]));
    expect(screen.queryByText('Two for one')).toBeNull();
    await waitFor(() => expect(server.names()).toContain('markNotificationRead'));
  });

  it('leaves the counts and the badge to inbox messages: a reminder only shows its toast', async () => {
    await mount();
    act(() => notificationDevice.receive(reminder));
    expect(await screen.findByText('Two for one')).toBeTruthy();
    expect(counts()).toMatchObject({ unreadCount: 2, totalCount: 3 });
    expect(device.badge).toBe(2);
    expect(eventNames()).toContain('push_notification_received');
  });

  it('before any counts are cached, touches neither cache nor badge, and still shows it', async () => {
    await mount({ signedIn: false });
    act(() => notificationDevice.receive(pushOf({ notificationId: 'n1' })));
    expect(await screen.findByText('Two for one')).toBeTruthy();
    expect(counts()).toBeUndefined();
    expect(device.badge).toBe(0);
    expect(eventNames()).toContain('push_notification_received');
    // Missing counts are a normal case, not an error that was caught and reported.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('opening a notification', () => {
  const open = (request: ReturnType<typeof notification>) =>
    act(() => notificationDevice.open(request));
  const markReads = () => server.requests.filter(({ name }) => name === 'markNotificationRead');

  // The badge goes from 2 to 1 because n1 was unread in the cache when the answer came.
  it('lowers count and badge once per notification that was unread, on the answer', async () => {
    await mount();
    open(pushOf({ notificationId: 'n1' }));
    await waitFor(() => expect(device.badge).toBe(1));
    expect(counts()).toMatchObject({ unreadCount: 1, totalCount: 3 });
    expect(markReads().map(({ variables }) => variables)).toEqual([{ input: { id: 'n1' } }]);
    expect(eventNames()).toContain('push_notification_opened');

    // Read already: asked again, but nothing goes down twice.
    device.badge = 4;
    // The 4 set just before is a number no count here gives, so a stray badge update would
    // overwrite it and show. Both n2 and n1 are read by now.
    open(pushOf({ notificationId: 'n2' }));
    open(pushOf({ notificationId: 'n1' }));
    // One request from the first opening and two from these; the flush after it gives a late badge
    // update the chance to appear.
    await waitFor(() => expect(markReads()).toHaveLength(3));
    await act(async () => {});
    expect(counts()).toMatchObject({ unreadCount: 1 });
    expect(device.badge).toBe(4);
  });

  it('asks for the counts again when the notification is not cached', async () => {
    await mount();
    // n9 lies behind the first page, so the cache cannot tell whether it was unread, and lowering
    // the count would be a guess.
    open(pushOf({ notificationId: 'n9' }));
    // The order matters: counts fetched before the mark-read request would still include n9 and
    // leave the badge at 2.
    await waitFor(() =>
      expect(server.names().slice(-2)).toEqual(['markNotificationRead', 'NotificationOverview']),
    );
    await waitFor(() => expect(device.badge).toBe(1));
    expect(counts()).toMatchObject({ unreadCount: 1, totalCount: 3 });
  });

  it('sends the opened event for a reminder, but no mark-read request', async () => {
    await mount();
    open(reminder);
    // Checked without waiting, since the link is followed in the same call that opens the
    // notification.
    expect(push.mock.calls).toEqual([['/coupon/12']]);
    expect(
      events.find(({ eventName }) => eventName === 'push_notification_opened')?.properties,
    ).toEqual({
      push_notification: {
        id: 'lpn-challenge-c1-r1',
        title: 'Two for one',
        body: 'Tonight only',
        content_type: 'challenge',
        deeplinkUrl: `${app}://coupon/12`,
      },
    });
    await act(async () => {});
    expect(markReads()).toEqual([]);
  });

  it('without a notification id follows the link only', async () => {
    await mount();
    open(pushOf({ deeplinkUrl: `${app}://coupon/12` }));
    expect(push.mock.calls).toEqual([['/coupon/12']]);
    await act(async () => {});
    expect(eventNames()).not.toContain('push_notification_opened');
    expect(markReads()).toEqual([]);
  });

  // Columns: the case, the link, the paths given to the router, and the addresses handed to the
  // system. An empty list means that no call was made.
  it.each([
    [
      'an app link, without its from_dl',
      `${app}://coupon/12?from_dl=true&x=1`,
      ['/coupon/12?x=1'],
      [],
    ],
    ['a refused route, to the dancefloor', `${app}://debug/storage`, ['/dancefloor'], []],
    ['a web link, out of the app', 'https://ravo.is/tilbod', [], ['https://ravo.is/tilbod']],
    ['a bare path, nowhere', 'coupon/12', [], []],
    ['a link that is no text, nowhere', 12, [], []],
    ['an empty link, nowhere', '', [], []],
  ])('follows %s', async (_case, deeplinkUrl, routed, outside) => {
    await mount({ signedIn: false });
    open(pushOf({ deeplinkUrl }));
    await act(async () => {});
    // Each expected path becomes the argument list of one call, so `['/dancefloor']` is compared
    // as `[['/dancefloor']]`.
    expect(push.mock.calls).toEqual(routed.map((path) => [path]));
    expect(openURL.mock.calls).toEqual(outside.map((link) => [link]));
  });

  it('follows the tap that launched the app once the tabs are up, and only once', async () => {
    // Must come before mounting, because the hook asks for the launch notification once, in its
    // mount effect.
    notificationDevice.launchedBy(
      pushOf({ notificationId: 'n1', deeplinkUrl: `${app}://coupon/12` }),
    );
    const view = await mount({ signedIn: false });
    await waitFor(() => expect(push.mock.calls).toEqual([['/coupon/12']]));
    await waitFor(() => expect(markReads()).toHaveLength(1));

    // The tabs mount again (a change of language rebuilds them): the old tap stays handled.
    view.unmount();
    // With the link memory cleared, that memory cannot be what holds back a second push; the
    // launch tap itself has to count as handled.
    resetDeepLinkMemory();
    await mount({ signedIn: false });
    expect(push.mock.calls).toHaveLength(1);
    expect(markReads()).toHaveLength(1);
  });
});

describe('a return to the app', () => {
  // Stands in for the system's list of listeners, so a test can play state changes to whatever the
  // mounted tree has registered.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const change = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as never);
      return { remove: () => listeners.delete(listener as never) } as never;
    });
  });
  // Mounting sends no operation of this name, its counts come along with the first page, so what
  // is found here stems from the return.
  const overviewFetches = () => server.names().filter((name) => name === 'NotificationOverview');

  // Columns: the state left behind, whether someone is signed in, and the fetches expected. Only a
  // return from the background with a known customer asks again.
  it.each([
    ['from the background, signed in', 'background', true, 1],
    ['from inactive', 'inactive', true, 0],
    ['from the background, signed out', 'background', false, 0],
  ] as const)('%s fetches the counts %s time(s)', async (_case, from, signedIn, fetches) => {
    await mount({ signedIn });
    // The hook compares with the state before `active`, so that state has to be played first.
    act(() => change(from));
    act(() => change('active'));
    await act(async () => {});
    expect(overviewFetches()).toHaveLength(fetches);
  });
});
