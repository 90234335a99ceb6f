/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import {
  AddOfferToFavoritesDocument,
  FavoriteOffersDocument,
  ForYouItemsDocument,
  FreeStuffByIdDocument,
  FreeStuffDocument,
  MovieInCinemaDetailsDocument,
  MoviesInCinemaDocument,
  PayPerViewEventDocument,
  PresaleEventDetailsDocument,
  PresaleEventsDocument,
  RecentlyUsedOffersDocument,
  RedeemFreeStuffDocument,
  RemoveOfferFromFavoritesDocument,
  TwoForOneByIdDocument,
  TwoForOneRedemptionCodeDocument,
} from '@/graphql/offers';
import {
  AlgoliaSearchConfigurationDocument,
  DefaultAppSearchRecommendationsDocument,
} from '@/graphql/searchConfiguration';

import { nodeFetch } from '@test/support/nodeFetch';

import { backendForFile } from '../testing';

/**
 * A call to send takes a document or query text, its variables and a customer's name; without a
 * name the request goes out as a guest.
 */
const { backend, send } = backendForFile();
// The test customers that requests come from.
const [anna, jon, gestur] = ['anna', 'jon', 'gestur'];

describe('every query of the offer and search documents', () => {
  // Each row holds a root field, its document and the variables. The root field names the test and
  // is also the key read from the answer, so it must match the field the document selects.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['favoriteOffers', FavoriteOffersDocument, {}],
    ['recentlyUsedOffers', RecentlyUsedOffersDocument, {}],
    ['forYouItems', ForYouItemsDocument, {}],
    ['freeStuff', FreeStuffDocument, {}],
    ['freeStuffById', FreeStuffByIdDocument, { input: { id: 'free-kaffi-hrafn' } }],
    ['twoForOneById', TwoForOneByIdDocument, { input: { id: '2f1-kaffi-hrafn' } }],
    [
      'twoForOneRedemptionCode',
      TwoForOneRedemptionCodeDocument,
      { input: { twoForOneId: '2f1-kaffi-hrafn', msisdn: '6901001' } },
    ],
    ['moviesInCinema', MoviesInCinemaDocument, {}],
    ['movieInCinemaDetails', MovieInCinemaDetailsDocument, { input: { id: 'movie-nordurljos' } }],
    ['payPerViewEventCollection', PayPerViewEventDocument, { vadEventId: 'vad-48213' }],
    ['presaleEvents', PresaleEventsDocument, {}],
    [
      'presaleEventDetails',
      PresaleEventDetailsDocument,
      { input: { id: 'presale-jolatonleikar' } },
    ],
    ['algoliaSearchConfiguration', AlgoliaSearchConfigurationDocument, {}],
    ['defaultAppSearchRecommendations', DefaultAppSearchRecommendationsDocument, {}],
  ])('%s answers a signed-in customer', async (root, doc, variables) => {
    const reply = await send(doc, variables, anna);
    // Checked before the data, so that a failing query reports its GraphQL errors rather than just
    // a missing field.
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.[root]).toBeTruthy();
  });

  it('answers one showing per session with the day as epoch milliseconds', async () => {
    const { data } = await send(MovieInCinemaDetailsDocument, {
      input: { id: 'movie-nordurljos' },
    });
    const [today] = data?.movieInCinemaDetails.cinemas[0].dates;
    // A day has 86,400,000 milliseconds, so a remainder of 0 means the date is exactly midnight
    // UTC.
    expect(today.date % 86_400_000).toBe(0);
    // Characters 11 to 15 of an ISO time are its hours and minutes: "2026-12-05T17:40:00" gives
    // "17:40".
    expect(today.sessions.map((session: { time: string }) => session.time.slice(11, 16))).toEqual([
      '17:40',
      '20:00',
    ]);
  });

  it("points a film's sessions at the backend's own booking pages, which name the showing", async () => {
    const { data } = await send(MovieInCinemaDetailsDocument, {
      input: { id: 'movie-nordurljos' },
    });
    const [cinema] = data?.movieInCinemaDetails.cinemas;
    const [session, ,] = cinema.dates[0].sessions;
    expect(session.url).toBe(`${backend.origin}/bio/kaupa/s-101`);
    // A session can come without a booking address, as the first one of the second day does here.
    expect(cinema.dates[1].sessions[0].url).toBeNull();
    // Follows the link, so the session id in the address must lead to a page with the same time
    // and hall.
    const page = await nodeFetch(session.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('17:40, Salur 1');
    expect((await nodeFetch(`${backend.origin}/bio/kaupa/s-999`)).status).toBe(404);
  });
});

