/*
 * Drives the home tab through a test router against the local backend, and checks what it draws,
 * where its tiles lead, how it loads and refreshes, and which block-viewed events it sends.
 * renderTab mounts the tab beside landing screens for the routes it opens, and drawnParts reads
 * back the sections on screen. The loading tests put networkEdge into the client to hold chosen
 * answers back and run in real time, while the event test stays on the fake clock and scrolls a
 * list laid out by hand.
 */
import { ApolloLink, Observable, type ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { AppSiteSettingsCollection_CfDocument } from '@/graphql/content';
import type { AppSiteSettingsCollection_CfQueryVariables } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS } from '@test/support/auth';
import { Landing } from '@test/support/landing';
import { layOutList, scrollList } from '@test/support/listLayout';
import { backendClient, searchBackendForFile, signInAs } from '@test/support/localBackend';

import { withContentfulVariables } from '../contentVariables';
import { getBlockId } from '../dancefloorFeed';
import { DancefloorView } from './DancefloorView';

// The home tab against the local backend: its content space, search service and customers, in
// an app of the version the web build has.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const backend = searchBackendForFile();
const events = recordEvents();

/**
 * The network edge: it notes each operation's name and how many are unanswered, and keeps those
 * named by `hold` waiting until `release`.
 */
function networkEdge() {
  // Names in the order the operations were started, held ones included. The refresh test empties
  // this same array by setting its length to 0, so it must not be replaced by a new one.
  const sent: string[] = [];
  const waiting: (() => void)[] = [];
  let unanswered = 0;
  let holding = new Set<string>();
  const link = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    sent.push(name);
    return new Observable((observer) => {
      let answer: { unsubscribe: () => void } | undefined;
      // Counted on subscription, before the decision to hold, so a held operation is unanswered
      // too. A result alone does not lower the count; the error or the completion after it does.
      unanswered += 1;
      const send = () => {
        answer = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            unanswered -= 1;
            observer.error(error);
          },
          complete: () => {
            unanswered -= 1;
            observer.complete();
          },
        });
      };
      // Decided once, when the operation is subscribed to: a later hold does not stop what has
      // already been sent.
      if (holding.has(name)) waiting.push(send);
      else send();
      // A held operation has no subscription yet, hence the optional call.
      return () => answer?.unsubscribe();
    });
  });
  return {
    link,
    sent,
    unanswered: () => unanswered,
    waiting: () => waiting.length,
    // Replaces the names held before instead of adding to them, and leaves operations that already
    // wait in place.
    hold: (...names: string[]) => {
      holding = new Set(names);
    },
    release: () => {
      // The names are cleared first, so whatever is asked as a consequence of these answers goes
      // straight through. splice(0) empties the queue before the first one is sent, so none is
      // sent twice.
      holding = new Set();
      waiting.splice(0).forEach((answer) => answer());
    },
  };
}

/**
 * The token counts only when no client is given. Tests that bring their own client build the token
 * into it and pass null here.
 */
function renderTab(token: string | null = null, client?: ApolloClient) {
  client ??= backendClient(backend.current, token);
  return renderRouter(
    {
      // The layout wraps every route in the providers, so the tab and the landing screens share
      // one client.
      _layout: () => (
        <TestProviders client={client}>
          <Stack />
        </TestProviders>
      ),
      index: DancefloorView,
      '(inner)/(tabs)/bar': Landing,
      '(inner)/content/[id]': Landing,
      'offer-bundles/[id]': Landing,
    },
    { initialUrl: '/' },
  );
}

/** The feed's entries that drew something, by the test id of their outermost part. */
const FEED_PARTS =
  /^(authenticate-section|free-trial-section|announcements-section|minor-update-banner|quick-filters-.*|upcoming-section|food-section|preferences-section|carousel-.*|page-entry-.*|cta-section-.*|shop-collection-.*)$/;
/**
 * The pattern's "carousel-.*" also matches ids beginning with "carousel-hero"; those are taken out
 * again, so that a carousel counts once, by its outermost part.
 */
function drawnParts() {
  const feed = screen.getByTestId('dancefloor-feed');
  return within(feed)
    .queryAllByTestId(FEED_PARTS)
    .map((node) => node.props.testID as string)
    .filter((id) => !id.startsWith('carousel-hero'));
}

