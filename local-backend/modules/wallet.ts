/*
 * Keeps every customer's wallet in memory and answers the queries and mutations on it. State
 * begins as a copy of the fixtures and is changed in place, so later reads see a gift or a
 * connected phone. Apart from the catalogue lookup, the root resolvers take the customer from the
 * request context, find the item in that customer's wallet and build a record from it. Connecting,
 * disconnecting and giving report a broken rule as an error value beside the coupon, whereas an
 * item the caller doesn't hold is thrown as an error.
 */
import { createHmac, randomInt, randomUUID } from 'node:crypto';

import { TEST_CUSTOMERS, type TestCustomer } from '../fixtures/customers';
import {
  CATALOGUE_COUPONS,
  TICKET_EVENTS,
  WALLETS,
  type CatalogueCouponFixture,
  type OwnedCouponFixture,
  type PeerFixture,
  type TransactionFixture,
  type WalletFixture,
} from '../fixtures/wallet';
import { worldSlice } from '../world';
import { callerCustomer, forbidden, notFound, type YogaContext } from './caller';
import type { GraphqlModule } from './types';

/**
 * `hidden` holds coupon ids. A hidden coupon stays in `coupons` and can still be opened by its id;
 * only the lists leave it out.
 */
type WalletState = WalletFixture & { hidden: string[] };

const wallets = worldSlice(() => {
  const state: Record<string, WalletState> = {};
  for (const [customerId, wallet] of Object.entries(WALLETS)) {
    // The clone is needed because resolvers change coupons in place; without it they would alter
    // the fixtures that a new state is built from.
    state[customerId] = { ...structuredClone(wallet), hidden: [] };
  }
  return state;
});

function walletOf(customerId: string): WalletState {
  // The empty wallet is stored and not just returned, so a gift pushed into it is still there on
  // the next call.
  return (wallets()[customerId] ??= { coupons: [], gifts: [], cards: [], tickets: [], hidden: [] });
}

/** A one-time code stops working this long after it is issued. */
export const REDEMPTION_CODE_LIFETIME_MS = 60_000;
/**
 * In seconds, whereas the code lifetime above is in milliseconds.
 */
const TOTP_PERIOD_S = 30;
export const GIFT_MESSAGE_MAX = 200;
export const GIFT_SENDER_NAME_MAX = 30;

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Exactly seven digits: a space, a dash or a country code is refused.
 */
const PHONE = /^\d{7}$/;

function catalogueCoupon(id: string): CatalogueCouponFixture {
  const coupon = CATALOGUE_COUPONS.find((entry) => entry.id === id);
  if (!coupon) throw notFound('Coupon not found');
  return coupon;
}

/**
 * giftType is taken off here because couponRecord reports it as the coupon's own `type`.
 */
function catalogueRecord({ giftType: _, ...coupon }: CatalogueCouponFixture) {
  return { __typename: 'AppCouponDetails', ...coupon };
}

/**
 * Joins what the customer holds with its catalogue entry, and throws if that entry is missing.
 * `history` carries the raw transactions on to the WalletCoupon.transactions resolver, which pages
 * them.
 */
function couponRecord(coupon: OwnedCouponFixture) {
  const catalogue = catalogueCoupon(coupon.catalogueId);
  return {
    __typename: 'WalletCoupon',
    id: coupon.id,
    externalId: coupon.externalId,
    code: null,
    status: coupon.status,
    redemptionsAvailable: coupon.redemptionsAvailable,
    startDate: coupon.startDate,
    endDate: coupon.endDate,
    isUsed: coupon.redemptionsAvailable === 0,
    connectedPhone: coupon.connectedPhone,
    isOwner: coupon.isOwner,
    action: coupon.action,
    type: catalogue.giftType,
    redeemMethod: catalogue.redeemMethod,
    details: catalogueRecord(catalogue),
    history: coupon.transactions,
  };
}

/**
 * `kind` goes into the type name and is dropped from the fields: "Sent" gives
 * WalletCouponSentTransaction.
 */
function transactionRecord({ kind, ...transaction }: TransactionFixture) {
  return { __typename: `WalletCoupon${kind}Transaction`, ...transaction };
}