describe('favourites', () => {
  // Keeps the order of the answer, so the comparisons below check the position of each favourite
  // as well as its presence.
  const favoriteIds = async (user: string) => {
    const { data } = await send(FavoriteOffersDocument, {}, user);
    return data?.favoriteOffers.items.map((item: { id: string }) => item.id);
  };

  it('belong to each customer, change with add and remove, and start over on reset', async () => {
    expect(await favoriteIds(anna)).toEqual(['2f1-kaffi-hrafn', 'free-bio-popp', 'app-coupon-bio']);
    const added = await send(
      AddOfferToFavoritesDocument,
      { input: { id: '2f1-jokull-sunnudagsis', type: 'TwoForOne' } },
      anna,
    );
    expect(added.data?.addOfferToFavorites.item).toMatchObject({
      id: '2f1-jokull-sunnudagsis',
      offer: { twoForOneId: '2f1-jokull-sunnudagsis', name: 'Sunnudagsís fyrir tvo' },
    });
    const removed = await send(
      RemoveOfferFromFavoritesDocument,
      { removeOfferFromFavoritesInput: { id: 'free-bio-popp' } },
      anna,
    );
    expect(removed.data?.removeOfferFromFavorites).toEqual({ offerId: 'free-bio-popp' });
    // The added offer comes first, and the remaining ones keep their order once the removed one is
    // gone.
    expect(await favoriteIds(anna)).toEqual([
      '2f1-jokull-sunnudagsis',
      '2f1-kaffi-hrafn',
      'app-coupon-bio',
    ]);
    // Anna's changes must leave another customer's list as it was.
    expect(await favoriteIds(jon)).toEqual(['2f1-eldur-pitsa', 'presale-jolatonleikar']);

    await backend.reset();
    expect(await favoriteIds(anna)).toHaveLength(3);
  });

  // The client adds `__typename`; the documents themselves select nothing of a presale offer.
  it('answer a presale favourite with nothing selected and a free item with its id twice', async () => {
    const jons = await send(FavoriteOffersDocument, {}, jon);
    // The second of Jon's favourites is the presale event, as the list in the test above shows.
    expect(jons.data?.favoriteOffers.items[1].offer).toEqual({});
    const annas = await send(FavoriteOffersDocument, {}, anna);
    expect(annas.data?.favoriteOffers.items[1].offer).toMatchObject({
      freeStuffId: 'free-bio-popp',
      id: 'free-bio-popp',
    });
  });

  // The columns are the title, the document, the variables, the user and the expected error code;
  // an undefined user is a guest.
  it.each<[string, DocumentNode, Record<string, unknown>, string | undefined, string]>([
    ['a guest', FavoriteOffersDocument, {}, undefined, 'UNAUTHENTICATED'],
    [
      'an offer that does not exist',
      AddOfferToFavoritesDocument,
      { input: { id: 'nope', type: 'AppCoupon' } },
      'anna',
      'BAD_USER_INPUT',
    ],
  ])('refuse %s', async (_, doc, variables, user, code) => {
    const reply = await send(doc, variables, user);
    expect(reply.errors?.[0].extensions?.code).toBe(code);
  });

  it('refuse a variable of the wrong type as a bad request', async () => {
    // "Pizza" is no value of the OfferType enum, so GraphQL rejects the variables before any
    // resolver runs. That is why the whole request fails with 400, unlike the refusals above,
    // which are told by their error code.
    const reply = await send(
      AddOfferToFavoritesDocument,
      { input: { id: '2f1-kaffi-hrafn', type: 'Pizza' } },
      anna,
    );
    expect(reply.status).toBe(400);
    expect(reply.errors?.[0].message).toMatch(/OfferType/);
  });
});

describe('free items', () => {
  // The last argument asks for a unit the customer has saved instead of one from the common stock;
  // it is off unless a test sets it.
  const redeem = (user: string, freeStuffId: string, useRedeemed = false) =>
    send(RedeemFreeStuffDocument, { input: { freeStuffId, useNow: true, useRedeemed } }, user);

  it('count down the stock and the caller redemptions, and refuse when nothing is left', async () => {
    // The item starts with three units, and each redemption by Jon must report one fewer.
    for (const left of [2, 1, 0]) {
      const { data } = await redeem(jon, 'free-jokull-is');
      expect(data?.redeemFreeStuff).toMatchObject({ error: null, freeStuff: { remaining: left } });
    }
    const { data } = await redeem(anna, 'free-jokull-is');
    // Stock is shared between customers, so Anna is refused after Jon took the last unit. The
    // refusal arrives as an error field within the data, not among the GraphQL errors.
    expect(data?.redeemFreeStuff.error).toMatchObject({ code: 'unprocessable' });
    // Reads the item again in a separate query, to show that the counts were stored and the
    // refused attempt did not add to them.
    const byId = await send(FreeStuffByIdDocument, { input: { id: 'free-jokull-is' } }, jon);
    expect(byId.data?.freeStuffById).toMatchObject({ remaining: 0, userRedemptionCount: 3 });
  });

  it('take a saved unit when the stock is empty, then have nothing more to give', async () => {
    const saved = await redeem(anna, 'free-eldur-gos', true);
    // The common stock is at 0, yet the redemption succeeds because it uses up the saved unit,
    // leaving 0 saved as well.
    expect(saved.data?.redeemFreeStuff).toMatchObject({
      error: null,
      freeStuff: { remaining: 0, remainingSaved: 0, userRedemptionCount: 2 },
    });
    // The same call now fails, since neither a stocked nor a saved unit is left.
    const again = await redeem(anna, 'free-eldur-gos', true);
    expect(again.data?.redeemFreeStuff.error).toMatchObject({ code: 'unprocessable' });
  });

  it('hand out a coupon code only in the answer of the redemption', async () => {
    const { data } = await redeem(anna, 'free-bio-popp');
    expect(data?.redeemFreeStuff.freeStuff.couponCode).toMatch(/^POPP-\d{4}$/);
    // Asks as the customer who has just redeemed: even for her the list must leave the code out.
    const list = await send(FreeStuffDocument, {}, anna);
    const popp = list.data?.freeStuff.freeStuff.find(
      (item: { id: string }) => item.id === 'free-bio-popp',
    );
    expect(popp.couponCode).toBeNull();
  });

  it('keep subscriber items from those without a subscription', async () => {
    const ids = async (user?: string) => {
      const { data } = await send(FreeStuffDocument, {}, user);
      return data?.freeStuff.freeStuff.map((item: { id: string }) => item.id);
    };
    expect(await ids(anna)).toEqual(expect.arrayContaining(['free-kaffi-hrafn']));
    // A signed-in customer without a subscription sees exactly the list a guest does, in the same
    // order.
    expect(await ids(gestur)).toEqual(['free-jokull-is', 'free-bio-popp']);
    expect(await ids()).toEqual(['free-jokull-is', 'free-bio-popp']);
    // Leaving an item out of the list is not enough: redeeming it directly by its id must be
    // refused too.
    const { data } = await redeem(gestur, 'free-kaffi-hrafn');
    expect(data?.redeemFreeStuff.error).toMatchObject({ code: 'unprocessable' });
  });
});

