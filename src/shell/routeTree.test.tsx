import { ApolloLink, gql, Observable } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router, Stack, useLocalSearchParams, useNavigation } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { createApolloClient } from '@/core/api/createApolloClient';
import { authStorage } from '@/core/auth/tokenStore';
import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { storage } from '@/core/storage/storage';
import {
  AppLatestVersionDocument,
  AppUpdateNotificationQueryDocument,
} from '@/graphql/appConfiguration';
import { AppPlatform, NotificationCategory, SemverPart } from '@/graphql/enums';
import { NotificationOverviewDocument } from '@/graphql/notifications';
import { t } from '@/i18n/i18n';

import { TestProviders, type TestProvidersOptions } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';

import { rootStackScreenOptions } from './frame/rootStackScreenOptions';
import { InnerLayout } from './inner/InnerLayout';
import { NotFound } from './notFound/NotFound';
import { useBottomSheets } from './sheets/BottomSheetsProvider';
import { TabLayout } from './tabs/TabLayout';

const MAP_TAB_FLAG = posthogFeatureFlagToMMKVKey('app-map-tab');

const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };

/** A wallet screen that cancels every press on its own tab button. */
function GuardedWallet() {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event: { preventDefault(): void }) =>
        event.preventDefault(),
      ),
    [navigation],
  );
  return <Text>wallet screen</Text>;
}

/** The account tab's stand-in shows the sheets open in the app's sheet store. */
function Backstage() {
  // Joining the names makes an open sheet visible as text, as in `backstage screen support`.
  const { sheets } = useBottomSheets();
  return <Text>{`backstage screen ${sheets.map(({ name }) => name).join()}`}</Text>;
}

// The app's tree with its real layouts; each screen stands in for the feature that owns it.
const routes = (wallet = screenOf('wallet'), edge: TestProvidersOptions = {}) => ({
  // `edge` lets a test bring its own client or link; without it the providers use their defaults.
  _layout: () => (
    <TestProviders {...edge}>
      <Stack screenOptions={rootStackScreenOptions} />
    </TestProviders>
  ),
  index: screenOf('start'),
  '(inner)/_layout': InnerLayout,
  '(inner)/(tabs)/_layout': TabLayout,
  '(inner)/(tabs)/dancefloor': screenOf('dancefloor'),
  '(inner)/(tabs)/bar': screenOf('bar'),
  '(inner)/(tabs)/wallet': wallet,
  '(inner)/(tabs)/backstage': Backstage,
  '(inner)/search': screenOf('search'),
  '+not-found': function NotFoundRoute() {
    return <NotFound params={useLocalSearchParams()} />;
  },
});

const open = async (initialUrl: string, ...options: Parameters<typeof routes>) => {
  const app = renderRouter(routes(...options), { initialUrl });
  await screen.findByText(/screen|Nothing found/);
  return app;
};

const tabButton = (name: string) => screen.getByLabelText(`Navigation ${name}`);
/**
 * One entry per call, which lets a test check the number of taps and their strength together.
 */
const haptics = () => (Haptics.impactAsync as jest.Mock).mock.calls.map(([style]) => style);
// The title ends in the tab's coloured full stop.
const headerTitle = (tab: string) => screen.queryByText(`${t(`bottomnavigation.${tab}`)}.`);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so haptics and reports are
  // counted per test.
  jest.clearAllMocks();
  storage.remove(MAP_TAB_FLAG);
});

