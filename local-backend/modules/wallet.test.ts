/** @jest-environment node */
import { Kind } from 'graphql';

import { nodeFetch } from '@test/support/nodeFetch';

import * as checkout from '../../src/graphql/checkout';
import * as documents from '../../src/graphql/wallet';
import { WALLETS } from '../fixtures/wallet';
import { backendForFile, dataOf } from '../testing';
import { ageFromNationalId, PARTNER_REDEMPTIONS_PATH } from './wallet';

// As the app's client sends them: with `__typename` in every selection.
const { backend, send } = backendForFile({ typenames: true });
// The test customers that requests come from.
const [anna, jon] = ['anna', 'jon'];

/**
 * Picked by position, so reordering the fixture changes which coupon each name stands for. The
 * empty slot skips the third one.
 */
const [CINEMA, COFFEE, , MEAL, EMPTIED, OLD_CARD] = WALLETS['cust-1001'].coupons.map(
  ({ id }) => id,
);
const CARD = WALLETS['cust-1001'].cards[0].cardId;
const TICKET = WALLETS['cust-1001'].tickets[0].id;

/**
 * A gift that goes through as it stands: one redemption of the cinema coupon to jon's number.
 * Tests override single fields to reach one rule at a time.
 */
const give = (input: Record<string, unknown>, user = anna) =>
  send(
    documents.GiveCouponDocument,
    {
      input: {
        couponId: CINEMA,
        phone: '6901002',
        count: 1,
        message: '',
        senderName: '',
        ...input,
      },
    },
    user,
  );
/**
 * Reads the coupon back through the API, so a test sees the stored state and not only what a
 * mutation returned.
 */
const couponOf = async (couponId: string, user = anna) =>
  dataOf(await send(documents.WalletCouponDetailsDocument, { input: { couponId } }, user))
    .walletCouponDetails.coupon;

