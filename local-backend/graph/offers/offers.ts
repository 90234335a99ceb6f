/*
 * Answers the queries and mutations for two-for-one offers, coupons, free items, presale events,
 * films and pay-per-view events out of fixtures. What customers change is held apart in
 * `offersWorld`, which is seeded from the fixtures and shared by the resolvers. Lists store only
 * an offer's id and type, and `offerRecord` builds the full record when they are read. Redemptions
 * check the customer and the offer first and then write to stock, holdings or the recently used
 * list, so a refusal takes nothing. `twoForOneRecord` is exported because group invites show the
 * same offer.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { TestCustomer } from '../../fixtures/customers';
import { mediaUrl } from '../../fixtures/media';
import {
  APP_COUPONS,
  DAY,
  FAVORITES,
  FOR_YOU_ITEMS,
  FREE_STUFF,
  FREE_STUFF_HOLDINGS,
  merchantPlaces,
  MOVIES,
  PAY_PER_VIEW_EVENTS,
  PRESALE_EVENTS,
  RECENTLY_USED,
  TWO_FOR_ONES,
  type FavoriteFixture,
  type FreeStuffFixture,
  type FreeStuffHolding,
} from '../../fixtures/offers';
import type {
  AppCoupon,
  ErrorCode,
  FreeStuff,
  Movie,
  OfferType,
  PayPerViewEvent_CfService,
  PresaleEvent,
  RedeemFreeStuffInput,
  RedeemFreeStuffPayload,
  RedeemTwoForOneInput,
  ResolversParentTypes,
  TwoForOne,
} from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, Member, YogaContext } from '../../kit/types';
import { assertOwn, callerCustomer, forbidden, notFound, optionalCallerCustomer } from '../caller';

/**
 * Holds a reference, not the offer itself: the record is looked up by type and id at each read, so
 * it shows current stock and holdings.
 */
type Entry = { offerId: string; type: OfferType; createdAt: string };

const iso = (instant: number) => new Date(instant).toISOString();
/**
 * Fixtures give an age and this turns it into a moment: with `now` at 12:00, a `createdAgoMs` of
 * 3,600,000 becomes 11:00. A missing list gives an empty one.
 */
const dated = (list: FavoriteFixture[] | undefined, now: number): Entry[] =>
  (list ?? []).map(({ offerId, type, createdAgoMs }) => ({
    offerId,
    type,
    createdAt: iso(now - createdAgoMs),
  }));

// What the app changes: favourites and recently used offers per customer, the stock of each free
// item and each customer's saved and redeemed units.
const offersWorld = worldSlice(() => {
  // The clock is read once, so that the seeded dates and `startedAt` agree. Offer dates are
  // reckoned from `startedAt` and so do not drift between requests. Each holding is copied below
  // because redemption changes it in place, which would otherwise alter the fixtures.
  const now = clock.now();
  const perCustomer = (source: Record<string, FavoriteFixture[]>) =>
    new Map(Object.entries(source).map(([customer, list]) => [customer, dated(list, now)]));
  return {
    startedAt: now,
    favorites: perCustomer(FAVORITES),
    recentlyUsed: perCustomer(RECENTLY_USED),
    stock: new Map(FREE_STUFF.map((item) => [item.id, item.stock])),
    holdings: new Map(
      Object.entries(FREE_STUFF_HOLDINGS).map(([customer, byItem]) => [
        customer,
        new Map(Object.entries(byItem).map(([item, holding]) => [item, { ...holding }])),
      ]),
    ),
  };
});

/**
 * Creates and stores an empty holding on first use, even when only reading. It returns the stored
 * object, so the changes `redeemFreeStuff` makes to it persist without being set again.
 */
function holdingOf(customerId: string, itemId: string): FreeStuffHolding {
  const { holdings } = offersWorld();
  const byItem = holdings.get(customerId) ?? new Map<string, FreeStuffHolding>();
  holdings.set(customerId, byItem);
  const holding = byItem.get(itemId) ?? { saved: 0, redeemed: 0 };
  byItem.set(itemId, holding);
  return holding;
}

const offerError = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// Records as the operator's graph answers them; `__typename` tells the offer union's member.