describe('the tabs', () => {
  // The names in parentheses are route groups: they may be written in an address but do not appear
  // in the resulting path.
  it.each(['/(inner)/(tabs)/dancefloor', '/dancefloor'])(
    '%s opens the dancefloor tab',
    async (url) => {
      const app = await open(url);
      expect(screen.getByText('dancefloor screen')).toBeTruthy();
      expect(app.getPathname()).toBe('/dancefloor');
      expect(tabButton('dancefloor').props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it('switch from the bar, each press a light tap; a press on the shown tab stays put', async () => {
    const app = await open('/dancefloor');
    for (const tab of ['bar', 'wallet', 'backstage', 'dancefloor']) {
      fireEvent.press(tabButton(tab));
      expect(app.getPathname()).toBe(`/${tab}`);
      expect(screen.getByText(`${tab} screen`)).toBeTruthy();
    }
    fireEvent.press(tabButton('dancefloor'));
    expect(app.getPathname()).toBe('/dancefloor');
    // Five taps: four from the loop and one from pressing the dancefloor again, which moves
    // nowhere but still gives feedback.
    expect(haptics()).toEqual(Array(5).fill(Haptics.ImpactFeedbackStyle.Light));
  });

  it('a listener that cancels the press keeps the current tab', async () => {
    const app = await open('/wallet', GuardedWallet);
    fireEvent.press(tabButton('dancefloor'));
    // This press is cancelled by the guard, so the path stays on the dancefloor reached by the
    // press before.
    fireEvent.press(tabButton('wallet'));
    expect(app.getPathname()).toBe('/dancefloor');
    // The guard cancels only presses on its own tab.
    expect(screen.getByText('dancefloor screen')).toBeTruthy();
  });

  it('the round button opens search, and on the account tab the support sheet', async () => {
    const app = await open('/backstage');
    // The round button changes with the tab: on the account tab it is labelled Support, and Search
    // is absent.
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByLabelText('Support'));
    expect(screen.getByText('backstage screen support')).toBeTruthy();
    fireEvent.press(tabButton('wallet'));
    fireEvent.press(screen.getByLabelText('Search'));
    expect(app.getPathname()).toBe('/search');
    expect(screen.getByText('search screen')).toBeTruthy();
  });

  // The last column lists the tabs that show a header title; with the flag on, the bar is the one
  // that drops out.
  it.each([
    ['off', false, ['dancefloor', 'bar', 'wallet', 'backstage']],
    ['on', true, ['dancefloor', 'wallet', 'backstage']],
  ])(
    'with the map flag %s, the bar tab follows it while the others keep their headers',
    async (_state, flag, withHeader) => {
      // Set before rendering, so the tabs start out with the flag's value.
      storage.set(MAP_TAB_FLAG, flag);
      await open('/dancefloor');
      for (const tab of ['dancefloor', 'bar', 'wallet', 'backstage']) {
        fireEvent.press(tabButton(tab));
        const title = headerTitle(tab);
        // The screen's title is its heading.
        if (withHeader.includes(tab)) expect(title).toHaveProp('accessibilityRole', 'header');
        else expect(title).toBeNull();
      }
    },
  );
});

describe('a tab press while answers are on their way', () => {
  // Two operations over one shared record, as an invite's poll is read and then locked.
  const POLL = gql`
    query PollState($id: ID!) {
      poll(id: $id) {
        id
        status
        votes
      }
    }
  `;
  // Selects the same fields and id as the query, so both answers land in one cached record and the
  // later write wins.
  const LOCK = gql`
    mutation LockPoll($id: ID!) {
      lockPoll(id: $id) {
        id
        status
        votes
      }
    }
  `;
  type PollState = { status: string; votes: number };

  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  /**
   * The network edge: a request for the poll waits until the test answers it with the poll's
   * state; the app's own start-up requests stay unanswered.
   */
  function heldNetwork() {
    const requests: { answer: (poll: PollState) => void }[] = [];
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          // The body may be one operation or a batch of them; `flat` below turns either into a
          // plain list of names.
          const body = JSON.parse(String(init?.body)) as { operationName: string } | unknown[];
          const names = [body]
            .flat()
            .map((operation) => (operation as { operationName: string }).operationName);
          // Returning without resolving leaves the request open for good.
          if (!names.some((name) => name === 'PollState' || name === 'LockPoll')) return;
          // `answer` builds the reply for a single operation, so a poll request batched with
          // another one has to fail here.
          expect(names).toHaveLength(1);
          const field = names[0] === 'LockPoll' ? 'lockPoll' : 'poll';
          requests.push({
            answer: (poll) => {
              const result = { data: { [field]: { __typename: 'Poll', id: 'p1', ...poll } } };
              // The reply takes the shape of the request: a list for a batch, a single object
              // otherwise.
              const text = JSON.stringify(Array.isArray(body) ? [result] : result);
              resolve(new Response(text, { headers: { 'content-type': 'application/json' } }));
            },
          });
        }),
    ) as typeof fetch;
    return requests;
  }

  it("the app's client writes answers in the order they come: the left tab's older answer never lands over a newer one", async () => {
    const requests = heldNetwork();
    // The client is built by the app's own factory, because the order in which its link chain
    // delivers answers is what is tested.
    const client = await createApolloClient();
    await open('/dancefloor', undefined, { client });

    // `network-only` makes sure the read goes out as a request the test can hold back.
    const read = client.query({
      query: POLL,
      variables: { id: 'p1' },
      fetchPolicy: 'network-only',
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    // The tab changes while the read is still open, which is the moment the test is about.
    fireEvent.press(tabButton('bar'));
    expect(screen.getByText('bar screen')).toBeTruthy();
    // The read sent before the press is answered first, with the state before the lock.
    requests[0]!.answer({ status: 'Active', votes: 1 });
    // Sent directly after the read was answered, with no wait between them, so the read's result
    // may still be on its way to the cache.
    const lock = client.mutate({ mutation: LOCK, variables: { id: 'p1' } });
    await waitFor(() => expect(requests).toHaveLength(2));
    requests[1]!.answer({ status: 'Locked', votes: 2 });
    // The router's tests run on a fake clock: waiting for both to settle lets it run on.
    let settled = false;
    void Promise.all([read, lock]).then(() => (settled = true));
    await waitFor(() => expect(settled).toBe(true));

    // Had the read been written last, the record would say Active with 1 vote instead of Locked
    // with 2.
    expect(client.readQuery({ query: POLL, variables: { id: 'p1' } })).toEqual({
      poll: { __typename: 'Poll', id: 'p1', status: 'Locked', votes: 2 },
    });
  });
});

describe('the dot on the account tab', () => {
  // The variables belong to the cached entry's identity: the tabs find these counts only if they
  // ask for the same category and customer.
  const overview = (unreadCount: number) => ({
    query: NotificationOverviewDocument,
    variables: {
      overviewInput: {
        categories: [NotificationCategory.Loyalty],
        recipientId: ANNA_CLAIMS.customer_id,
      },
    },
    data: {
      notificationOverview: {
        __typename: 'NotificationOverview' as const,
        totalCount: 5,
        unreadCount,
      },
    },
  });
  // Answers the two update queries. The first says there is no update notification, so the dot
  // depends on `semverDiff` alone.
  const release = (semverDiff: SemverPart) =>
    new MockLink([
      {
        request: { query: AppUpdateNotificationQueryDocument },
        result: { data: { appUpdateNotification: { appUpdateNotification: null } } },
      },
      {
        request: { query: AppLatestVersionDocument, variables: { platform: AppPlatform.Android } },
        result: { data: { appLatestVersion: { version: '9.0.1', semverDiff } } },
      },
    ]);

  afterEach(() => authStorage.delete());

  // Columns: the case, whether the dot shows, the token's claims, and the unread count in the
  // cache. The last two rows have 2 unread and still show nothing, as there is no customer they
  // could belong to.
  it.each([
    ['a signed-in customer with unread notifications in the cache', true, ANNA_CLAIMS, 2],
    ['a signed-in customer who has read them all', false, ANNA_CLAIMS, 0],
    [
      'a signed-in user without a customer id',
      false,
      { ...ANNA_CLAIMS, customer_id: undefined },
      2,
    ],
    ['nobody signed in', false, null, 2],
  ])('for %s, shown: %s', async (_case, shown, claims, unread) => {
    if (claims)
      authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });
    // This link never answers, so a dot can only come from the counts written to the cache below.
    const client = buildApolloClient({
      link: new ApolloLink(() => new Observable(() => {})),
      cache: createCache(),
    });
    client.writeQuery(overview(unread));
    // Passing `undefined` keeps the default wallet screen.
    await open('/dancefloor', undefined, { client });
    expect(screen.queryByTestId('unread-dot') !== null).toBe(shown);
  });

  // Nobody is signed in, so unread messages play no part: a waiting patch release lights the dot,
  // a minor one does not.
  it.each([
    [SemverPart.Patch, true],
    [SemverPart.Minor, false],
  ])('with a %s release waiting, shows for nobody signed in: %s', async (semverDiff, shown) => {
    await open('/dancefloor', undefined, { link: release(semverDiff) });
    // The mocked answers arrive through timers, and the clock is a fake one, so it has to be moved
    // on by hand.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('unread-dot') !== null).toBe(shown);
  });
});

