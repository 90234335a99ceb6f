/*
 * Keeps customers' coupons, gifts, cards and tickets in memory and serves them over GraphQL, next
 * to an HTTP endpoint where a till redeems codes. Resolvers for the caller's own items find the
 * live wallet entry and turn it into a typed record; mutations change that entry in place, so a
 * record built afterwards shows the new state. A one-time code joins the two halves:
 * walletCouponRedemptionCode stores it in issuedCodes and redeemAtPartner later consumes it. Clips
 * enter a coupon through gifts and paid orders and leave it through gifts and redemptions.
 */
import { createHmac, randomInt, randomUUID } from 'node:crypto';

import { TEST_CUSTOMERS, type TestCustomer } from '../../fixtures/customers';
import {
  CATALOGUE_COUPONS,
  TICKET_EVENTS,
  WALLETS,
  type CatalogueCouponFixture,
  type OwnedCouponFixture,
  type PeerFixture,
  type TransactionFixture,
  type WalletFixture,
} from '../../fixtures/wallet';
import type {
  AppCouponDetails,
  ErrorCode,
  GiveCouponInput,
  ResolversParentTypes,
  WalletCardsCard,
  WalletCoupon,
  WalletTicket,
} from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import { worldSlice } from '../../kit/state';
import type { GraphqlModule, HttpModule, Member, YogaContext } from '../../kit/types';
import { callerCustomer, forbidden, notFound } from '../caller';

/** A coupon as its resolvers get it: its transactions are paged from its history. */
export type WalletCouponRecord = Omit<WalletCoupon, 'transactions'> & {
  history: TransactionFixture[];
};

/**
 * `hidden` lists the ids of coupons the customer put away. The coupon itself stays in `coupons`,
 * so its history is kept and a gift or a paid order can show it again by dropping the id.
 */
type WalletState = WalletFixture & { hidden: string[] };

/**
 * The fixtures are cloned deeply because the mutations below write into coupons and their
 * transaction lists; without the clone those writes would land in WALLETS itself.
 */
const wallets = worldSlice(() => {
  const state: Record<string, WalletState> = {};
  for (const [customerId, wallet] of Object.entries(WALLETS)) {
    state[customerId] = { ...structuredClone(wallet), hidden: [] };
  }
  return state;
});

/** One-time codes handed out, by code: whose coupon they redeem and until when. */
type IssuedCode = { customerId: string; couponId: string; expiresAt: number };
const issuedCodes = worldSlice(() => new Map<string, IssuedCode>());

/**
 * A customer without a fixture wallet gets an empty one on first use. It is stored as well as
 * returned, so a coupon pushed into it by a gift or an order is still there on the next call.
 */
function walletOf(customerId: string): WalletState {
  return (wallets()[customerId] ??= { coupons: [], gifts: [], cards: [], tickets: [], hidden: [] });
}

/** A one-time code stops working this long after it is issued. */
export const REDEMPTION_CODE_LIFETIME_MS = 60_000;
const TOTP_PERIOD_S = 30;
export const GIFT_MESSAGE_MAX = 200;
export const GIFT_SENDER_NAME_MAX = 30;

/**
 * Only coupons whose id has this shape can be hidden or topped up by a paid order; fixture ids of
 * another form are left out of both.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Exactly seven digits: a country code, a space or a hyphen makes the number invalid.
 */
const PHONE = /^\d{7}$/;

/**
 * Throws instead of returning undefined, so an owned coupon whose catalogueId has no catalogue
 * entry cannot be turned into a record at all.
 */
function catalogueCoupon(id: string): CatalogueCouponFixture {
  const coupon = CATALOGUE_COUPONS.find((entry) => entry.id === id);
  if (!coupon) throw notFound('Coupon not found');
  return coupon;
}

/**
 * Takes `giftType` out of the details; an owned coupon carries it one level up, as its `type`.
 */
function catalogueRecord({ giftType: _, ...coupon }: CatalogueCouponFixture): AppCouponDetails {
  return { __typename: 'AppCouponDetails', ...coupon };
}

/**
 * Joins the customer's own data with the catalogue entry behind it. `isUsed` follows the remaining
 * count and not `status`, and `code` stays null because codes come from
 * walletCouponRedemptionCode. `history` is the live list, which the WalletCoupon.transactions
 * resolver cuts into pages.
 */