describe('the wallet backend', () => {
  // Keyed by the operation's name exactly as the document spells it, first letter included. A
  // query with no entry is sent without variables.
  const VARIABLES: Record<string, Record<string, unknown>> = {
    WalletCouponDetails: { input: { couponId: CINEMA } },
    walletCouponTransactions: { page: 1, perPage: 5, input: { couponId: CINEMA } },
    WalletCouponRedemptionCode: { input: { couponId: CINEMA } },
    AppCouponDetails: { input: { couponId: 'app-coupon-bio' } },
    WalletCardsCardDetails: { input: { cardId: CARD } },
    WalletCardsCardDetailsTotp: { input: { cardId: CARD } },
    WalletTicketDetails: { input: { ticketId: TICKET } },
  };
  // The list is built from the app's own documents, so a newly added query is tested without a
  // change here unless it needs variables. Mutations are left out, and only the first definition
  // of a document is looked at.
  const queries = Object.values(documents).flatMap((doc) => {
    const [own] = doc.definitions;
    return own.kind === Kind.OPERATION_DEFINITION && own.operation === 'query'
      ? [[own.name!.value, doc] as const]
      : [];
  });

  it.each(queries)('answers %s for a signed-in customer', async (name, doc) => {
    const data = dataOf(await send(doc, VARIABLES[name] ?? {}, anna));
    // Checks just the first root field; the other tests look at the contents.
    expect(Object.values(data)[0]).not.toBeNull();
  });

  // The ids all belong to anna and exist, so the right answer for jon is FORBIDDEN; an id that
  // nobody holds gives a not-found error instead.
  it.each([
    ['a coupon', documents.WalletCouponDetailsDocument, { input: { couponId: CINEMA } }],
    ['a code', documents.WalletCouponRedemptionCodeDocument, { input: { couponId: CINEMA } }],
    ['a coupon to hide', documents.HideCouponDocument, { input: { couponId: EMPTIED } }],
    ['a card', documents.WalletCardsCardDetailsDocument, { input: { cardId: CARD } }],
    ['a ticket', documents.WalletTicketDetailsDocument, { input: { ticketId: TICKET } }],
  ])('refuses %s of another customer', async (_, doc, variables) => {
    const reply = await send(doc, variables, jon);
    expect(reply.errors?.[0].extensions?.code).toBe('FORBIDDEN');
  });

  // The wallet resolvers ask for the caller before anything else, whereas appCouponDetails reads
  // the catalogue alone.
  it('asks for sign-in for the wallet, and shows the catalogue coupon to guests', async () => {
    const guest = await send(documents.WalletItemsDocument, {});
    expect(guest.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    const coupon = dataOf(
      await send(documents.AppCouponDetailsDocument, { input: { couponId: 'app-coupon-hopp' } }),
    );
    // The backend passes the link on with `{code}` still unfilled.
    expect(coupon.appCouponDetails.appLaunchLink).toBe('hopp://redeem?code={code}');
  });

  // walletOf makes an empty wallet for a customer who has none, so lists come back empty where a
  // lookup would otherwise fail.
  it('gives gestur an empty wallet', async () => {
    const gestur = 'gestur';
    expect(dataOf(await send(documents.WalletItemsDocument, {}, gestur)).wallet.items).toEqual([]);
    expect(
      dataOf(await send(documents.WalletCouponGiftsDocument, {}, gestur)).walletCouponGifts.gifts,
    ).toEqual([]);
  });

  it('pages a coupon history from 1', async () => {
    const page = async (number: number) =>
      dataOf(
        await send(
          documents.WalletCouponTransactionsDocument,
          { page: number, perPage: 5, input: { couponId: CINEMA } },
          anna,
        ),
      ).walletCouponDetails.coupon.transactions;
    // Twelve transactions at five to a page make 5, 5 and 2. On page 3 nothing lies beyond the
    // fifteenth place, so nextPage is null.
    const pages = await Promise.all([1, 2, 3].map(page));
    expect(
      pages.map(({ items, pageInfo }: any) => [
        items.length,
        pageInfo.nextPage,
        pageInfo.hasNextPage,
      ]),
    ).toEqual([
      [5, 2, true],
      [5, 3, true],
      [2, null, false],
    ]);
    // Each type name is built from the `kind` of the stored transaction, so this pins both the
    // mapping and the stored order.
    expect(pages[0].items.map((entry: any) => entry.__typename)).toEqual([
      'WalletCouponUsedTransaction',
      'WalletCouponReceivedTransaction',
      'WalletCouponSentTransaction',
      'WalletCouponUsedTransaction',
      'WalletCouponUsedTransaction',
    ]);
  });
});

describe('redemption codes', () => {
  const codeOf = async (couponId: string) =>
    dataOf(await send(documents.WalletCouponRedemptionCodeDocument, { input: { couponId } }, anna))
      .walletCouponRedemptionCode;

  it('issues a fresh one-time code that expires a minute after it is issued', async () => {
    const [first, second] = await Promise.all([codeOf(CINEMA), codeOf(CINEMA)]);
    // Asking for a code spends nothing: the count is still the 4 of the fixture.
    expect(first.redemptionsAvailable).toBe(4);
    expect(first.redemptionCode.code).toMatch(/^\d{8}$/);
    // The codes are drawn at random from 90 million values, so two equal ones are possible in
    // principle but very unlikely.
    expect(first.redemptionCode.code).not.toBe(second.redemptionCode.code);
    const { createdAt, expiryDate } = first.redemptionCode;
    // Both times come from one reading of the clock, which is why the difference can be compared
    // exactly.
    expect(Date.parse(expiryDate) - Date.parse(createdAt)).toBe(60_000);
  });

  // Two separate reasons for having no code: the first coupon has 7 left but is redeemed by its
  // bar code, the second has nothing left to redeem.
  it.each([
    ['a bar-code coupon', COFFEE, 7],
    ['an emptied coupon', EMPTIED, 0],
  ])('issues none for %s', async (_, couponId, left) => {
    expect(await codeOf(couponId)).toMatchObject({
      redemptionCode: null,
      redemptionsAvailable: left,
    });
  });

  // The last digit picks the century: 0 for 2000, 9 for 1900, 8 for 1800. Someone born on 28
  // December 2006 turns 20 on that day in 2026 and is 19 the day before. The fourth id reads as 1
  // January 1899, hence 128.
  it.each([
    ['1203902289', '2026-12-28', 36],
    ['2812062290', '2026-12-28', 20],
    ['2812062290', '2026-12-27', 19],
    ['0101991238', '2027-01-01', 128],
    ['not an id', '2026-12-28', null],
  ])('reads the age of %s on %s as %p', (ssn, day, age) => {
    // Noon in UTC, because the function reads the UTC date.
    expect(ageFromNationalId(ssn, new Date(`${day}T12:00:00Z`))).toBe(age);
  });
});

// The expected counts assume that each test starts from the fixture state; a gift or purchase left
// over from another test would shift them.
describe('coupon changes', () => {
  it('connects a coupon to a number and disconnects it, refusing a second connection', async () => {
    const connect = (phone: string) =>
      send(documents.ConnectCouponDocument, { input: { couponId: CINEMA, phone } }, anna);
    expect(dataOf(await connect('6901234')).connectCoupon).toMatchObject({
      coupon: { connectedPhone: '6901234' },
      error: null,
    });
    expect((await couponOf(CINEMA)).connectedPhone).toBe('6901234');
    // A connected coupon has to be disconnected before it takes another number, even from its
    // owner.
    expect(dataOf(await connect('6905678')).connectCoupon.error.code).toBe('unprocessable');

    const disconnect = () =>
      send(documents.DisconnectCouponDocument, { input: { couponId: CINEMA } }, anna);
    expect(dataOf(await disconnect()).disconnectCoupon.coupon.connectedPhone).toBeNull();
    // Disconnecting again is an error, not a silent success.
    expect(dataOf(await disconnect()).disconnectCoupon.error.code).toBe('unprocessable');
    // Another coupon's connection, set in the fixture, is untouched by the changes above.
    expect((await couponOf(MEAL)).connectedPhone).toBe('6912345');
  });

  it('hides only an emptied coupon with a GUID id', async () => {
    const hide = async (couponId: string) =>
      dataOf(await send(documents.HideCouponDocument, { input: { couponId } }, anna)).hideCoupon
        .success;
    // A refusal arrives as `success: false` and not as a GraphQL error.
    expect(await Promise.all([hide(CINEMA), hide(OLD_CARD)])).toEqual([false, false]);
    expect(await hide(EMPTIED)).toBe(true);
    const items = dataOf(await send(documents.WalletItemsDocument, {}, anna)).wallet.items;
    expect(items.map((item: any) => item.couponId)).not.toContain(EMPTIED);
  });

  it('hands a gift to the customer of the number, from the real sender, once', async () => {
    const given = dataOf(
      await give({ count: 2, message: 'Gleðileg jól', senderName: 'Anna frænka' }),
    );
    // Four were left, and two are given away.
    expect(given.giveCoupon).toMatchObject({ coupon: { redemptionsAvailable: 2 }, error: null });

    const gifts = dataOf(await send(documents.WalletCouponGiftsDocument, {}, jon)).walletCouponGifts
      .gifts;
    // The name is the one typed in, but the phone number comes from the signed-in giver and can't
    // be chosen.
    expect(gifts).toEqual([
      {
        __typename: 'WalletCouponGift',
        type: 'smarabio',
        from: { __typename: 'WalletCouponPeer', name: 'Anna frænka', phone: '6901001' },
        count: 2,
        message: 'Gleðileg jól',
        couponId: expect.any(String),
      },
    ]);
    // The couponId names a coupon in the receiver's own wallet, so jon may open it; the giver's
    // coupon would be refused to him.
    expect((await couponOf(gifts[0].couponId, jon)).redemptionsAvailable).toBe(2);
    // Asking for gifts empties the list, so the second ask finds nothing.
    expect(
      dataOf(await send(documents.WalletCouponGiftsDocument, {}, jon)).walletCouponGifts.gifts,
    ).toEqual([]);

    // With no name typed, the sender's own name stands.
    await give({ count: 1 });
    const [gift] = dataOf(await send(documents.WalletCouponGiftsDocument, {}, jon))
      .walletCouponGifts.gifts;
    expect(gift.from).toMatchObject({ name: 'Anna Þórsdóttir', phone: '6901001' });
    // The second gift tops up the coupon that the first one created, as both are of the same
    // catalogue entry.
    expect(gift.couponId).toBe(gifts[0].couponId);
  });

  // Each case changes one field of a gift that would otherwise go through. The lengths are one
  // over their limits, and 5 is one more than the 4 left.
  it.each([
    ['a message of 201 characters', { message: 'x'.repeat(201) }],
    ['a sender name of 31 characters', { senderName: 'x'.repeat(31) }],
    ['a number with a space', { phone: '690 1002' }],
    ['the giver’s own number', { phone: '6901001' }],
    ['a number that is no customer’s', { phone: '6909999' }],
    ['no redemptions', { count: 0 }],
    ['more than are left', { count: 5 }],
  ])('refuses a gift with %s and changes nothing', async (_, input) => {
    expect(dataOf(await give(input)).giveCoupon.error.code).toBe('invalidInput');
    // The count has to be read again, since an error in the reply alone would not show that
    // nothing was taken.
    expect((await couponOf(CINEMA)).redemptionsAvailable).toBe(4);
  });

  // The limits themselves are allowed; together with the cases above this pins both sides of each
  // boundary.
  it('takes a message of 200 and a sender name of 30 characters', async () => {
    const reply = dataOf(await give({ message: 'x'.repeat(200), senderName: 'y'.repeat(30) }));
    expect(reply.giveCoupon.error).toBeNull();
  });
});

describe('buying clips', () => {
  /** One pack bought with the approving card; gives the order's status after its first poll. */
  const ANNA = { user: anna, msisdn: '6901001', ssn: '1203902289' };
  // One customer under three identities: `user` signs the request, `msisdn` marks the cart line
  // and `ssn` names the payer.
  const JON = { user: jon, msisdn: '6901002', ssn: '0511853319' };

  // Goes through the purchase in the order the API needs: the cart gives a cartId, the order is
  // made from it, the payment names the order, and the status is polled last. The result is the
  // status of the final poll.
  async function buy(variantId: string, quantity = 1, polls = 1, buyer = ANNA) {
    const user = buyer.user;
    const added = dataOf(
      await send(
        checkout.AddToCartDocument,
        { input: { item: { variantId, quantity, customAttributes: { msisdn: buyer.msisdn } } } },
        user,
      ),
    );
    const cartId = added.addToCart.cart.id;
    const { order } = dataOf(
      await send(checkout.CreateOrderDocument, { input: { cartId } }, user),
    ).createOrder;
    const paymentInfo = {
      amount: 1,
      payerSsn: buyer.ssn,
      paymentType: 'CreditCard',
      cardNumber: '4242424242424242',
      cvc: '123',
      expiryMonth: '08',
      expiryYear: '29',
    };
    dataOf(
      await send(
        checkout.AddPaymentToOrderDocument,
        { input: { orderId: order.id, paymentInfo } },
        user,
      ),
    );
    let status;
    // With `polls` at 0 the status would stay undefined.
    for (let poll = 0; poll < polls; poll++) {
      const read = await send(checkout.OrderStatusDocument, { input: { orderId: order.id } }, user);
      status = dataOf(read).order.status;
    }
    return status;
  }

  it('adds the clips of the pack to the coupon of the buyer once, as a purchase', async () => {
    // Further polls of the paid order hand over nothing more.
    expect(await buy('gid://shopify/ProductVariant/cineplim-10', 2, 3)).toBe(8);
    const coupon = await couponOf(CINEMA);
    // 4 from the fixture and two packs of ten make 24. A handover on each of the three polls would
    // make 64.
    expect(coupon.redemptionsAvailable).toBe(24);
    const { items } = dataOf(
      await send(
        documents.WalletCouponTransactionsDocument,
        { page: 1, perPage: 1, input: { couponId: CINEMA } },
        anna,
      ),
    ).walletCouponDetails.coupon.transactions;
    // Both packs are recorded as a single refill of 20, and it comes first because the newest
    // transaction leads the history.
    expect(items[0]).toMatchObject({ __typename: 'WalletCouponRefillTransaction', count: 20 });
  });

  it('hands over what the order was made of, not a line added to the cart afterwards', async () => {
    const user = ANNA.user;
    const item = (variantId: string) => ({
      input: { item: { variantId, quantity: 1, customAttributes: { msisdn: ANNA.msisdn } } },
    });
    const cartId = dataOf(
      await send(checkout.AddToCartDocument, item('gid://shopify/ProductVariant/cineplim-5'), user),
    ).addToCart.cart.id;
    // The order has to be made before the second item is added; that sequence is what the test is
    // about.
    const { order } = dataOf(
      await send(checkout.CreateOrderDocument, { input: { cartId } }, user),
    ).createOrder;
    // Passing the cartId puts the larger pack into the cart that the order came from, instead of
    // starting another.
    dataOf(
      await send(
        checkout.AddToCartDocument,
        {
          input: {
            item: { ...item('gid://shopify/ProductVariant/cineplim-10').input.item, cartId },
          },
        },
        user,
      ),
    );
    const paymentInfo = {
      amount: 1,
      payerSsn: ANNA.ssn,
      paymentType: 'CreditCard',
      cardNumber: '4242424242424242',
      cvc: '123',
      expiryMonth: '08',
      expiryYear: '29',
    };
    dataOf(
      await send(
        checkout.AddPaymentToOrderDocument,
        { input: { orderId: order.id, paymentInfo } },
        user,
      ),
    );
    dataOf(await send(checkout.OrderStatusDocument, { input: { orderId: order.id } }, user));
    // Four clips left before, five bought: the ten added later were never charged.
    expect((await couponOf(CINEMA)).redemptionsAvailable).toBe(9);
  });

  it('brings a hidden emptied coupon back with the clips bought', async () => {
    dataOf(await send(documents.HideCouponDocument, { input: { couponId: EMPTIED } }, anna));
    await buy('gid://shopify/ProductVariant/bounceplim-4');
    // walletCoupons leaves out hidden coupons, so finding this one shows that it is visible again,
    // with 0 + 4 clips.
    const { coupons } = dataOf(await send(documents.WalletCouponsDocument, {}, anna)).walletCoupons;
    expect(coupons.find((c: any) => c.couponId === EMPTIED)?.redemptionsAvailable).toBe(4);
  });

  it('gives a buyer without the card a new coupon of it', async () => {
    await buy('gid://shopify/ProductVariant/cineplim-5', 1, 1, JON);
    const { coupons } = dataOf(await send(documents.WalletCouponsDocument, {}, jon)).walletCoupons;
    // The coffee coupon is the one jon held from the start. The cinema coupon is new, comes after
    // it and belongs to him.
    expect(
      coupons.map((c: any) => [c.details.productId, c.redemptionsAvailable, c.isOwner]),
    ).toEqual([
      ['coffeeplim', 5, true],
      ['cineplim', 5, true],
    ]);
  });
});

describe('redeeming at a partner', () => {
  // Plain HTTP with no customer signed in: the code is all that the request carries.
  const till = (code: unknown) =>
    nodeFetch(backend.origin + PARTNER_REDEMPTIONS_PATH, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code }),
    });
  // Works only for a coupon that issues codes; for others redemptionCode is null and reading
  // `code` throws.
  const codeFor = async (couponId: string) =>
    dataOf(await send(documents.WalletCouponRedemptionCodeDocument, { input: { couponId } }, anna))
      .walletCouponRedemptionCode.redemptionCode.code;

  it('takes one clip for a one-time code, once, and records where it was used', async () => {
    const code = await codeFor(CINEMA);
    const used = await till(code);
    expect([used.status, await used.json()]).toEqual([200, { redemptionsAvailable: 3 }]);
    // A spent code must answer like an unknown one, and the count read next must still be 3.
    expect((await till(code)).status).toBe(404);
    expect((await couponOf(CINEMA)).redemptionsAvailable).toBe(3);
    const { items } = dataOf(
      await send(
        documents.WalletCouponTransactionsDocument,
        { page: 1, perPage: 1, input: { couponId: CINEMA } },
        anna,
      ),
    ).walletCouponDetails.coupon.transactions;
    expect(items[0]).toMatchObject({ __typename: 'WalletCouponUsedTransaction', count: 1 });
    expect(items[0].location.name).toBe('Ljósbrárbíó Álfabakka');
  });

  it('takes a clip for the own number of a bar-code coupon', async () => {
    // The same coupon as COFFEE, found by position again. It issues no one-time code, so its
    // externalId is sent instead, and 7 becomes 6.
    const coffee = WALLETS['cust-1001'].coupons[1].externalId;
    expect((await till(coffee)).status).toBe(200);
    expect((await couponOf(COFFEE)).redemptionsAvailable).toBe(6);
  });

  // Issued codes start at 10000000, so eight zeros can't match one by chance. An empty code is a
  // bad request and not a failed lookup.
  it.each([
    ['an unknown code', '00000000', 404],
    ['no code', '', 400],
  ])('refuses %s', async (_, code, status) => {
    expect((await till(code)).status).toBe(status);
  });

  it('refuses an expired code and keeps the clip', async () => {
    // The test needs to move the clock only. These three stay real because Node's network and
    // promise handling rely on them, and a request could hang without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const code = await codeFor(CINEMA);
      // One second past the lifetime of 60.
      jest.setSystemTime(Date.now() + 61_000);
      expect((await till(code)).status).toBe(410);
    } finally {
      // Restored even when an assertion fails, so that later tests don't run on the faked clock.
      jest.useRealTimers();
    }
    expect((await couponOf(CINEMA)).redemptionsAvailable).toBe(4);
  });
});