describe('an address with bad parameters', () => {
  // The first address ends in `%A`, which lacks its second hex digit and makes plain URI decoding
  // throw. The second decodes well, to `{id:`, but that is not valid JSON.
  it.each([
    [
      'an unknown address with a malformed escape',
      '/no/such/place?item=%7B%22id%22%3A%E0%A4%A',
      t('screen.notfound.description'),
    ],
    [
      'a tab with an unknown id and a malformed JSON item',
      '/wallet?id=nope&item=%7Bid%3A',
      'wallet screen',
    ],
  ])('%s shows its screen, not a crash', async (_, url, shown) => {
    await open(url);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('an address that no route matches', () => {
  // Other code may send messages too, so only those about unmatched routes are counted.
  const reports = () =>
    (Sentry.captureMessage as jest.Mock).mock.calls.filter(
      ([message]) => message === 'Deep link route not found',
    );

  it('shows the not-found screen, reports once per set of parameters, and leads to the dancefloor', async () => {
    const app = await open('/no/such/place?x=1');
    expect(screen.getByText(t('screen.notfound.description'))).toBeTruthy();
    // The unmatched path arrives split into segments under `not-found`, next to the query's own
    // parameters, whose values are strings.
    expect(reports()).toEqual([
      [
        'Deep link route not found',
        {
          level: 'info',
          extra: {
            params: { x: '1', 'not-found': ['no', 'such', 'place'] },
            action: 'show_404_screen',
          },
        },
      ],
    ]);

    // The same values again must not report twice, so what counts is the content of the
    // parameters; the change to 2 below is a new set and does report.
    act(() => router.setParams({ x: '1' }));
    expect(reports()).toHaveLength(1);
    act(() => router.setParams({ x: '2' }));
    expect(reports()).toHaveLength(2);

    // The button has to lead to a real tab, since an address opened from outside may have no
    // earlier screen to go back to.
    fireEvent.press(screen.getByTestId('not-found-back'));
    expect(app.getPathname()).toBe('/dancefloor');
    expect(screen.getByText('dancefloor screen')).toBeTruthy();
  });
});
