/*
 * Runs the offer screen with the search service replaced at fetch, so the lookup, the rendering
 * and the analytics work together as in the app. The setup stores search keys and a signed-in
 * customer before each test; a test then picks which records the service holds or how it fails.
 * The cases follow the screen from arrival to leaving: opened from a card, loaded by id, not
 * found, and left before or after the offer came.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { authStorage } from '@/core/auth/tokenStore';
import { ravoEnv } from '@/core/config/env';
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { TestProviders, renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import { searchOffer } from '@test/support/offers';

import { TwoForOneView } from './TwoForOneView';
import { Offer } from '../../cards/components/Offer';

/**
 * Also holds events other than product_viewed, so the tests filter by name before counting.
 */
const events = recordEvents();
/**
 * The expiry lies far ahead, so the stored key still counts as valid when the tests run.
 */
const index = (name: string) => ({
  id: name,
  name,
  apiConfiguration: { apiKey: `${name}-key`, expires: '2999-01-01T00:00:00Z' },
});

const EVERY_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Ends at noon local time, well away from a date change. The website uses plain http and the table
 * address https, and the two places give two location rows.
 */
const ELDUR = searchOffer({
  valid_to: new Date(2026, 11, 31, 12).getTime() / 1000,
  availability_days: EVERY_DAY,
  merchants: [
    {
      id: 42,
      name: 'Eldur',
      actions: {
        WEBSITE: { value: 'http://eldur.invalid' },
        DINEOUT_TABLE_RESERVATION: { value: 'https://eldur.invalid/bord' },
      },
    },
  ],
  _geoloc: [
    { address: 'Laugavegur 1', lat: 64.14, lng: -21.93, merchant_id: '42', title: 'Eldur' },
    { address: 'Strandgata 9', lat: 65.68, lng: -18.09, merchant_id: '42', title: 'Eldur' },
  ],
});

/** The search service at the network edge: a lookup by id finds the records it holds. */
function searchService(records: AlgoliaOffer[], status = 200) {
  // Holds the filter of each request in order; an empty list proves that the service was not
  // asked.
  const calls: string[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    const filters: string = JSON.parse(init?.body ?? '{}').requests?.[0]?.filters ?? '';
    calls.push(filters);
    // The quotes are part of the match, so an id that is merely the beginning of another one finds
    // nothing.
    const hits = records.filter(({ objectID }) => filters.includes(`"${objectID}"`));
    // A status other than 200 gets a body without results, as from a service that is down.
    const body =
      status === 200 ? { results: [{ hits, nbHits: hits.length, page: 0 }] } : { message: 'down' };
    // A partial response with just status and text; a caller reading any other field would find it
    // undefined.
    return { status, text: async () => JSON.stringify(body) } as Response;
  }) as typeof fetch;
  return calls;
}

beforeEach(() => {
  // Restored by restoreAllMocks in afterEach; global.fetch is assigned directly, so each test sets
  // its own.
  jest.replaceProperty(ravoEnv, 'algolia', { appId: 'TESTAPP', productAppId: 'TESTSHOP' });
  algoliaStorage.set({
    offers: index('offers'),
    ringtones: index('tones'),
    products: index('products'),
  });
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
  // The not-found cases count these calls, so reports from earlier tests must not remain.
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  algoliaStorage.delete();
  authStorage.delete();
  await authStorage.flush();
});

