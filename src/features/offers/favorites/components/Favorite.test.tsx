/*
 * Runs the heart against a local backend through an Apollo client and cache, so a press goes
 * through mutation, answer and cached list before the heart changes. `draw` puts hearts next to
 * `Items`, which prints the provider's list as text, and `items` and `filled` read the two back.
 * Backend data, recorded events and stored tokens are renewed around each test, so one test's
 * changes do not reach the next. The last group calls the cache functions directly, with no
 * screen.
 */
import { HttpLink } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackingClient } from '@/core/analytics/trackingClient';
import type { TrackedEvent } from '@/core/analytics/types';
import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { authStorage } from '@/core/auth/tokenStore';
import type { OfferFavoriteFragment } from '@/graphql/generated/operations';
import { FavoriteOffersDocument } from '@/graphql/offers';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { nodeFetch } from '@test/support/nodeFetch';

import { Favorite, type FavoriteProps } from './Favorite';
import { addFavoriteToCache, removeFavoriteFromCache } from '../favoritesCache';
import { useOfferFavorites } from './OfferFavoritesProvider';
import { startTestBackend, type TestBackend } from '../../../../../local-backend/testing';

let backend: TestBackend;
let events: TrackedEvent[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// One backend serves all the tests; its data is reset here because the first test removes and adds
// a favourite.
beforeEach(async () => {
  await backend.reset();
  events = [];
  // The callback looks up `events` when it is called, so it fills the array assigned just above.
  trackingClient.addProvider('posthog', { track: (event) => events.push(event) });
  jest.mocked(Sentry.captureException).mockClear();
});
// Otherwise the token of a signed-in test would still be stored when the signed-out case runs.
afterEach(() => {
  trackingClient.removeProvider('posthog');
  authStorage.delete();
});

const KAFFI: FavoriteProps['offer'] = { id: '2f1-kaffi-hrafn', type: 'twoForOne', name: 'Kaffi' };

function Items() {
  const { items } = useOfferFavorites();
  return <Text testID="items">{items.map((item) => item.id).join(',')}</Text>;
}

/** Signed in on the device as `claims`, talking to the local backend as `user`. */
function draw(offers: FavoriteProps['offer'][], user?: string, claims?: Record<string, unknown>) {
  // The device's sign-in and the backend's user are set apart: `claims` makes the token the app
  // stores, `user` the header the backend sees. Leaving both out gives the signed-out case.
  if (claims) {
    authStorage.set({ accessToken: makeJwt(claims), expiresIn: 3600, refreshToken: 'rt' });
  }
  const link = new HttpLink({
    uri: `${backend.origin}/graphql`,
    fetch: nodeFetch,
    headers: user ? { authorization: `Bearer ${backend.tokenFor(user)}` } : {},
  });
  // A new cache for each draw, so the list has to come from the backend.
  const client = buildApolloClient({ link, cache: createCache() });
  renderWithProviders(
    <>
      {offers.map((offer) => (
        <Favorite key={offer.id} offer={offer} size="l" />
      ))}
      <Items />
    </>,
    { client },
  );
  return client;
}

const items = () => screen.getByTestId('items').props.children as string;
/**
 * Read from the accessibility state, so the checks also cover what a screen reader is told.
 */
const filled = (id: string) =>
  screen.getByTestId(`favorite-${id}`).props.accessibilityState.checked;

it('lists a subscriber’s favourites newest first; the heart removes and adds through the cached list', async () => {
  draw([KAFFI], 'anna', ANNA_CLAIMS);
  await waitFor(() => expect(items()).toBe('app-coupon-bio,free-bio-popp,2f1-kaffi-hrafn'));
  expect(filled(KAFFI.id)).toBe(true);

  fireEvent.press(screen.getByTestId(`favorite-${KAFFI.id}`));
  // Tracked in the press itself, so there is nothing to wait for, unlike the heart.
  expect(events.at(-1)).toMatchObject({
    eventName: 'product_removed_from_favorites',
    properties: { product_id: KAFFI.id, product_title: 'Kaffi', content_type: 'Two For One' },
  });
  // No early change: the heart waits for the answer.
  expect(filled(KAFFI.id)).toBe(true);
  await waitFor(() => expect(filled(KAFFI.id)).toBe(false));
  expect(items()).toBe('app-coupon-bio,free-bio-popp');

  fireEvent.press(screen.getByTestId(`favorite-${KAFFI.id}`));
  expect(events.at(-1)?.eventName).toBe('product_added_to_favorites');
  await waitFor(() => expect(filled(KAFFI.id)).toBe(true));
  // Added again, it goes to the front and not back to its old last place.
  expect(items()).toBe('2f1-kaffi-hrafn,app-coupon-bio,free-bio-popp');
});

it('a refused change leaves the heart and the list as they were, and is reported', async () => {
  const gone = { id: 'offer-gone', type: 'freeStuff' as const, name: 'Horfið' };
  draw([gone], 'anna', ANNA_CLAIMS);
  // `before` is taken only once the list has loaded; otherwise the list's arrival would look like
  // a change made by the press.
  await waitFor(() => expect(items()).not.toBe(''));
  const before = items();
  fireEvent.press(screen.getByTestId('favorite-offer-gone'));
  expect(events.at(-1)?.eventName).toBe('product_added_to_favorites');
  // The report comes from the failed change's catch, so once it is seen the answer is in, and the
  // heart and list can be checked.
  await waitFor(() => expect(Sentry.captureException).toHaveBeenCalled());
  expect(filled('offer-gone')).toBe(false);
  expect(items()).toBe(before);
});

it.each([
  ['signed out', undefined, undefined],
  ['signed in without a subscription', 'gestur', { ...ANNA_CLAIMS, is_subscriber: 'false' }],
])('%s: no heart is drawn', async (_, user, claims) => {
  draw([KAFFI], user, claims);
  // Lets pending promises settle, so that a missing heart is not just one that has yet to be
  // drawn.
  await act(async () => {});
  expect(screen.queryByTestId(`favorite-${KAFFI.id}`)).toBeNull();
  if (!claims) expect(items()).toBe('');
});

describe('the cached list', () => {
  // `offer` can be null because these tests compare ids alone.
  const item = (id: string, createdAt: string): OfferFavoriteFragment => ({
    __typename: 'FavoriteItem',
    id,
    createdAt,
    offer: null,
  });
  const cachedIds = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery({ query: FavoriteOffersDocument })?.favoriteOffers?.items?.map((i) => i?.id);

  it('adding with nothing cached writes a list of the new item; removing with nothing cached writes nothing', () => {
    const cache = createCache();
    // The remove runs while the cache is still empty; the null read after it shows that no empty
    // list was written.
    removeFavoriteFromCache(cache, 'a');
    expect(cache.readQuery({ query: FavoriteOffersDocument })).toBeNull();
    addFavoriteToCache(cache, item('a', '2026-01-01T00:00:00Z'));
    addFavoriteToCache(cache, item('b', '2026-01-02T00:00:00Z'));
    expect(cachedIds(cache)).toEqual(['b', 'a']);
    removeFavoriteFromCache(cache, 'a');
    expect(cachedIds(cache)).toEqual(['b']);
  });
});
