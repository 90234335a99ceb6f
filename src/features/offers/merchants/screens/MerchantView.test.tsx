/*
 * Checks the merchant page from the search request to the drawn pills, with the network replaced
 * at fetch. Search settings are put into storage before each test, so the page can build its
 * search without asking for them. Most page tests use searchService, which answers at once and
 * records the filters; the sign-in test holds its answers back to control their order. The small
 * text and place helpers are tested directly, without rendering.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { ravoEnv } from '@/core/config/env';
import { algoliaStorage } from '@/core/search/configuration/algoliaConfiguration';
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { searchOffer } from '@test/support/offers';

import '@test/support/sheets';
import { merchantPlaces, placeTexts, websiteSubtitle } from '../merchantDetails';
import { MerchantPage } from './MerchantView';

/**
 * The user's name goes into the key, as in "guest-offers", so a test can tell whose key a request
 * carried; without a user it is "offers-key". The far expiry keeps the keys current whenever the
 * tests run.
 */
const index = (name: string, user?: string) => ({
  id: name,
  name,
  apiConfiguration: {
    apiKey: user ? `${user}-${name}` : `${name}-key`,
    expires: '2999-01-01T00:00:00Z',
  },
});
/**
 * The merchant id is a string here, while the merchant entry in ELDUR has the number 42; the page
 * has to match both against the route's id.
 */
const place = (address: string, merchant_id = '42') => ({
  address,
  lat: 64.1,
  lng: -21.9,
  merchant_id,
  title: 'Eldur',
});

const ELDUR = searchOffer({
  objectID: '2f1-eldur',
  merchants: [
    {
      id: 42,
      name: 'Eldur',
      actions: {
        WEBSITE: { value: 'https://www.eldur.invalid/matur' },
        PHONE: { value: '+354 551-2345' },
      },
    },
  ],
  _geoloc: [
    place('Laugavegur 1, 101 Reykjavík'),
    place('Strandgata 9, 600 Akureyri'),
    place('Hafnarstræti 3'),
  ],
});

/** The search service at the network edge; records the filters it was sent. */
function searchService(hits: AlgoliaOffer[] | 'down') {
  // This array is handed out before any search runs and filled as requests arrive, so a test reads
  // it after the page has settled.
  const filters: string[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    // Only the first query of a request is recorded; the page's hook sends just one.
    filters.push(JSON.parse(init?.body ?? '{}').requests?.[0]?.filters);
    if (hits === 'down') return { status: 500, text: async () => '{"message":"down"}' } as Response;
    return { status: 200, text: async () => JSON.stringify({ results: [{ hits }] }) } as Response;
  }) as typeof fetch;
  return filters;
}

// The stored index settings give the hook a client and an index name, without which it would not
// search at all. Sentry's mock is cleared so that a report from an earlier test cannot satisfy the
// failed-search check.
beforeEach(() => {
  jest.replaceProperty(ravoEnv, 'algolia', { appId: 'TESTAPP', productAppId: 'TESTSHOP' });
  algoliaStorage.set({
    offers: index('offers'),
    ringtones: index('tones'),
    products: index('products'),
  });
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  algoliaStorage.delete();
});

describe('merchant details', () => {
  // The comma splits "Street 1, 101 City" at position 8 into title and subtitle. Without a comma
  // the whole address is the subtitle under the fallback title, and without an address the
  // subtitle is empty.
  it.each([
    ['Street 1, 101 City', { title: 'Street 1', subtitle: '101 City' }],
    ['Hafnarstræti 3', { title: 'Locations', subtitle: 'Hafnarstræti 3' }],
    [undefined, { title: 'Locations', subtitle: '' }],
  ])('the place %s reads %j', (address, texts) => {
    expect(placeTexts(address, 'Locations')).toEqual(texts);
  });

  it('lists all places of the first offer when none is the merchant’s own', () => {
    // The places belong to merchants 7 and 8, so none match 42 and both are kept; each result then
    // carries the id that was asked for, not its own.
    const offer = searchOffer({ _geoloc: [place('A 1', '7'), place('B 2', '8')] });
    expect(merchantPlaces([offer], '42').map((p) => [p.address, p.merchant_id])).toEqual([
      ['A 1', '42'],
      ['B 2', '42'],
    ]);
  });

  it('shows a website without its scheme and first "www."', () => {
    expect(websiteSubtitle('https://www.eldur.invalid/www.x')).toBe('eldur.invalid/www.x');
    expect(websiteSubtitle('http://eldur.invalid')).toBe('eldur.invalid');
  });
});