export function twoForOneRecord(id: string) {
  // An unknown id gives null and leaves the meaning to the caller: creating an invite refuses it,
  // while a favourite shows an empty offer.
  const offer = TWO_FOR_ONES.find((entry) => entry.id === id);
  if (!offer) return null;
  // `satisfies` checks the record against the schema type but keeps the exact inferred one, from
  // which the group invites derive the type of their offer.
  return {
    __typename: 'TwoForOne',
    id: offer.id,
    handle: offer.handle,
    name: offer.name,
    thumbnail: mediaUrl(`offers/${offer.id}-s.png`),
    imageUrl: mediaUrl(`offers/${offer.id}.png`),
    cover: mediaUrl(`offers/${offer.id}-cover.png`),
    days: offer.days,
    from: offer.from,
    to: offer.to,
    offerLink: offer.link,
    redeemMethod: offer.redeemMethod,
    description: offer.description,
    endDateTime: iso(offersWorld().startedAt + 180 * DAY),
    link: offer.link,
    usageDescription: offer.usageDescription,
    confirmationDescription: offer.confirmationDescription,
    bookingLink: offer.bookingLink,
    locations: merchantPlaces(offer.merchantId),
    validityWindows: offer.windows.map(({ dayOfWeek, start, end }) => ({
      dayOfWeek,
      startTime: start,
      endTime: end,
    })),
    blackoutDates: offer.blackoutDates,
  } satisfies Member<TwoForOne>;
}

/**
 * Coupon fixtures already have the record's shape, so only `__typename` is added.
 */
function appCouponRecord(id: string): Member<AppCoupon> | null {
  const coupon = APP_COUPONS.find((entry) => entry.id === id);
  return coupon ? { __typename: 'AppCoupon', ...coupon } : null;
}

/** A free item as `customer` sees it: their saved units and redemptions, and the stock left. */
function freeStuffRecord(
  item: FreeStuffFixture,
  customer: TestCustomer | null,
  couponCode = null as string | null,
): Member<FreeStuff> {
  // Stock and holding are read at the moment of the call, so after a redemption this must run once
  // the writes are done to show the new numbers.
  const { startedAt, stock } = offersWorld();
  // A guest gets a throwaway zero holding, so nothing is stored without a customer.
  const holding = customer ? holdingOf(customer.customerId, item.id) : { saved: 0, redeemed: 0 };
  // `remaining` is null for an item whose stock is not counted, while 0 means it has run out.
  // `couponCode` is set only in the answer to a redemption that has just drawn one.
  return {
    __typename: 'FreeStuff',
    id: item.id,
    name: item.name,
    description: item.description,
    cover: mediaUrl(`free/${item.id}.png`),
    link: `https://ravo.invalid/fritt/${item.id}`,
    locations: merchantPlaces(item.merchantId),
    isNew: item.isNew,
    isLimited: item.isLimited,
    isSaveable: item.isSaveable,
    activeFrom: item.activeFrom(startedAt),
    activeTo: item.activeTo(startedAt),
    offerLink: item.offerLink,
    offerLinkButtonText: item.offerLinkButtonText,
    redeemMethod: item.redeemMethod,
    customerAvailability: item.customerAvailability,
    usageDescription: item.usageDescription,
    confirmationDescription: item.confirmationDescription,
    remaining: stock.get(item.id) ?? null,
    remainingSaved: holding.saved,
    remainingLimit: item.remainingLimit,
    couponCode,
    couponCodeType: item.couponCodePrefix ? 'text' : null,
    couponCodeOfferLink: item.couponCodeOfferLink,
    couponCodeOfferLinkButton: item.couponCodeOfferLink ? 'Nota kóðann' : null,
    userRedemptionCount: holding.redeemed,
  };
}

function presaleRecord(id: string): Member<PresaleEvent> | null {
  const event = PRESALE_EVENTS.find((entry) => entry.id === id);
  if (!event) return null;
  // Event times are functions of the world's start, so the same event keeps its dates for as long
  // as that state lasts.
  const now = offersWorld().startedAt;
  // Only the merchant's first place is shown, or null when it has none.
  return {
    __typename: 'PresaleEvent',
    id: event.id,
    eventName: event.eventName,
    thumbnailImage: mediaUrl(`presale/${event.id}-s.png`),
    eventDateTime: event.eventDateTime(now),
    discount: event.discount,
    description: event.description,
    normalPrice: event.normalPrice,
    coverImage: mediaUrl(`presale/${event.id}.png`),
    location: merchantPlaces(event.merchantId)[0] ?? null,
    linkToInformation: event.linkToInformation,
    presaleOpens: event.presaleOpens(now),
    presaleCloses: event.presaleCloses(now),
    presaleLink: event.presaleLink,
  };
}

const findFreeStuff = (id: string) => FREE_STUFF.find((item) => item.id === id);

/**
 * A null result means the catalogue holds no such offer; the favourite or recently used entry is
 * still answered, with an empty `offer`. Only free items depend on the customer.
 */