describe('TwoForOneView', () => {
  it('opens from an offer card without asking the search service again', async () => {
    const calls = searchService([ELDUR]);
    function OfferRoute() {
      const { id, source } = useLocalSearchParams<{ id: string; source?: string }>();
      return <TwoForOneView id={id} source={source} />;
    }
    renderRouter(
      {
        // The providers wrap the whole stack, so the card and the offer screen share the same
        // caches.
        _layout: () => (
          <TestProviders>
            <Stack />
          </TestProviders>
        ),
        // The card holds the full record, which is what lets the next screen show it without a
        // request.
        index: () => <Offer item={ELDUR} size="large" source="bar" />,
        '2f1/[id]': OfferRoute,
      },
      { initialUrl: '/' },
    );
    const card = await screen.findByRole('button', { name: 'Tvær pítsur á verði einnar' });
    await act(async () => fireEvent.press(card));
    expect(await screen.findByRole('button', { name: 'Use 2F1' })).toBeTruthy();
    // The second address shows that the complete record came along, not just its title.
    expect(screen.getByRole('button', { name: 'Strandgata 9' })).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('shows the offer with its validity, places, actions and redeem button', async () => {
    const calls = searchService([ELDUR]);
    // The spaces around the id are deliberate: the filter checked below contains the trimmed id.
    renderWithProviders(<TwoForOneView id=" 2f1-eldur-pitsa " />);
    expect(await screen.findByRole('button', { name: 'Use 2F1' })).toBeTruthy();
    expect(calls).toEqual(['objectID:"2f1-eldur-pitsa"']);
    expect(screen.getByText('Tvær pítsur á verði einnar')).toBeTruthy();
    expect(screen.getByText('Valid until 31.12.2026')).toBeTruthy();
    expect(screen.getByText('00:00-24:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Laugavegur 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Strandgata 9' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book a table' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Website' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByTestId(/^favorite-/)).toBeTruthy();
  });

  it('an offer without places or merchants draws no such rows', async () => {
    // With no merchants the first one is undefined, so both addresses are missing and their rows
    // draw nothing.
    searchService([searchOffer({ merchants: [], _geoloc: [] })]);
    renderWithProviders(<TwoForOneView id="2f1-eldur-pitsa" />);
    await screen.findByRole('button', { name: 'Use 2F1' });
    expect(screen.queryByRole('button', { name: 'Book a table' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View on map' })).toBeNull();
  });

  // Both cases look alike to the customer. They differ in reporting: an unknown id is an ordinary
  // answer, while a failing service must reach Sentry.
  it.each([
    ['an id the search service does not hold', 200, false],
    ['a failing search service', 500, true],
  ])('%s shows the not-found state with a way back', async (_case, status, reported) => {
    searchService([ELDUR], status);
    renderWithProviders(<TwoForOneView id="2f1-farin" />);
    expect(await screen.findByText('Offer not found')).toBeTruthy();
    expect(screen.getByText('This offer is no longer available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect((Sentry.captureException as jest.Mock).mock.calls.length > 0).toBe(reported);
  });

  it('sends the time spent once the offer was there, without a source the list lacks', async () => {
    searchService([ELDUR]);
    // "merchant" is not a source that analytics knows, so the event below carries undefined.
    const view = renderWithProviders(<TwoForOneView id="2f1-eldur-pitsa" source="merchant" />);
    await screen.findByRole('button', { name: 'Use 2F1' });
    // The event is sent by an effect cleanup, so it appears when the screen unmounts.
    act(() => view.unmount());
    const viewed = events.filter(({ eventName }) => eventName === 'product_viewed');
    // Exactly one: the renders while loading have no title and start no timing.
    expect(viewed).toHaveLength(1);
    expect(viewed[0]!.properties).toEqual({
      product_id: '2f1-eldur-pitsa',
      product_name: 'Tvær pítsur á verði einnar',
      duration_ms: expect.any(Number),
      content_type: 'Two For One',
      source: undefined,
    });
  });

  it('leaving before the offer arrived sends nothing', async () => {
    // A request that stays pending keeps the screen in its loading state.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    const view = renderWithProviders(<TwoForOneView id="2f1-eldur-pitsa" />);
    // Gives effects and pending promises a chance to run, so leaving follows a real attempt to
    // load.
    await act(async () => {});
    act(() => view.unmount());
    expect(events.filter(({ eventName }) => eventName === 'product_viewed')).toEqual([]);
  });
});