/** Age in whole years on `today` from an Icelandic national id (century digit last). */
export function ageFromNationalId(ssn: string, today: Date): number | null {
  // Reads day, month, two-digit year, three more digits and the century digit. Anything else, a
  // dash included, gives null.
  const match = /^(\d{2})(\d{2})(\d{2})\d{3}([890])$/.exec(ssn);
  if (!match) return null;
  const [day, month, year] = match.slice(1, 4).map(Number);
  const born = year + (match[4] === '0' ? 2000 : match[4] === '9' ? 1900 : 1800);
  const thisMonth = today.getUTCMonth() + 1;
  // Before the birthday the difference between the years is one too many: for 12 March 1990, 11
  // March 2026 gives 36 - 1 = 35. Both sides use the UTC date.
  const beforeBirthday = thisMonth < month || (thisMonth === month && today.getUTCDate() < day);
  const age = today.getUTCFullYear() - born - (beforeBirthday ? 1 : 0);
  return age;
}

/** What the caller holds in their wallet; another customer's is refused, an unknown one not found. */
function ownItem<T>(ctx: YogaContext, pick: (wallet: WalletState) => T | undefined, what: string) {
  const customer = callerCustomer(ctx);
  const item = pick(walletOf(customer.customerId));
  if (item) return { customer, item };
  // Reached only when the caller doesn't hold the item. The same search over all wallets then
  // separates a foreign item from one that doesn't exist.
  const elsewhere = Object.values(wallets()).some((wallet) => pick(wallet) !== undefined);
  throw elsewhere
    ? forbidden(`Not allowed: another customer's ${what}`)
    : notFound(`No such ${what}`);
}

function ownCoupon(ctx: YogaContext, couponId: string) {
  const { customer, item } = ownItem(
    ctx,
    (wallet) => wallet.coupons.find((coupon) => coupon.id === couponId),
    'coupon',
  );
  return { customer, coupon: item };
}

/**
 * Takes the coupon so that the reply shows its current state next to the error; callers return
 * this before changing anything.
 */
const failure = (coupon: OwnedCouponFixture, code: string, message: string) => ({
  coupon: couponRecord(coupon),
  error: { code, message },
});

const changed = (coupon: OwnedCouponFixture) => ({ coupon: couponRecord(coupon), error: null });

const visibleCoupons = (wallet: WalletState) =>
  wallet.coupons.filter((coupon) => !wallet.hidden.includes(coupon.id));

function cardRecord(card: WalletFixture['cards'][number]) {
  return {
    __typename: 'WalletCardsCard',
    cardId: card.cardId,
    name: card.name,
    tags: card.tags,
    cardFront: card.cardFront,
    type: card.type,
    description: card.description,
    expiryDate: card.expiryDate,
  };
}

function ticketRecord(ticket: WalletFixture['tickets'][number]) {
  // A ticket whose event isn't in the list still gets a record, with null for the event's fields.
  const event = TICKET_EVENTS.find((entry) => entry.eventId === ticket.eventId);
  return {
    __typename: 'WalletTicket',
    id: ticket.id,
    eventId: ticket.eventId,
    name: event?.name ?? null,
    image: event?.image ?? null,
    type: ticket.type,
    startDate: event?.startDate ?? null,
    endDate: event?.endDate ?? null,
    isCancelled: ticket.isCancelled,
  };
}

type Input<T> = { input: T };