describe('the merchant page', () => {
  it('searches the trimmed, quoted id and shows name, pills and offers', async () => {
    const filters = searchService([ELDUR]);
    renderWithProviders(<MerchantPage id=" 42 " />);
    expect(await screen.findByText('Laugavegur 1')).toBeTruthy();
    // The spaces around the id are gone and the value is quoted in the filter.
    expect(filters).toEqual(['merchant_ids:"42"']);
    // The name can appear in the header and on the offer's card, so the number of matches is left
    // open.
    expect(screen.getAllByText('Eldur').length).toBeGreaterThan(0);
    // The first of the three places is shown on the pill itself, leaving 3 - 1 = 2 for the badge.
    expect(screen.getByText('+ 2')).toBeTruthy();
    expect(screen.getByText('eldur.invalid/matur')).toBeTruthy();
    expect(screen.getByText('5512345')).toBeTruthy();
    // The pill's label joins title and subtitle with a space, so the address's comma is missing.
    // With several places the press opens the sheet, which lists the full addresses.
    fireEvent.press(screen.getByLabelText('Laugavegur 1 101 Reykjavík'));
    expect(await screen.findByText('Strandgata 9, 600 Akureyri')).toBeTruthy();
  });

  it('escapes a quote inside the id', async () => {
    // No hits are needed, as only the filter matters; the empty result ends in the not-found
    // state, which shows that the search has finished.
    const filters = searchService([]);
    renderWithProviders(<MerchantPage id={'a"b'} />);
    expect(await screen.findByText(t('screen.notfound.title'))).toBeTruthy();
    // The inner quote must arrive with a backslash before it, or it would end the filter value
    // early.
    expect(filters).toEqual(['merchant_ids:"a\\"b"']);
  });

  it('reports a failed search and shows the not-found state', async () => {
    // A failed search is stored as an empty list, so the user sees the same state as for no hits;
    // only the Sentry report tells them apart.
    searchService('down');
    renderWithProviders(<MerchantPage id="42" />);
    expect(await screen.findByText(t('screen.notfound.title'))).toBeTruthy();
    await waitFor(() =>
      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({
          contexts: { extraData: { merchantId: '42', message: 'failed to fetch merchant offers' } },
        }),
      ),
    );
  });

  it('after a sign-in brings new search keys, shows only what the new keys find', async () => {
    // The search service answers each request when the test says, with the key it came with.
    const searches: { key: string; answer: (hits: AlgoliaOffer[]) => void }[] = [];
    // Each request stays open until the test calls its answer, which makes the moment between
    // sign-in and the new result observable.
    global.fetch = jest.fn(
      (url: unknown, init?: { headers?: Record<string, string> }) =>
        new Promise<Response>((resolve) => {
          // The address and headers are searched together, so the test does not depend on which of
          // them carries the key; "guest-offers" yields "guest".
          const key = JSON.stringify([url, init?.headers]).match(/(guest|jon)-offers/)?.[1] ?? '';
          searches.push({
            key,
            answer: (hits) =>
              resolve({
                status: 200,
                text: async () => JSON.stringify({ results: [{ hits }] }),
              } as Response),
          });
        }),
    ) as typeof fetch;
    algoliaStorage.set({
      offers: index('offers', 'guest'),
      ringtones: index('tones', 'guest'),
      products: index('products', 'guest'),
    });
    // The GraphQL edge: the signed-in customer's search configuration, same indices, new keys.
    const keyed = (name: string) => {
      // The nested settings are taken apart so that both levels can get the __typename a GraphQL
      // answer carries.
      const { apiConfiguration, ...rest } = index(name, 'jon');
      return {
        __typename: 'AlgoliaIndexConfiguration',
        ...rest,
        apiConfiguration: { __typename: 'AlgoliaApiConfiguration', ...apiConfiguration },
      };
    };
    // Only the search configuration is answered; other operations get an observable that never
    // emits and so stay pending.
    const link = new ApolloLink((operation) =>
      operation.operationName === 'AlgoliaSearchConfiguration'
        ? new Observable((observer) => {
            observer.next({
              data: {
                algoliaSearchConfiguration: {
                  __typename: 'AlgoliaSearchConfiguration',
                  indices: {
                    __typename: 'AlgoliaIndices',
                    offers: keyed('offers'),
                    ringbacktones: keyed('tones'),
                    products: keyed('products'),
                  },
                },
              },
            } as never);
            observer.complete();
          })
        : new Observable(() => {}),
    );
    renderWithProviders(<MerchantPage id="42" />, { link });
    await waitFor(() => expect(searches.map(({ key }) => key)).toEqual(['guest']));
    act(() => searches[0]!.answer([ELDUR]));
    await screen.findByText('Laugavegur 1');

    // Sign-in fetches new settings. The index names stay the same, so the hook's key is still
    // "offers" plus "42", and only the changed client tells the guest's result from the new one.
    act(() => UserLifecycleEventEmitter.emit('LOGIN', {} as never));
    await waitFor(() => expect(searches.map(({ key }) => key)).toEqual(['guest', 'jon']));
    // The guest's offers go while the new keys search.
    expect(screen.queryByText('Laugavegur 1')).toBeNull();
    // The empty answer proves that the guest's offers are not used as a fallback.
    act(() => searches[1]!.answer([]));
    expect(await screen.findByText(t('screen.notfound.title'))).toBeTruthy();
  });

  it('without an id offers the way back', () => {
    // Without an id the search part is not mounted, so this test needs no fetch replacement and
    // can check at once.
    renderWithProviders(<MerchantPage />);
    expect(screen.getByText(t('global.notFound.title'))).toBeTruthy();
    expect(screen.getByText(t('global.back'))).toBeTruthy();
  });
});