function offerRecord(type: OfferType, id: string, customer: TestCustomer) {
  switch (type) {
    case 'TwoForOne':
      return twoForOneRecord(id);
    case 'AppCoupon':
      return appCouponRecord(id);
    case 'PresaleEvent':
      return presaleRecord(id);
    case 'FreeStuff': {
      const item = findFreeStuff(id);
      return item ? freeStuffRecord(item, customer) : null;
    }
  }
}

// The favourite's id is the offer's id: the app removes and matches favourites by it.
const favoriteItem = (
  entry: Entry,
  customer: TestCustomer,
): ResolversParentTypes['FavoriteItem'] => ({
  id: entry.offerId,
  createdAt: entry.createdAt,
  offer: offerRecord(entry.type, entry.offerId, customer),
});

/**
 * The time is part of the id, so an offer used at two different moments gives two distinct
 * entries.
 */
const recentlyUsedItem = (
  entry: Entry,
  customer: TestCustomer,
): ResolversParentTypes['RecentlyUsedOffer'] => ({
  id: `used-${entry.offerId}-${Date.parse(entry.createdAt)}`,
  dateClaimed: entry.createdAt,
  offer: offerRecord(entry.type, entry.offerId, customer),
});

/** Non-subscribers and guests are offered only the items open to everyone. */
const offeredTo = (item: FreeStuffFixture, customer: TestCustomer | null) =>
  item.customerAvailability === 'public' || customer?.isSubscriber === true;

/**
 * Units come from stock or from the customer's saved ones. With 5 in stock, claiming for later
 * leaves 4 and saves 1; redeeming that unit afterwards brings saved to 0 and redeemed to 1, and
 * the stock stays at 4. Refusals are returned in the payload, not thrown.
 */
function redeemFreeStuff(
  customer: TestCustomer,
  input: RedeemFreeStuffInput,
): RedeemFreeStuffPayload {
  const item = findFreeStuff(input.freeStuffId);
  // Builds the record when called, so a refusal also tells the app the present stock and saved
  // units. For an unknown item it is null.
  const failure = (code: ErrorCode, message: string) => ({
    freeStuff: item ? freeStuffRecord(item, customer) : null,
    error: { code, message },
  });
  if (!item) return failure('invalidInput', 'Þetta tilboð er ekki lengur í boði.');
  if (!offeredTo(item, customer)) {
    return failure('unprocessable', 'Aðeins áskrifendur Ravo geta sótt þetta.');
  }
  const { stock, recentlyUsed } = offersWorld();
  const holding = holdingOf(customer.customerId, item.id);
  const left = stock.get(item.id) ?? null;
  // This branch leaves the stock alone, because the unit was taken from it when it was saved.
  if (input.useRedeemed) {
    if (holding.saved <= 0) return failure('unprocessable', 'Þú átt ekkert geymt af þessu.');
    holding.saved -= 1;
  } else {
    // A null stock is not counted: such an item does not run out, and nothing is subtracted.
    if (left !== null && left <= 0) return failure('unprocessable', 'Það er ekkert eftir.');
    if (left !== null) stock.set(item.id, left - 1);
    // Claimed for later: kept as a saved unit instead of used now.
    if (input.useNow === false) {
      // Only an explicit false leads here; leaving `useNow` out means using the unit now.
      // Returning early keeps a saved unit out of the redemption count and the recently used list.
      holding.saved += 1;
      return { freeStuff: freeStuffRecord(item, customer), error: null };
    }
  }
  // Reached both by a unit from stock and by a saved one, so each counts as redeemed once, when it
  // is used.
  holding.redeemed += 1;
  const used = recentlyUsed.get(customer.customerId) ?? [];
  // Newest first. A repeated use adds another entry and does not move the old one.
  recentlyUsed.set(customer.customerId, [
    { offerId: item.id, type: 'FreeStuff', createdAt: iso(clock.now()) },
    ...used,
  ]);
  // The upper bound is exclusive, so the number runs from 1000 to 9999 and has four digits. The
  // code is not stored, so later reads of the item do not repeat it.
  const code = item.couponCodePrefix ? `${item.couponCodePrefix}-${randomInt(1000, 10000)}` : null;
  return { freeStuff: freeStuffRecord(item, customer, code), error: null };
}

/** The offer of a two-for-one redemption, for a subscriber naming their own number. */
function twoForOneToRedeem(customer: TestCustomer, input: RedeemTwoForOneInput) {
  // The order decides the answer: a number not the caller's is refused first, then a customer who
  // is no subscriber, and only then an unknown offer. These are thrown, unlike the refusals of
  // free items.
  assertOwn(input.msisdn, customer.msisdn, 'customer');
  if (!customer.isSubscriber) throw forbidden('Aðeins áskrifendur Ravo geta notað tilboðið.');
  const offer = TWO_FOR_ONES.find((entry) => entry.id === input.twoForOneId);
  if (!offer) throw notFound('Tilboðið fannst ekki.');
  return offer;
}