/** Moves `count` redemptions from the giver's coupon to the holder of `phone`, when a customer. */
function deliverGift(
  giver: TestCustomer,
  coupon: OwnedCouponFixture,
  input: { phone: string; count: number; message: string; senderName: string },
  now: string,
) {
  const recipient = TEST_CUSTOMERS.find((customer) => customer.msisdn === input.phone);
  // Relies on giveCoupon having compared the count with what is left; nothing here stops the
  // number from going below zero.
  coupon.redemptionsAvailable -= input.count;
  // New transactions go to the front, and the history is paged from there, so the newest come
  // first.
  coupon.transactions.unshift({
    kind: 'Sent',
    id: `tx-${randomUUID()}`,
    createdAt: now,
    count: input.count,
    message: input.message,
    to: { name: recipient?.name ?? null, phone: input.phone },
  });
  if (!recipient) return;

  // The giver's own number, whatever name they typed.
  const from: PeerFixture = { name: input.senderName.trim() || giver.name, phone: giver.msisdn };
  const wallet = walletOf(recipient.customerId);
  // The gift goes to a coupon of the same catalogue entry that the receiver owns; one they hold
  // without owning is passed over.
  let target = wallet.coupons.find(
    (entry) => entry.catalogueId === coupon.catalogueId && entry.isOwner,
  );
  if (!target) {
    // Starts at zero because the lines below add the count for new and existing coupons alike. The
    // random UUID fits the GUID pattern, so this coupon can be hidden once it is empty.
    target = {
      id: randomUUID(),
      catalogueId: coupon.catalogueId,
      externalId: null,
      status: 'Active',
      redemptionsAvailable: 0,
      startDate: now,
      endDate: null,
      connectedPhone: null,
      isOwner: true,
      action: coupon.action,
      transactions: [],
    };
    wallet.coupons.push(target);
  }
  // A binding that can't be reassigned, so its type stays narrowed inside the callback further
  // down.
  const received = target;
  received.redemptionsAvailable += input.count;
  received.transactions.unshift({
    kind: 'Received',
    id: `tx-${randomUUID()}`,
    createdAt: now,
    count: input.count,
    message: input.message,
    from,
  });
  // A hidden coupon that is topped up has something to redeem again, so it returns to the lists.
  wallet.hidden = wallet.hidden.filter((id) => id !== received.id);
  // Queued until the receiver next asks for gifts. The couponId is that of the receiver's coupon,
  // which they are allowed to open, and an empty message becomes null.
  wallet.gifts.push({
    type: catalogueCoupon(coupon.catalogueId).giftType,
    from,
    count: input.count,
    message: input.message || null,
    couponId: received.id,
  });
}

/** The caller's own loyalty card; another customer's card is refused. */
const ownCard = (ctx: YogaContext, cardId: string) =>
  ownItem(ctx, (w) => w.cards.find((c) => c.cardId === cardId), 'card').item;

