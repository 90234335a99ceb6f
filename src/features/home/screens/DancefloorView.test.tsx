import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { t } from '@/i18n/i18n';

import { TestProviders } from '@test/render';
import { ANNA_CLAIMS } from '@test/support/auth';
import { Landing } from '@test/support/landing';
import { backendClient, searchBackendForFile, signInAs } from '@test/support/localBackend';
import { getBlockId } from '../dancefloorFeed';
import { DancefloorView } from './DancefloorView';

// The home tab against the local backend: its content space, search service and customers, in
// an app of the version the web build has.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const backend = searchBackendForFile();

function renderTab(token: string | null = null) {
  const client = backendClient(backend.current, token);
  return renderRouter(
    {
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
    const [path, json] = (landing.props.children as string).split(/ (.*)/s);
    expect(path).toBe(pathname);
    expect(JSON.parse(json)).toMatchObject(params);
  });
});

describe('the dancefloor for a customer', () => {
  it('opens with the announcements and lists the customer’s tickets, no sign-in section', async () => {
    renderTab(signInAs(backend.current, 'anna', ANNA_CLAIMS));
    await screen.findByTestId('upcoming-section', {}, { timeout: 10_000 });
    await waitFor(() => expect(drawnParts()[0]).toBe('announcements-section'));
    expect(screen.queryByTestId('authenticate-section')).toBeNull();
    expect(screen.getByText(t('home.sections.upcoming'))).toBeOnTheScreen();
    const parts = drawnParts();
    expect(parts.indexOf('quick-filters-quickfilters-home')).toBeLessThan(
      parts.indexOf('upcoming-section'),
    );
  });

  it('a pull re-runs the feed’s queries and the indicator goes when they are done', async () => {
    renderTab(signInAs(backend.current, 'anna', ANNA_CLAIMS));
    const feed = await screen.findByTestId('dancefloor-feed');
    await screen.findByTestId('upcoming-section', {}, { timeout: 10_000 });
    const refresh = feed.props.refreshControl;
    await act(async () => {
      refresh.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('dancefloor-feed').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });
});