function couponRecord(coupon: OwnedCouponFixture): Member<WalletCouponRecord> {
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

function transactionRecord({
  kind,
  ...transaction
}: TransactionFixture): ResolversParentTypes['WalletCouponTransaction'] {
  // The kind picks the GraphQL type: 'Refill' becomes WalletCouponRefillTransaction. A new kind in
  // the fixtures therefore needs a schema type of the matching name.
  return { __typename: `WalletCoupon${kind}Transaction`, ...transaction };
}

/** Age in whole years on `today` from an Icelandic national id (century digit last). */
export function ageFromNationalId(ssn: string, today: Date): number | null {
  // Reads two digits each for day, month and year, skips three and keeps the last as the century.
  // Ten bare digits are required, so an id written with a hyphen gives null.
  const match = /^(\d{2})(\d{2})(\d{2})\d{3}([890])$/.exec(ssn);
  if (!match) return null;
  const [day, month, year] = match.slice(1, 4).map(Number);
  // Century digit 0 means the 2000s, 9 the 1900s and 8 the 1800s: an id starting 120390 and ending
  // in 9 is born on 12 March 1990.
  const born = year + (match[4] === '0' ? 2000 : match[4] === '9' ? 1900 : 1800);
  const thisMonth = today.getUTCMonth() + 1;
  // The birthday itself counts as reached. Someone born on 12 March 1990 is 33 on 11 March 2024
  // and 34 the day after, by the UTC date.
  const beforeBirthday = thisMonth < month || (thisMonth === month && today.getUTCDate() < day);
  const age = today.getUTCFullYear() - born - (beforeBirthday ? 1 : 0);
  return age;
}

/** What the caller holds in their wallet; another customer's is refused, an unknown one not found. */
function ownItem<T>(ctx: YogaContext, pick: (wallet: WalletState) => T | undefined, what: string) {
  // The caller's own wallet is tried first. Only when `pick` finds nothing there are all wallets
  // searched, and that search decides nothing but which of the two errors is thrown.
  const customer = callerCustomer(ctx);
  const item = pick(walletOf(customer.customerId));
  if (item) return { customer, item };
  const elsewhere = Object.values(wallets()).some((wallet) => pick(wallet) !== undefined);
  throw elsewhere
    ? forbidden(`Not allowed: another customer's ${what}`)
    : notFound(`No such ${what}`);
}

/**
 * Searches all coupons of the wallet, hidden ones included, so a hidden coupon can still be opened
 * by its id.
 */
function ownCoupon(ctx: YogaContext, couponId: string) {
  const { customer, item } = ownItem(
    ctx,
    (wallet) => wallet.coupons.find((coupon) => coupon.id === couponId),
    'coupon',
  );
  return { customer, coupon: item };
}

/**
 * A refused mutation is answered as data and not thrown: the client gets the coupon as it stands
 * together with a code and a message it can show.
 */
const failure = (coupon: OwnedCouponFixture, code: ErrorCode, message: string) => ({
  coupon: couponRecord(coupon),
  error: { code, message },
});

const changed = (coupon: OwnedCouponFixture) => ({ coupon: couponRecord(coupon), error: null });

const visibleCoupons = (wallet: WalletState) =>
  wallet.coupons.filter((coupon) => !wallet.hidden.includes(coupon.id));

function cardRecord(card: WalletFixture['cards'][number]): Member<WalletCardsCard> {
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

function ticketRecord(ticket: WalletFixture['tickets'][number]): Member<WalletTicket> {
  // A ticket whose event is not listed still appears, with null for the name, image and dates.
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

/** Moves `count` redemptions from the giver's coupon to the holder of `phone`, when a customer. */
function deliverGift(
  giver: TestCustomer,
  coupon: OwnedCouponFixture,
  input: GiveCouponInput,
  now: string,
) {
  // Customers are matched by phone number alone. The caller of this function must already have
  // checked that `count` lies between 1 and the giver's balance, since the subtraction below does
  // not.
  const recipient = TEST_CUSTOMERS.find((customer) => customer.msisdn === input.phone);
  coupon.redemptionsAvailable -= input.count;
  // New entries go to the front, which keeps the history newest first; paging relies on that
  // order.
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
  // The gift joins a coupon of the same catalogue entry only if the recipient owns it. One they
  // merely hold through somebody else is passed over and a coupon of their own is made.
  const wallet = walletOf(recipient.customerId);
  let target = wallet.coupons.find(
    (entry) => entry.catalogueId === coupon.catalogueId && entry.isOwner,
  );
  // The new coupon starts at zero because the credit below runs for found and new coupons alike;
  // starting it at `count` would credit the gift twice.
  if (!target) {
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
  // A const keeps its narrowed type inside the filter callback below, which a reassigned `let` may
  // not.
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
  wallet.hidden = wallet.hidden.filter((id) => id !== received.id);
  // Queues the gift until the recipient asks for walletCouponGifts. An empty message becomes null
  // here, while the transaction keeps it as typed.
  wallet.gifts.push({
    type: catalogueCoupon(coupon.catalogueId).giftType,
    from,
    count: input.count,
    message: input.message || null,
    couponId: received.id,
  });
}

/**
 * A paid punch-card order: the clips land on the buyer's own coupon of that card (a new one
 * when they hold none), which shows in the wallet again if it was hidden. False when the shop
 * product is no punch card.
 */
export function creditPurchasedClips(
  customerId: string,
  productHandle: string,
  clips: number,
  now = clock.date().toISOString(),
): boolean {
  const catalogue = CATALOGUE_COUPONS.find((entry) => entry.productId === productHandle);
  // Zero or negative clips are refused in the same way as an unknown product, before any wallet is
  // touched.
  if (!catalogue || clips <= 0) return false;
  const wallet = walletOf(customerId);
  let coupon = wallet.coupons.find(
    (entry) => entry.catalogueId === catalogue.id && entry.isOwner && GUID.test(entry.id),
  );
  if (!coupon) {
    coupon = {
      id: randomUUID(),
      catalogueId: catalogue.id,
      externalId: catalogue.redeemMethod === 'barcode' ? String(randomInt(1e12, 1e13)) : null,
      status: 'Active',
      redemptionsAvailable: 0,
      startDate: now,
      endDate: null,
      connectedPhone: null,
      isOwner: true,
      action: 'GIVE',
      transactions: [],
    };
    wallet.coupons.push(coupon);
  }
  const credited = coupon;
  credited.redemptionsAvailable += clips;
  // A coupon emptied at a till has the status 'Used', so a refill has to set it back to 'Active'.
  credited.status = 'Active';
  credited.transactions.unshift({
    kind: 'Refill',
    id: `tx-${randomUUID()}`,
    createdAt: now,
    count: clips,
  });
  wallet.hidden = wallet.hidden.filter((id) => id !== credited.id);
  return true;
}

export const PARTNER_REDEMPTIONS_PATH = '/partner/redemptions';

type Redemption = { status: number; body: Record<string, unknown> };

/**
 * What a partner's till does with a code it scanned: a one-time code is used up once, before
 * it expires; a bar-code coupon's own id works while clips are left. Each takes one clip.
 */
export function redeemAtPartner(code: string, now = clock.now()): Redemption {
  // One-time codes are looked up first and bar codes only when there is none. Nothing here awaits,
  // so two requests with the same code cannot both find it.
  const issued = issuedCodes().get(code);
  let coupon: OwnedCouponFixture | undefined;
  if (issued) {
    // The code is deleted before its expiry and the balance are checked, so a refused attempt
    // spends it too.
    issuedCodes().delete(code);
    // The end is exclusive: a code issued at time t works at t + 59,999 ms and is expired at t +
    // 60,000 ms.
    if (issued.expiresAt <= now) return { status: 410, body: { error: 'expired' } };
    coupon = walletOf(issued.customerId).coupons.find((entry) => entry.id === issued.couponId);
  } else {
    // Searches every customer's coupons, as the till sends only the number and no owner. The
    // catalogue check keeps an externalId on a coupon with another redeem method from working as a
    // bar code.
    coupon = Object.values(wallets())
      .flatMap((wallet) => wallet.coupons)
      .find(
        (entry) =>
          entry.externalId === code &&
          catalogueCoupon(entry.catalogueId).redeemMethod === 'barcode',
      );
  }
  if (!coupon) return { status: 404, body: { error: 'unknown code' } };
  if (coupon.redemptionsAvailable < 1) return { status: 409, body: { error: 'no clips left' } };
  coupon.redemptionsAvailable -= 1;
  if (coupon.redemptionsAvailable === 0) coupon.status = 'Used';
  const place = catalogueCoupon(coupon.catalogueId).locationGroups[0]?.locations[0] ?? null;
  coupon.transactions.unshift({
    kind: 'Used',
    id: `tx-${randomUUID()}`,
    createdAt: new Date(now).toISOString(),
    count: 1,
    location: place,
  });
  return { status: 200, body: { redemptionsAvailable: coupon.redemptionsAvailable } };
}

/** The partners' tills: POST {"code": "…"} uses one clip of the coupon behind the code. */
export const partnerRedemptionsModule: HttpModule = {
  name: 'partnerRedemptions',
  async handle(req, res) {
    // False leaves the request unanswered, for another handler. The prefix match also accepts the
    // path with a query string behind it.
    if (!req.url?.startsWith(PARTNER_REDEMPTIONS_PATH)) return false;
    let reply: Redemption = { status: 405, body: { error: 'POST a code' } };
    if (req.method === 'POST') {
      let text = '';
      for await (const chunk of req) {
        text += chunk;
        if (text.length > 10_000) break;
      }
      let code: unknown;
      try {
        // A body of `null` parses, but reading `code` from it throws; the catch turns that into
        // the same 400 as malformed JSON.
        code = (JSON.parse(text) as { code?: unknown }).code;
      } catch {
        code = undefined;
      }
      reply =
        typeof code === 'string' && code
          ? redeemAtPartner(code)
          : { status: 400, body: { error: 'no code' } };
    }
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(reply.body));
    return true;
  },
};

/** The caller's own loyalty card; another customer's card is refused. */
const ownCard = (ctx: YogaContext, cardId: string) =>
  ownItem(ctx, (w) => w.cards.find((c) => c.cardId === cardId), 'card').item;

export const walletModule: GraphqlModule = {
  resolvers: {
    Query: {
      walletCoupons: (_, __, ctx) => ({
        coupons: visibleCoupons(walletOf(callerCustomer(ctx).customerId)).map(couponRecord),
      }),
      walletCouponDetails: (_, { input }, ctx) => ({
        coupon: couponRecord(ownCoupon(ctx, input.couponId).coupon),
      }),
      walletCouponRedemptionCode: (_, { input }, ctx) => {
        const { customer, coupon } = ownCoupon(ctx, input.couponId);
        const catalogue = catalogueCoupon(coupon.catalogueId);
        const now = clock.date();
        const age = ageFromNationalId(customer.ssn, now);
        // A limit of 0 skips the check. With a limit set, a national id that yields no age is
        // refused just like an age that is too low.
        if (catalogue.ageLimit > 0 && (age === null || age < catalogue.ageLimit)) {
          throw forbidden('Not allowed: under the age limit');
        }
        // An empty coupon or a bar-code one gets a null code with its remaining count, not an
        // error. Issuing takes no clip; that happens at the till.
        const issues = coupon.redemptionsAvailable > 0 && catalogue.redeemMethod !== 'barcode';
        const expiresAt = now.getTime() + REDEMPTION_CODE_LIFETIME_MS;
        // Eight digits, 10000000 to 99999999. Asking again leaves earlier codes valid until they
        // expire, and the balance check in redeemAtPartner stops several codes from taking more
        // clips than there are.
        const code = issues ? String(randomInt(10_000_000, 100_000_000)) : null;
        if (code) {
          issuedCodes().set(code, {
            customerId: customer.customerId,
            couponId: coupon.id,
            expiresAt,
          });
        }
        return {
          redemptionCode: code
            ? {
                code,
                createdAt: now.toISOString(),
                expiryDate: new Date(expiresAt).toISOString(),
              }
            : null,
          redemptionsAvailable: coupon.redemptionsAvailable,
        };
      },
      // Each gift is handed over once; the list is what arrived since the last ask.
      walletCouponGifts: (_, __, ctx) => {
        const wallet = walletOf(callerCustomer(ctx).customerId);
        const gifts = wallet.gifts;
        // Replaces the list instead of emptying it, because `gifts` still points to the old array
        // and is about to be returned.
        wallet.gifts = [];
        return { gifts };
      },
      // The id is one of the catalogue, not of an owned coupon, and no caller is needed.
      appCouponDetails: (_, { input }) => catalogueRecord(catalogueCoupon(input.couponId)),
      wallet: (_, __, ctx) => {
        const wallet = walletOf(callerCustomer(ctx).customerId);
        return {
          items: [
            ...visibleCoupons(wallet).map(couponRecord),
            ...wallet.cards.map(cardRecord),
            ...wallet.tickets.map(ticketRecord),
          ],
        };
      },
      walletCardsCards: (_, __, ctx) => ({
        cards: walletOf(callerCustomer(ctx).customerId).cards.map(cardRecord),
      }),
      walletCardsCardDetails: (_, { input }, ctx) => {
        // Null entries in the benefits stay null in the answer instead of being spread into empty
        // objects.
        const card = ownCard(ctx, input.cardId);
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
      walletCardsCardDetailsTotp: (_, { input }, ctx) => {
        const card = ownCard(ctx, input.cardId);
        // Counts whole 30-second periods since the epoch: at 95 s the window is 3, and it ends at
        // (3 + 1) * 30 = 120 s. Requests within one window get the same token for a card.
        const window = Math.floor(clock.now() / 1000 / TOTP_PERIOD_S);
        const digest = createHmac('sha256', card.cardId).update(String(window)).digest();
        return {
          totp: {
            token: String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0'),
            expiryTime: new Date((window + 1) * TOTP_PERIOD_S * 1000).toISOString(),
            refreshRate: TOTP_PERIOD_S,
          },
        };
      },
      walletTickets: (_, __, ctx) => ({
        tickets: walletOf(callerCustomer(ctx).customerId).tickets.map(ticketRecord),
      }),
      walletTicketDetails: (_, { input }, ctx) => {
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
      // Checks run from the input to the coupon's state and the first failure is answered. Nothing
      // is written until all have passed, so a refusal leaves the coupon unchanged.
      connectCoupon: (_, { input }, ctx) => {
        const { coupon } = ownCoupon(ctx, input.couponId);
        if (!PHONE.test(input.phone))
          return failure(coupon, 'invalidInput', 'Símanúmerið er ekki 7 tölustafir');
        if (!coupon.isOwner)
          return failure(coupon, 'unprocessable', 'Aðeins eigandi getur tengt kortið');
        if (coupon.connectedPhone) return failure(coupon, 'unprocessable', 'Kortið er þegar tengt');
        if (coupon.redemptionsAvailable === 0)
          return failure(coupon, 'unprocessable', 'Engin skipti eftir');
        coupon.connectedPhone = input.phone;
        return changed(coupon);
      },
      disconnectCoupon: (_, { input }, ctx) => {
        const { coupon } = ownCoupon(ctx, input.couponId);
        if (!coupon.isOwner)
          return failure(coupon, 'unprocessable', 'Aðeins eigandi getur aftengt kortið');
        if (!coupon.connectedPhone) return failure(coupon, 'unprocessable', 'Kortið er ekki tengt');
        coupon.connectedPhone = null;
        return changed(coupon);
      },
      giveCoupon: (_, { input }, ctx) => {
        const { customer, coupon } = ownCoupon(ctx, input.couponId);
        if (!PHONE.test(input.phone))
          return failure(coupon, 'invalidInput', 'Símanúmerið er ekki 7 tölustafir');
        if (input.phone === customer.msisdn)
          return failure(coupon, 'invalidInput', 'Ekki er hægt að gefa sjálfum sér');
        // Refused here so that clips do not leave the giver's coupon without a recipient to
        // credit.
        if (!TEST_CUSTOMERS.some((entry) => entry.msisdn === input.phone))
          return failure(coupon, 'invalidInput', 'Þetta númer er ekki hjá Ravo');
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
        // With nothing left on the coupon every count fails, since a count of 1 already exceeds 0.
        if (input.count < 1 || input.count > coupon.redemptionsAvailable) {
          return failure(
            coupon,
            'invalidInput',
            `Veldu á bilinu 1 til ${coupon.redemptionsAvailable}`,
          );
        }
        // `coupon` is the live object, so the record returned below already shows the reduced
        // balance.
        deliverGift(customer, coupon, input, clock.date().toISOString());
        return changed(coupon);
      },
      hideCoupon: (_, { input }, ctx) => {
        const { customer, coupon } = ownCoupon(ctx, input.couponId);
        // Only an empty coupon can be hidden, so clips that are still usable cannot drop out of
        // the list.
        if (coupon.redemptionsAvailable > 0 || !GUID.test(coupon.id)) return { success: false };
        const wallet = walletOf(customer.customerId);
        // Hiding twice succeeds both times and stores the id once.
        if (!wallet.hidden.includes(coupon.id)) wallet.hidden.push(coupon.id);
        return { success: true };
      },
    },
    WalletCoupon: {
      // Pages count from 1, and values below 1 are raised to 1. With 25 entries and 10 a page,
      // page 2 starts at 10 and, as 25 > 20, names page 3 as next; page 3 starts at 20, holds five
      // entries and has no next page.
      transactions: (coupon, { page, perPage }) => {
        const size = Math.max(1, perPage ?? 10);
        const number = Math.max(1, page ?? 1);
        const start = (number - 1) * size;
        const hasNextPage = coupon.history.length > start + size;
        return {
          items: coupon.history.slice(start, start + size).map(transactionRecord),
          pageInfo: { nextPage: hasNextPage ? number + 1 : null, hasNextPage },
        };
      },
    },
  },
};