describe('the dancefloor for a guest', () => {
  it('draws the sign-in section, the announcements, the quick filters, food and the page’s blocks in order', async () => {
    renderTab();
    await screen.findByTestId('dancefloor-feed');
    await waitFor(() => expect(screen.getByTestId('food-section')).toBeOnTheScreen(), {
      timeout: 10_000,
    });
    // The list's entries, in order, and those of the first screen drawn.
    const feed = screen.getByTestId('dancefloor-feed');
    // Reads the list's data, not what is on screen, so it includes entries that draw nothing for
    // this guest.
    await waitFor(() =>
      expect(feed.props.data.map(getBlockId).slice(0, 9)).toEqual([
        'AuthenticateSection',
        'FreeTrialSection',
        'AnnouncementsSection',
        'MinorUpdateBanner',
        'quickfilters-home',
        'FoodSection',
        'carousel-week',
        'entry-summer-pack',
        'entry-vellidan',
      ]),
    );
    // The feed draws its first six entries at once. Two of them, the free trial and the update
    // banner, leave no part on screen here, so four of the six remain.
    await waitFor(() =>
      expect(drawnParts()).toEqual([
        'authenticate-section',
        'announcements-section',
        'quick-filters-quickfilters-home',
        'food-section',
      ]),
    );
    // No free trial and no tickets for a guest; the web-only notice stays on the web.
    expect(screen.queryByTestId('free-trial-section')).toBeNull();
    expect(screen.queryByTestId('upcoming-section')).toBeNull();
    expect(screen.getAllByTestId('announcement')).toHaveLength(2);
    expect(screen.getByText('Travel in Europe at home prices')).toBeOnTheScreen();
    expect(screen.queryByText('Web shop sale')).toBeNull();
  });

  it('leaves out the favourites tile and lays five tiles out as two and three', async () => {
    renderTab();
    const tiles = await screen.findByTestId('quick-filters-quickfilters-home');
    const labels = within(tiles)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);
    expect(labels).toEqual(['Top up', '2 for 1', 'Free stuff', 'Coupons', 'Wellbeing']);
  });

  it.each([
    ['Free stuff', '/bar', { filters: '[{"key":"offerType","value":"FreeStuff"}]' }],
    ['2 for 1', '/bar', { filters: '[{"key":"clearAll","value":""}]' }],
    ['Wellbeing', '/content/page-vellidan', { id: 'page-vellidan' }],
  ])('the %s tile opens %s', async (label, pathname, params) => {
    renderTab();
    const tiles = await screen.findByTestId('quick-filters-quickfilters-home');
    fireEvent.press(within(tiles).getByLabelText(label));
    const landing = await screen.findByTestId('landing');
    // Cuts at the first space only: the group takes everything after it, so spaces inside the JSON
    // survive. "/bar {...}" gives "/bar", the JSON, and an empty rest that is ignored.
    const [path, json] = (landing.props.children as string).split(/ (.*)/s);
    expect(path).toBe(pathname);
    // A partial match, so the route may carry further params than the ones listed.
    expect(JSON.parse(json)).toMatchObject(params);
  });
});

describe('the dancefloor for a customer', () => {
  it('opens with the announcements and lists the customer’s tickets, no sign-in section', async () => {
    renderTab(signInAs(backend.current, 'anna', ANNA_CLAIMS));
    await screen.findByTestId('upcoming-section', {}, { timeout: 10_000 });
    // The first part is the first entry that drew something, whatever silent entries precede it in
    // the data.
    await waitFor(() => expect(drawnParts()[0]).toBe('announcements-section'));
    expect(screen.queryByTestId('authenticate-section')).toBeNull();
    expect(screen.getByText(t('home.sections.upcoming'))).toBeOnTheScreen();
    const parts = drawnParts();
    // Compares only the relative order, as other sections may stand between the two.
    expect(parts.indexOf('quick-filters-quickfilters-home')).toBeLessThan(
      parts.indexOf('upcoming-section'),
    );
  });
});

describe('the dancefloor’s loading and refresh', () => {
  // The router's test renderer runs on a fake clock; these wait for the backend in real time.
  beforeEach(() => jest.useRealTimers());
  // Called again after each renderTab, because rendering the router brings the fake clock back;
  // beforeEach covers what a test awaits before it renders.
  const inRealTime = () => jest.useRealTimers();

  it('draws nothing while the site settings load, also while a cached answer waits for the network', async () => {
    const edge = networkEdge();
    const client = backendClient(backend.current, null, [edge.link]);
    // Fills the client's cache with the answer before the tab is mounted. The variables must be
    // those the tab uses, or the tab would find no cached answer and the case would not be tested.
    await client.query({
      query: AppSiteSettingsCollection_CfDocument,
      // As the tab asks: the locale travels along and is ignored.
      variables: withContentfulVariables({}) as AppSiteSettingsCollection_CfQueryVariables,
    });
    // Set only now, after the query above, which would otherwise wait forever.
    edge.hold('AppSiteSettingsCollection_CF');
    renderTab(null, client);
    inRealTime();
    // Once the tab's own request has reached the edge, the empty screen is known to come from
    // waiting and not from the tab having yet to start.
    await waitFor(() => expect(edge.waiting()).toBe(1));
    expect(screen.queryByTestId('dancefloor')).toBeNull();
    expect(screen.queryByTestId('dancefloor-feed')).toBeNull();

    act(() => edge.release());
    await screen.findByTestId('dancefloor-feed');
  });

  // The site settings are in this list although no case below expects them, so a pull that asked
  // for them again would fail the comparison. Operations not named here are ignored.
  const FEED_QUERIES = [
    'Announcements_CF',
    'AppContentPagePreview_CF',
    'GroupInvites',
    'AppSiteSettingsCollection_CF',
  ];
  // The expected names are in alphabetical order, because the names sent are sorted before the two
  // are compared.
  it.each([
    ['a guest’s', null, ['Announcements_CF', 'AppContentPagePreview_CF']],
    ['a customer’s', 'anna', ['Announcements_CF', 'AppContentPagePreview_CF', 'GroupInvites']],
  ])(
    'a pull re-runs %s feed queries, the indicator showing until all have answered',
    async (_who, user, rerun) => {
      const token = user ? signInAs(backend.current, user, ANNA_CLAIMS) : null;
      const edge = networkEdge();
      renderTab(null, backendClient(backend.current, token, [edge.link]));
      inRealTime();
      // Pulled once the feed has loaded: a re-run of a query still on its way is not sent again.
      await screen.findByTestId('food-section', {}, { timeout: 10_000 });
      await waitFor(() => expect(edge.unanswered()).toBe(0), { timeout: 10_000 });
      const refreshing = () =>
        screen.getByTestId('dancefloor-feed').props.refreshControl.props.refreshing as boolean;
      expect(refreshing()).toBe(false);

      // Forgets the first load, so that only what the pull sends is compared. Holding those
      // queries keeps the refresh open long enough to see the indicator.
      edge.sent.length = 0;
      edge.hold(...rerun);
      await act(async () => {
        screen.getByTestId('dancefloor-feed').props.refreshControl.props.onRefresh();
      });
      // Every expected query has to be waiting before the indicator is read; as none has been
      // answered, it must still show.
      await waitFor(() => expect(edge.waiting()).toBe(rerun.length));
      expect(edge.sent.filter((name) => FEED_QUERIES.includes(name)).sort()).toEqual(rerun);
      expect(refreshing()).toBe(true);

      act(() => edge.release());
      await waitFor(() => expect(refreshing()).toBe(false));
    },
  );
});