export const walletModule: GraphqlModule = {
  resolvers: {
    Query: {
      walletCoupons: (_: unknown, __: unknown, ctx: YogaContext) => ({
        coupons: visibleCoupons(walletOf(callerCustomer(ctx).customerId)).map(couponRecord),
      }),
      walletCouponDetails: (
        _: unknown,
        { input }: Input<{ couponId: string }>,
        ctx: YogaContext,
      ) => ({
        coupon: couponRecord(ownCoupon(ctx, input.couponId).coupon),
      }),
      walletCouponRedemptionCode: (
        _: unknown,
        { input }: Input<{ couponId: string }>,
        ctx: YogaContext,
      ) => {
        const { customer, coupon } = ownCoupon(ctx, input.couponId);
        const catalogue = catalogueCoupon(coupon.catalogueId);
        const now = new Date();
        const age = ageFromNationalId(customer.ssn, now);
        // An id that can't be read counts as under age, but only where there is a limit; with an
        // ageLimit of 0 the age isn't looked at.
        if (catalogue.ageLimit > 0 && (age === null || age < catalogue.ageLimit)) {
          throw forbidden('Not allowed: under the age limit');
        }
        const issues = coupon.redemptionsAvailable > 0 && catalogue.redeemMethod !== 'barcode';
        // The upper bound of randomInt is exclusive, so a code runs from 10000000 to 99999999 and
        // has eight digits without padding. The count is returned even when there is no code.
        return {
          redemptionCode: issues
            ? {
                code: String(randomInt(10_000_000, 100_000_000)),
                createdAt: now.toISOString(),
                expiryDate: new Date(now.getTime() + REDEMPTION_CODE_LIFETIME_MS).toISOString(),
              }
            : null,
          redemptionsAvailable: coupon.redemptionsAvailable,
        };
      },
      // Each gift is handed over once; the list is what arrived since the last ask.
      walletCouponGifts: (_: unknown, __: unknown, ctx: YogaContext) => {
        const wallet = walletOf(callerCustomer(ctx).customerId);
        const gifts = wallet.gifts;
        // A new array replaces the old one, so the gifts about to be returned aren't cleared with
        // it. Nothing is awaited between reading and replacing, so two requests can't both get the
        // same gift.
        wallet.gifts = [];
        return { gifts };
      },
      appCouponDetails: (_: unknown, { input }: Input<{ couponId: string }>) =>
        catalogueRecord(catalogueCoupon(input.couponId)),
      wallet: (_: unknown, __: unknown, ctx: YogaContext) => {
        const wallet = walletOf(callerCustomer(ctx).customerId);
        // Three kinds of record share one list, and their __typename tells them apart. Coupons
        // come first, then cards, then tickets.
        return {
          items: [
            ...visibleCoupons(wallet).map(couponRecord),
            ...wallet.cards.map(cardRecord),
            ...wallet.tickets.map(ticketRecord),
          ],
        };
      },
      walletCardsCards: (_: unknown, __: unknown, ctx: YogaContext) => ({
        cards: walletOf(callerCustomer(ctx).customerId).cards.map(cardRecord),
      }),
      walletCardsCardDetails: (
        _: unknown,
        { input }: Input<{ cardId: string }>,
        ctx: YogaContext,
      ) => {
        const card = ownCard(ctx, input.cardId);
        // Benefits may contain empty entries, which are passed on as they are so that the others
        // keep their places.
        return {
          card: {
            __typename: 'WalletCardsCardDetails',
            cardId: card.cardId,
            name: card.name,
            cardFront: card.cardFront,
            description: card.description,
            type: card.type,
            expiryDate: card.expiryDate,
            benefits: card.benefits.map(
              (benefit) =>
                benefit && {
                  __typename: 'WalletCardsCardBenefit',
                  ...benefit,
                  company: { __typename: 'WalletCardsCardCompany', ...benefit.company },
                },
            ),
          },
        };
      },
      walletCardsCardDetailsTotp: (
        _: unknown,
        { input }: Input<{ cardId: string }>,
        ctx: YogaContext,
      ) => {
        const card = ownCard(ctx, input.cardId);
        // Time is cut into windows of 30 seconds counted from the epoch. At 95 seconds the window
        // is 3, and it ends at (3 + 1) * 30 = 120, which becomes expiryTime.
        const window = Math.floor(Date.now() / 1000 / TOTP_PERIOD_S);
        // Depends only on the card and the window, so repeated asks within one window give the
        // same token.
        const digest = createHmac('sha256', card.cardId).update(String(window)).digest();
        // The first four bytes are read as one unsigned number and its last six decimal digits
        // kept: 4000000042 gives "000042".
        return {
          totp: {
            token: String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0'),
            expiryTime: new Date((window + 1) * TOTP_PERIOD_S * 1000).toISOString(),
            refreshRate: TOTP_PERIOD_S,
          },
        };
      },
      walletTickets: (_: unknown, __: unknown, ctx: YogaContext) => ({
        tickets: walletOf(callerCustomer(ctx).customerId).tickets.map(ticketRecord),
      }),
      walletTicketDetails: (
        _: unknown,
        { input }: Input<{ ticketId: string }>,
        ctx: YogaContext,
      ) => {
        const ticket = ownItem(
          ctx,
          (w) => w.tickets.find((t) => t.id === input.ticketId),
          'ticket',
        ).item;
        const event = TICKET_EVENTS.find((entry) => entry.eventId === ticket.eventId);
        return {
          ticket: { __typename: 'WalletTicketDetail', ...ticket.detail },
          event: event && {
            externalId: event.externalId,
            startDate: event.startDate,
            endDate: event.endDate,
            venue: event.venue,
            hall: event.hall,
            description: event.description,
            location: event.location,
          },
        };
      },
    },
    Mutation: {
      connectCoupon: (
        _: unknown,
        { input }: Input<{ couponId: string; phone: string }>,
        ctx: YogaContext,
      ) => {
        // Throws for a coupon that isn't the caller's, so the checks below deal only with coupons
        // in their wallet.
        const { coupon } = ownCoupon(ctx, input.couponId);
        if (!PHONE.test(input.phone))
          return failure(coupon, 'invalidInput', 'Símanúmerið er ekki 7 tölustafir');
        if (!coupon.isOwner)
          return failure(coupon, 'unprocessable', 'Aðeins eigandi getur tengt kortið');
        // An existing connection is not overwritten; it has to be removed through disconnectCoupon
        // first.
        if (coupon.connectedPhone) return failure(coupon, 'unprocessable', 'Kortið er þegar tengt');
        if (coupon.redemptionsAvailable === 0)
          return failure(coupon, 'unprocessable', 'Engin skipti eftir');
        coupon.connectedPhone = input.phone;
        return changed(coupon);
      },
      disconnectCoupon: (_: unknown, { input }: Input<{ couponId: string }>, ctx: YogaContext) => {
        const { coupon } = ownCoupon(ctx, input.couponId);
        if (!coupon.isOwner)
          return failure(coupon, 'unprocessable', 'Aðeins eigandi getur aftengt kortið');
        if (!coupon.connectedPhone) return failure(coupon, 'unprocessable', 'Kortið er ekki tengt');
        coupon.connectedPhone = null;
        return changed(coupon);
      },
      giveCoupon: (
        _: unknown,
        {
          input,
        }: Input<{
          couponId: string;
          phone: string;
          count: number;
          message: string;
          senderName: string;
        }>,
        ctx: YogaContext,
      ) => {
        const { customer, coupon } = ownCoupon(ctx, input.couponId);
        if (!PHONE.test(input.phone))
          return failure(coupon, 'invalidInput', 'Símanúmerið er ekki 7 tölustafir');
        if (input.phone === customer.msisdn)
          return failure(coupon, 'invalidInput', 'Ekki er hægt að gefa sjálfum sér');
        // `length` counts UTF-16 units, so many emoji take up two of the 200.
        if (input.message.length > GIFT_MESSAGE_MAX) {
          return failure(
            coupon,
            'invalidInput',
            `Skilaboð mega vera í mesta lagi ${GIFT_MESSAGE_MAX} stafir`,
          );
        }
        if (input.senderName.length > GIFT_SENDER_NAME_MAX) {
          return failure(
            coupon,
            'invalidInput',
            `Nafn sendanda má vera í mesta lagi ${GIFT_SENDER_NAME_MAX} stafir`,
          );
        }
        if (!coupon.isOwner) return failure(coupon, 'unprocessable', 'Aðeins eigandi getur gefið');
        // An empty coupon is refused here as well, since even a count of 1 is more than 0.
        if (input.count < 1 || input.count > coupon.redemptionsAvailable) {
          return failure(
            coupon,
            'invalidInput',
            `Veldu á bilinu 1 til ${coupon.redemptionsAvailable}`,
          );
        }
        deliverGift(customer, coupon, input, new Date().toISOString());
        // Built after the delivery, so the reply already shows the lower count.
        return changed(coupon);
      },
      hideCoupon: (_: unknown, { input }: Input<{ couponId: string }>, ctx: YogaContext) => {
        const { customer, coupon } = ownCoupon(ctx, input.couponId);
        // Only an empty coupon can be hidden, and only one with a GUID for an id. A refusal is an
        // ordinary answer with no reason given.
        if (coupon.redemptionsAvailable > 0 || !GUID.test(coupon.id)) return { success: false };
        const wallet = walletOf(customer.customerId);
        // Hiding twice succeeds both times and leaves a single entry.
        if (!wallet.hidden.includes(coupon.id)) wallet.hidden.push(coupon.id);
        return { success: true };
      },
    },
    WalletCoupon: {
      transactions: (
        coupon: { history: TransactionFixture[] },
        { page, perPage }: { page?: number | null; perPage?: number | null },
      ) => {
        // A size or page below 1 is raised to 1, so the slice can't start before the list; missing
        // values mean page 1 with 10 entries.
        const size = Math.max(1, perPage ?? 10);
        const number = Math.max(1, page ?? 1);
        const start = (number - 1) * size;
        // With 20 entries and a size of 10, page 2 starts at 10; 20 > 20 is false, so there is no
        // page 3. A page past the end is empty.
        const hasNextPage = coupon.history.length > start + size;
        return {
          items: coupon.history.slice(start, start + size).map(transactionRecord),
          pageInfo: { nextPage: hasNextPage ? number + 1 : null, hasNextPage },
        };
      },
    },
  },
};