describe('two-for-one redemption', () => {
  const REDEEM = /* GraphQL */ `
    mutation RedeemTwoForOne($input: RedeemTwoForOneInput!) {
      redeemTwoForOneV2(input: $input) {
        channels {
          type
          data
        }
      }
    }
  `;

  it('redeems for the caller own number or an empty one, and records the use', async () => {
    // Both the caller's own number and an empty one must be accepted and give the same kind of
    // answer.
    for (const msisdn of ['6901001', '']) {
      const reply = await send(REDEEM, { input: { twoForOneId: '2f1-kaffi-hrafn', msisdn } }, anna);
      // Compares the whole answer, so a second channel or an extra field would fail; only the six
      // digits of the code may vary.
      expect(reply.data).toEqual({
        redeemTwoForOneV2: {
          channels: [{ type: 'COUPONCODE', data: expect.stringMatching(/^\d{6}$/) }],
        },
      });
    }
    // The use must show up at the head of the caller's recently used offers.
    const used = await send(RecentlyUsedOffersDocument, {}, anna);
    expect(used.data?.recentlyUsedOffers.items[0].offer).toMatchObject({
      twoForOneId: '2f1-kaffi-hrafn',
    });
  });

  // The last row asks for a code with a query rather than the mutation. It is printed to text so
  // that the column holds strings throughout.
  it.each([
    ['another customer number', REDEEM, 'anna', '6901002', 'FORBIDDEN'],
    ['a customer without a subscription', REDEEM, 'gestur', '6901003', 'FORBIDDEN'],
    ['a guest', REDEEM, undefined, '', 'UNAUTHENTICATED'],
    [
      'a code for another customer number',
      print(TwoForOneRedemptionCodeDocument),
      'jon',
      '6901001',
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_, query, user, msisdn, code) => {
    const reply = await send(query, { input: { twoForOneId: '2f1-kaffi-hrafn', msisdn } }, user);
    // The rows have different root fields, so this reads whichever one the answer has. It accepts
    // both a null root field and no data at all.
    expect(reply.data?.[Object.keys(reply.data ?? {})[0]] ?? null).toBeNull();
    expect(reply.errors?.[0].extensions?.code).toBe(code);
  });
});

describe('search configuration', () => {
  const keysOf = async (user?: string) => {
    const { data } = await send(AlgoliaSearchConfigurationDocument, {}, user);
    // The callers get the three configurations in this fixed order, without the index names.
    const { offers, ringbacktones, products } = data?.algoliaSearchConfiguration.indices;
    return [offers, ringbacktones, products].map((index) => index.apiConfiguration);
  };

  it('hands every caller keys of their own that expire later', async () => {
    const now = Date.now();
    // Three callers with three indexes each make nine keys. They are requested together, so the
    // backend handles guest, Anna and Jon side by side.
    const [guest, forAnna, forJon] = await Promise.all([keysOf(), keysOf(anna), keysOf(jon)]);
    const keys = [...guest, ...forAnna, ...forJon].map((config) => config.apiKey);
    // A set drops duplicates, so equal sizes mean that no key is shared between callers or between
    // indexes.
    expect(new Set(keys).size).toBe(keys.length);
    // The time was read before the requests, so a key must last over an hour (3,600,000 ms) from
    // then.
    for (const { expires } of forAnna) expect(Date.parse(expires)).toBeGreaterThan(now + 3_600_000);
  });
});