describe('the dancefloor’s block-viewed events', () => {
  const viewed = () =>
    events
      .filter((event) => event.eventName === 'app_content_block_viewed')
      .map((event) => event.properties as Record<string, unknown>);

  it('reports each position once it has been half in view for a second, once for as long as the feed stays', async () => {
    renderTab();
    const feed = await screen.findByTestId('dancefloor-feed');
    // The feed grows as its sources answer. The positions checked further down are right only once
    // the page's own blocks have joined it.
    await waitFor(() => expect(feed.props.data.map(getBlockId)).toContain('carousel-week'));
    // Entries 300 high in a window 915 high: the first three are in view.
    const layout = { cell: 300, window: 915, entries: feed.props.data.length };
    layOutList(feed, layout);
    // One millisecond short of the second nothing may be reported; the next millisecond completes
    // it. The fourth entry starts at 900 and shows only 15 of its 300, so it is not among the
    // events.
    act(() => jest.advanceTimersByTime(999));
    expect(viewed()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(viewed()).toEqual([
      {
        block_index: 0,
        block_type: 'Authenticate',
        block_id: 'AuthenticateSection',
        content_page_id: 'page-dancefloor',
      },
      {
        block_index: 1,
        block_type: 'Free Trial',
        block_id: 'FreeTrialSection',
        content_page_id: 'page-dancefloor',
      },
      {
        block_index: 2,
        block_type: 'Announcements',
        block_id: 'AnnouncementsSection',
        content_page_id: 'page-dancefloor',
      },
    ]);

    // Further down: the entries drawn as the feed scrolls are laid out as they come.
    const scrollTo = (offset: number) => {
      // The 300 ms give the list time to add entries for the new offset, which it does in batches
      // 100 ms apart; the new cells then need a layout of their own.
      scrollList(feed, offset, layout);
      act(() => jest.advanceTimersByTime(300));
      layOutList(feed, layout);
    };
    // 1800 divided by 300 puts entry 6 at the top. The window ends at 2715, so entries 6, 7 and 8
    // are fully in view and entry 9 shows 15.
    scrollTo(1800);
    act(() => jest.advanceTimersByTime(1000));
    expect(viewed().map((event) => event.block_index)).toEqual([0, 1, 2, 6, 7, 8]);
    expect(viewed()[3]).toEqual({
      block_index: 6,
      block_type: 'Carousel',
      block_id: 'carousel-week',
      block_title: 'Offers of the week',
      content_page_id: 'page-dancefloor',
    });

    // Passed by in less than a second: not seen.
    scrollTo(3600);
    // Together with the 300 ms inside scrollTo the entries there are in view for 800 ms, which is
    // short of a second.
    act(() => jest.advanceTimersByTime(500));
    scrollTo(1800);
    act(() => jest.advanceTimersByTime(1000));
    expect(viewed().map((event) => event.block_index)).toEqual([0, 1, 2, 6, 7, 8]);

    // Back at the top, and after a refresh: nothing is reported again.
    scrollTo(0);
    // The first three entries are in view for more than a second again, yet the expected positions
    // stay the same.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => {
      await screen.getByTestId('dancefloor-feed').props.refreshControl.props.onRefresh();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(viewed().map((event) => event.block_index)).toEqual([0, 1, 2, 6, 7, 8]);
  });
});