/**
 * Taken from the request, so booking links point at the same host and port the app used to get
 * here.
 */
const originOf = (ctx: YogaContext) => new URL(ctx.request.url).origin;

/**
 * Always six digits, 100000 to 999999, as the upper bound is exclusive; there is no leading zero
 * to lose.
 */
const redemptionCode = () => String(randomInt(100000, 1000000));

/** The booking pages are the backend's own: fixture paths under its origin. */
const pageUrl = (origin: string, path: string | null) => (path ? `${origin}${path}` : null);

function movieRecord(movie: (typeof MOVIES)[number], origin: string): Movie {
  // Rounds the start down to midnight UTC, so that whole days and times of day can be added to it.
  const today = Math.floor(offersWorld().startedAt / DAY) * DAY;
  return {
    id: movie.id,
    title: movie.title,
    duration: movie.duration,
    poster: mediaUrl(`movies/${movie.id}.png`),
    trailer: movie.trailer,
    rating: movie.rating,
    synopsis: movie.synopsis,
    cinemas: movie.cinemas.map((cinema) => ({
      id: cinema.id,
      name: cinema.name,
      url: pageUrl(origin, cinema.url),
      dates: cinema.days.map(({ inDays, sessions }) => {
        const day = today + inDays * DAY;
        // A time parsed on 1 January 1970 is its milliseconds since midnight: "17:30" gives
        // 63,000,000, which added to `day` makes the session's instant. Fixture times therefore
        // need the two-digit "HH:mm" form. Session ids come from position, counted from 1, so
        // reordering the fixtures changes them.
        return {
          id: `${cinema.id}-${inDays}`,
          date: day,
          sessions: sessions.map(({ time, room, url }, index) => ({
            id: `${cinema.id}-${inDays}-${index + 1}`,
            url: pageUrl(origin, url),
            time: iso(day + Date.parse(`1970-01-01T${time}:00Z`)),
            lang: 'ÍSL TAL',
            room,
          })),
        };
      }),
    })),
  };
}

function payPerViewEntry(event: (typeof PAY_PER_VIEW_EVENTS)[number]): PayPerViewEvent_CfService {
  // The other dates hang on this one: published 30 days before it, over two hours after it, and
  // available until two days after it.
  const start = offersWorld().startedAt + event.startInDays * DAY;
  return {
    sys: {
      id: event.id,
      spaceId: 'ravo-catalogue',
      environmentId: 'master',
      publishedAt: iso(start - 30 * DAY),
      firstPublishedAt: iso(start - 30 * DAY),
      publishedVersion: 3,
    },
    _id: event.id,
    availabilityEndDate: iso(start + 2 * DAY),
    endDate: iso(start + 2 * 3_600_000),
    eventId: event.id,
    liveEventId: `live-${event.vadEventId}`,
    price: event.price,
    sku: `PPV-${event.vadEventId.toUpperCase()}`,
    startDate: iso(start),
    title: event.title,
    vadEventId: event.vadEventId,
  };
}

/**
 * Tells only whether the offer exists, without building its record. The `Record` type makes the
 * compiler demand an entry for each offer type.
 */
const findOffer: Record<OfferType, (id: string) => boolean> = {
  TwoForOne: (id) => TWO_FOR_ONES.some((offer) => offer.id === id),
  AppCoupon: (id) => APP_COUPONS.some((coupon) => coupon.id === id),
  FreeStuff: (id) => FREE_STUFF.some((item) => item.id === id),
  PresaleEvent: (id) => PRESALE_EVENTS.some((event) => event.id === id),
};

// Offers, favourites and recently used offers, free items, films and presale events.
export const offersModule: GraphqlModule = {
  resolvers: {
    OfferVariant: { __resolveType: (record) => record.__typename },
    Query: {
      favoriteOffers: (_, __, ctx) => {
        const customer = callerCustomer(ctx);
        const list = offersWorld().favorites.get(customer.customerId) ?? [];
        return { items: list.map((entry) => favoriteItem(entry, customer)) };
      },
      recentlyUsedOffers: (_, __, ctx) => {
        const customer = callerCustomer(ctx);
        const list = offersWorld().recentlyUsed.get(customer.customerId) ?? [];
        return { items: list.map((entry) => recentlyUsedItem(entry, customer)) };
      },
      forYouItems: () => FOR_YOU_ITEMS,
      // Open to guests: without a customer, `offeredTo` leaves only the public items.
      freeStuff: (_, __, ctx) => {
        const customer = optionalCallerCustomer(ctx);
        return {
          freeStuff: FREE_STUFF.filter((item) => offeredTo(item, customer)).map((item) =>
            freeStuffRecord(item, customer),
          ),
        };
      },
      // An item asked for by id is not filtered by `offeredTo`; that check comes when it is
      // redeemed.
      freeStuffById: (_, { input }, ctx) => {
        const item = findFreeStuff(input.id);
        return item ? freeStuffRecord(item, optionalCallerCustomer(ctx)) : null;
      },
      twoForOneById: (_, { input }) => (input ? twoForOneRecord(input.id) : null),
      twoForOneRedemptionCode: (_, { input }, ctx) => {
        // Called for its checks alone, which throw; the offer it returns is not needed for the
        // code.
        twoForOneToRedeem(callerCustomer(ctx), input);
        // Read once, so the code expires exactly 15 minutes after its `createdAt`.
        const now = clock.now();
        return {
          redemptionCode: {
            code: redemptionCode(),
            expiryDate: iso(now + 15 * 60_000),
            createdAt: iso(now),
          },
        };
      },
      moviesInCinema: (_, __, ctx) => ({
        data: MOVIES.map((movie) => movieRecord(movie, originOf(ctx))),
      }),
      movieInCinemaDetails: (_, { input }, ctx) => {
        const movie = MOVIES.find((entry) => entry.id === input.id);
        return movie ? movieRecord(movie, originOf(ctx)) : null;
      },
      presaleEvents: () => PRESALE_EVENTS.map((event) => presaleRecord(event.id)),
      presaleEventDetails: (_, { input }) => presaleRecord(input.id),
      payPerViewEventCollection: (_, args) => {
        // Without a filter, or with a null one, every event matches.
        const wanted = args.where?.vadEventId;
        const matching = PAY_PER_VIEW_EVENTS.filter(
          (event) => wanted == null || event.vadEventId === wanted,
        );
        const skip = args.skip ?? 0;
        const limit = args.limit ?? 100;
        // `total` counts all matches before paging: with 5 matches and a skip of 4, one item is
        // returned and the total is still 5.
        return {
          total: matching.length,
          skip,
          limit,
          items: matching.slice(skip, skip + limit).map(payPerViewEntry),
        };
      },
    },
    Mutation: {
      addOfferToFavorites: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        // Checked before storing, so that the list does not gain an entry whose offer cannot be
        // found.
        if (!findOffer[input.type](input.id)) throw offerError(`No ${input.type} ${input.id}`);
        const { favorites } = offersWorld();
        const list = favorites.get(customer.customerId) ?? [];
        // Adding a favourite again answers the one held.
        const held = list.find((entry) => entry.offerId === input.id);
        // The entry held keeps its first date and its place in the list; only a new one goes to
        // the front.
        const entry = held ?? { offerId: input.id, type: input.type, createdAt: iso(clock.now()) };
        if (!held) favorites.set(customer.customerId, [entry, ...list]);
        return { item: favoriteItem(entry, customer) };
      },
      removeOfferFromFavorites: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        const { favorites } = offersWorld();
        const list = favorites.get(customer.customerId) ?? [];
        // Matches on the id alone, not the type. Removing something that is not a favourite
        // changes nothing and gives the same answer.
        favorites.set(
          customer.customerId,
          list.filter((entry) => entry.offerId !== input.id),
        );
        return { offerId: input.id };
      },
      redeemFreeStuff: (_, { input }, ctx) => redeemFreeStuff(callerCustomer(ctx), input),
      redeemTwoForOneV2: (_, { input }, ctx) => {
        const customer = callerCustomer(ctx);
        const offer = twoForOneToRedeem(customer, input);
        const { recentlyUsed } = offersWorld();
        // Written only after `twoForOneToRedeem` has passed, so a refused redemption leaves no
        // trace in the list.
        recentlyUsed.set(customer.customerId, [
          { offerId: offer.id, type: 'TwoForOne', createdAt: iso(clock.now()) },
          ...(recentlyUsed.get(customer.customerId) ?? []),
        ]);
        // The whole table is built before `offer.channel` picks from it, so each call draws three
        // codes and returns one.
        const data = {
          COUPONCODE: redemptionCode(),
          BARCODE: `2F1${redemptionCode()}`,
          WEBSITE: `${offer.link}/tilbod?kodi=${redemptionCode()}`,
        }[offer.channel];
        return { channels: [{ type: offer.channel, data }] };
      },
    },
  },
};
