/** @jest-environment node */
import type { DocumentNode } from 'graphql';

import { nodeFetch } from '@test/support/nodeFetch';

import * as autoRefills from '../../src/graphql/autoRefills';
import * as checkout from '../../src/graphql/checkout';
import * as invoices from '../../src/graphql/invoices';
import * as refills from '../../src/graphql/refills';
import * as shop from '../../src/graphql/shop';
import * as stores from '../../src/graphql/stores';
import { backendForFile, codeOf } from '../testing';

/**
 * One backend and one sender are made for the whole file and used by all its describes. The
 * saved-card and automatic-refill tests call backend.reset() themselves when they need the
 * starting data back in the middle of a test.
 */
const { backend, send } = backendForFile();

/**
 * Each ssn and customerId pair belongs to one customer. The tests sign in as 'anna' and put a
 * value of JON's in the variables to get a refusal, so the two pairs must stay different.
 */
const ANNA = { ssn: '1203902289', customerId: 'cust-1001' };
const JON = { ssn: '0511853319', customerId: 'cust-1002' };

describe('the billing queries', () => {
  // Each row is a title, the app's own query document and its variables. The numbers and ids have
  // to be ones 'anna' may read, since all the rows are sent as her.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['Cards', checkout.CardsDocument, {}],
    ['AvailableRefills', refills.AvailableRefillsDocument, { input: { msisdn: '6901001' } }],
    ['Refills', refills.RefillsDocument, { input: { ids: ['ref-pd-20gb'] } }],
    [
      'SubscriptionRefillHistory',
      refills.SubscriptionRefillHistoryDocument,
      { input: { subscriptionId: '6901001' } },
    ],
    ['MeRefillHistory', refills.MeRefillHistoryDocument, { subscriptionId: '6901001' }],
    ['AutoRefills', autoRefills.AutoRefillsDocument, { input: { subscriptionId: '6901001' } }],
    ['MeAutoRefills', autoRefills.MeAutoRefillsDocument, { subscriptionId: '6901001' }],
    [
      'Invoices',
      invoices.InvoicesDocument,
      { input: { page: 1, per_page: 10, customerId: ANNA.customerId } },
    ],
    [
      'InvoiceDetail',
      invoices.InvoiceDetailDocument,
      { ssn: ANNA.ssn, invoiceId: '2612-1001', customerId: ANNA.customerId },
    ],
    ['InvoicePDF', invoices.InvoicePdfDocument, { ssn: ANNA.ssn, invoiceId: '2612-1001' }],
    [
      'CustomerUnpaidClaims',
      invoices.CustomerUnpaidClaimsDocument,
      { customerId: ANNA.customerId },
    ],
    ['Product', shop.ProductDocument, { handle: 'cineplim' }],
    [
      'ProductCollection',
      shop.ProductCollectionDocument,
      { id: 'gid://shopify/Collection/jolagjafir', first: 10, after: null },
    ],
    [
      'StoresList',
      stores.StoresListDocument,
      { input: { types: ['CUSTOMER_SUPPORT_ONLINE', 'CUSTOMER_SUPPORT_PHONE'] } },
    ],
  ])('%s answers a signed-in customer', async (_, doc, variables) => {
    const reply = await send(doc, variables, 'anna');
    expect(reply.errors).toBeUndefined();
    // A nullable GraphQL field can come back null with no error beside it, so the check above is
    // not enough alone: each top-level field must also hold something.
    for (const value of Object.values(reply.data ?? {})) expect(value).toBeTruthy();
  });

  // All rows are sent as 'anna' with something of JON's. InvoiceDetail mixes her own ssn with his
  // customerId, which shows that a matching ssn does not excuse a foreign customerId.
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['Invoices', invoices.InvoicesDocument, { input: { customerId: JON.customerId } }],
    [
      'InvoiceDetail',
      invoices.InvoiceDetailDocument,
      { ssn: ANNA.ssn, invoiceId: '2612-1002', customerId: JON.customerId },
    ],
    ['InvoicePDF', invoices.InvoicePdfDocument, { ssn: JON.ssn, invoiceId: '2612-1002' }],
    ['CustomerUnpaidClaims', invoices.CustomerUnpaidClaimsDocument, { customerId: JON.customerId }],
  ])("%s refuses another customer's identity", async (_, doc, variables) => {
    const reply = await send(doc, variables, 'anna');
    expect(codeOf(reply)).toBe('FORBIDDEN');
    // GraphQL may return data next to errors. The filter drops nulls, so missing data and null
    // fields both pass, while an object or even an empty list would stay in the result and fail
    // the test.
    expect(Object.values(reply.data ?? {}).filter(Boolean)).toEqual([]);
  });

  it('refuses an export of invoices that are not the caller’s, and guests', async () => {
    // The ssn is the caller's own here and just the invoice belongs to someone else. The expected
    // code is therefore NOT_FOUND, where a foreign ssn with the same invoice gave FORBIDDEN above.
    expect(
      codeOf(
        await send(invoices.InvoicePdfDocument, { ssn: ANNA.ssn, invoiceId: '2612-1002' }, 'anna'),
      ),
    ).toBe('NOT_FOUND');
    // No user is passed, so the request is a guest's. It must fail as UNAUTHENTICATED, apart from
    // the FORBIDDEN that a signed-in customer gets for another's data.
    expect(
      codeOf(await send(invoices.InvoicesDocument, { input: { customerId: ANNA.customerId } })),
    ).toBe('UNAUTHENTICATED');
  });
});

/**
 * The default line for orderOne. Its order totals 2990, the figure that pay sends as its default
 * amount and that the test of the order's own total expects.
 */
const REFILL_ITEM = { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '6901001' } };
/**
 * Just the number varies, because the number selects the outcome in these tests: 4242424242424242
 * is approved, 4000000000000002 declined, 4000000000000077 stays pending, and those ending in 3220
 * and 3238 ask for 3-D Secure.
 */
const card = (cardNumber: string) => ({
  paymentType: 'CreditCard',
  cardNumber,
  cvc: '123',
  expiryMonth: '08',
  expiryYear: '29',
});

/** A cart of one refill, ordered; gives the order id. */
async function orderOne(user?: string, item: Record<string, unknown> = REFILL_ITEM) {
  // The quantity comes after the spread, so it is 1 whatever the given item says. Without a user
  // the cart is a guest's.
  const added = await send(
    checkout.AddToCartDocument,
    { input: { item: { ...item, quantity: 1 } } },
    user,
  );
  // The optional chaining covers missing data but not a null cart: if the line is refused, this
  // throws, and the test stops here instead of going on without a cart.
  const cartId = added.data?.addToCart.cart.id;
  const created = await send(checkout.CreateOrderDocument, { input: { cartId } }, user);
  // The cart returned is the one answered by AddToCart, from before the order was made. A test
  // that needs its later state has to query it again.
  return { cart: added.data?.addToCart.cart, order: created.data?.createOrder.order };
}

/** The issuer page's decision on a 3-D Secure payment; gives where it went on to. */
async function decide(challengeUrl: string, decision: 'approve' | 'decline') {
  // The decision is posted as an HTML form would send it. The redirect must stay manual: if fetch
  // followed it, the answer would be that of the next page and its location header would be lost.
  const answer = await nodeFetch(challengeUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
    redirect: 'manual',
  });
  return answer.headers.get('location');
}

/**
 * The given paymentInfo is spread last, so a case can replace the default amount or payer. The
 * default payer is ANNA whoever `user` is, so a payment by 'jon' has to bring his own payerSsn.
 */
const pay = (orderId: string, paymentInfo: Record<string, unknown>, user = 'anna') =>
  send(
    checkout.AddPaymentToOrderDocument,
    { input: { orderId, paymentInfo: { amount: 2990, payerSsn: ANNA.ssn, ...paymentInfo } } },
    user,
  );

/** The order status and last payment status of `count` polls. */
async function poll(orderId: string, count: number, user = 'anna') {
  // The second entry is undefined for an order without payments, because at(-1) of an empty list
  // is undefined.
  const seen: [number, number | undefined][] = [];
  // The polls run one after another, since an order can move on from one poll to the next: Aur
  // goes [3,1], [4,0], [8,0]. Sent together, their order would not be known.
  for (let i = 0; i < count; i++) {
    const order = (await send(checkout.OrderStatusDocument, { input: { orderId } }, user)).data
      ?.order;
    seen.push([order.status, order.payments.at(-1)?.status]);
  }
  return seen;
}

describe('checkout', () => {
  // The two statuses are those in the answer to the payment itself, and the list holds what the
  // polls after it see. An approved card answers payment 0 and order 4, then the first poll
  // already finds the order at 8.
  it.each<[string, Record<string, unknown>, number, number, [number, number][]]>([
    // case, payment data, first payment status, order status, then the polls
    ['an approving card', card('4242424242424242'), 0, 4, [[8, 0]]],
    ['a declining card', card('4000000000000002'), 2, 0, [[0, 2]]],
    [
      'a saved card',
      { paymentType: 'SavedPayment', savedPaymentMethodId: 'card-1001-1' },
      0,
      4,
      [[8, 0]],
    ],
    ['Apple Pay', { paymentType: 'ApplePay', token: 'eyJkYXRhIjoi' }, 0, 4, [[8, 0]]],
    [
      'Aur, confirmed in the app while polled',
      { paymentType: 'Aur', msisdn: '6901001' },
      1,
      3,
      [
        [3, 1],
        [4, 0],
        [8, 0],
      ],
    ],
  ])('%s', async (_, paymentInfo, paymentStatus, orderStatus, polls) => {
    const { order } = await orderOne('anna');
    const reply = await pay(order.id, paymentInfo);
    expect(reply.errors).toBeUndefined();
    const paid = reply.data?.addPaymentToOrder.order;
    expect([paid.payments[0].status, paid.status]).toEqual([paymentStatus, orderStatus]);
    // The length of the expected list decides how many polls are made, so covering one more step
    // takes just one more pair in the row.
    expect(await poll(order.id, polls.length)).toEqual(polls);
  });

  it('keeps a payment pending past the twenty polls of the app', async () => {
    const { order } = await orderOne('anna');
    await pay(order.id, card('4000000000000077'));
    // 21 polls are one more than the app makes. Each pair becomes a string such as '3,1' because a
    // Set tells arrays apart by identity: 21 equal arrays would stay 21 entries, while equal
    // strings collapse into one.
    expect(new Set((await poll(order.id, 21)).map(String))).toEqual(new Set(['3,1']));
  });

  // The two approved numbers differ in pace: after the decision 3220 reaches order status 4 on the
  // second poll, 3238 on the third. A decline shows order status 1 and payment status 3 at the
  // first poll.
  it.each([
    [
      'approve',
      '4000000000003220',
      [
        [3, 0],
        [4, 0],
        [8, 0],
      ],
    ],
    [
      'approve',
      '4000000000003238',
      [
        [3, 0],
        [3, 0],
        [4, 0],
      ],
    ],
    ['decline', '4000000000003220', [[1, 3]]],
  ])(
    '3-D Secure: the issuer page records "%s" for %s and the order follows',
    async (decision, number, polls) => {
      const { order } = await orderOne('anna');
      const payment = (await pay(order.id, card(number))).data?.addPaymentToOrder.order.payments[0];
      // A payment that waits for the issuer has status 4 and carries a challenge. Its page is on
      // the backend's own origin, so the test can open it without any outside service.
      expect(payment.status).toBe(4);
      expect(payment.challenge.url).toMatch(new RegExp(`^${backend.origin}/payment/3ds/`));
      // Reading the page does not use it up. It is fetched here before the decision, and the same
      // address answers 404 once the decision has been posted.
      expect(await (await nodeFetch(payment.challenge.url)).text()).toContain('Staðfesta');
      // The table's rows type `decision` as a plain string, so it is narrowed here to the two
      // values that decide accepts.
      const location = await decide(payment.challenge.url, decision as 'approve' | 'decline');
      expect(location).toContain('/payment/callback');
      // The callback page tells the app's web frame where it is.
      const callback = await nodeFetch(`${backend.origin}${location}`);
      expect(await callback.text()).toContain('parent.postMessage({ type: "ravo:navigation"');
      expect(await poll(order.id, polls.length)).toEqual(polls);
      // The decision is made once.
      expect((await nodeFetch(payment.challenge.url)).status).toBe(404);
    },
  );

  it("charges the order's own total and binds the payer to the caller", async () => {
    // The client claims an amount of 1, yet both the order's total and the recorded payment must
    // be 2990: the amount sent has no say in what is charged.
    const { order } = await orderOne('anna');
    const paid = (await pay(order.id, { ...card('4242424242424242'), amount: 1 })).data
      ?.addPaymentToOrder.order;
    expect([paid.totalPrice, paid.payments[0].amount, paid.payments[0].customerSsn]).toEqual([
      2990,
      2990,
      ANNA.ssn,
    ]);
    // A fresh order is needed because the first one is already paid. On that one, a refusal could
    // come from the earlier payment instead of from the foreign payerSsn.
    const other = await orderOne('anna');
    expect(
      codeOf(await pay(other.order.id, { ...card('4242424242424242'), payerSsn: JON.ssn })),
    ).toBe('FORBIDDEN');
    // Paid once: a second payment is refused.
    expect((await pay(order.id, card('4242424242424242'))).data?.addPaymentToOrder.error.code).toBe(
      'unprocessable',
    );
  });

  it("refuses another customer's cart, order and saved card", async () => {
    const { cart, order } = await orderOne('anna');
    expect(
      codeOf(await send(checkout.OrderDocument, { input: { orderId: order.id } }, 'jon')),
    ).toBe('FORBIDDEN');
    expect(
      codeOf(await send(checkout.CreateOrderDocument, { input: { cartId: cart.id } }, 'jon')),
    ).toBe('FORBIDDEN');
    // Jon pays an order of his own, for his own number and with his own ssn, so the saved card is
    // the one thing that is not his and the one reason left for FORBIDDEN.
    const jons = await orderOne('jon', { ...REFILL_ITEM, customAttributes: { msisdn: '6901002' } });
    expect(
      codeOf(
        await pay(
          jons.order.id,
          { paymentType: 'SavedPayment', savedPaymentMethodId: 'card-1001-1', payerSsn: JON.ssn },
          'jon',
        ),
      ),
    ).toBe('FORBIDDEN');
  });

  it('orders a free refill at once, without payment', async () => {
    // The undefined user makes this a guest's order while still passing an item in place of the
    // default.
    const { cart, order } = await orderOne(undefined, {
      variantId: 'ref-pd-trial',
      customAttributes: { msisdn: '6955555' },
    });
    expect(cart.paymentRequirements).toMatchObject({
      requiresPaymentInfo: false,
      requiresRecurringPaymentInfo: false,
      availablePaymentMethods: [],
    });
    // The total is 0, so the order stands at 4 straight from CreateOrder with an empty payment
    // list. For a paid refill, 4 is reached after a payment.
    expect(order).toMatchObject({ status: 4, totalPrice: 0, payments: [] });
    expect(order.items[0].orderItemAttributes).toEqual({ msisdn: '6955555' });
  });

  it('changes the automatic top-up of a refill line, and checks what a line is for', async () => {
    const { cart } = await orderOne('anna');
    const item = cart.items[0];
    // The update names the existing line by its id and sends the line whole, variant, quantity and
    // number included, though just autorefillType is new.
    const updated = await send(
      checkout.UpdateCartItemDocument,
      {
        input: {
          cartId: cart.id,
          item: {
            id: item.id,
            variantId: item.variantId,
            quantity: 1,
            customAttributes: { msisdn: '6901001', autorefillType: 'AmountLimit' },
          },
        },
      },
      'anna',
    );
    const changed = updated.data?.updateCartItem.cart;
    expect(changed.items[0].customAttributes).toMatchObject({
      msisdn: '6901001',
      autorefillType: 'AmountLimit',
    });
    // With an automatic top-up on the line, the cart must ask for payment data that can be charged
    // again later, so the flag has to follow the changed attribute.
    expect(changed.paymentRequirements.requiresRecurringPaymentInfo).toBe(true);

    // Clip packs are stricter than refills about the number they are for. A guest may order a
    // refill for a number, but a clip pack needs a signed-in caller whose own number it is, so the
    // same item is tried as guest, for Jon's number and for Anna's.
    const coupon = { variantId: 'gid://shopify/ProductVariant/cineplim-5', quantity: 1 };
    const add = (customAttributes: Record<string, unknown>, user?: string) =>
      send(checkout.AddToCartDocument, { input: { item: { ...coupon, customAttributes } } }, user);
    expect(codeOf(await add({ msisdn: '6901001' }))).toBe('UNAUTHENTICATED');
    expect(codeOf(await add({ msisdn: '6901002' }, 'anna'))).toBe('FORBIDDEN');
    const own = (await add({ msisdn: '6901001' }, 'anna')).data?.addToCart.cart;
    expect(own.items[0]).toMatchObject({
      price: 7990,
      customAttributes: { test: null },
      variant: { metaData: null },
    });
    // A malformed number is reported in the mutation's own error field with a null cart. The
    // refusals of access above are read with codeOf from the reply as a whole.
    const badNumber = await send(checkout.AddToCartDocument, {
      input: { item: { variantId: 'ref-pd-20gb', customAttributes: { msisdn: '123' } } },
    });
    expect(badNumber.data?.addToCart).toMatchObject({
      cart: null,
      error: { code: 'invalidInput' },
    });
  });
});

describe('one purchase is paid once', () => {
  const THREE_DS = card('4000000000003220');
  const APPROVING = card('4242424242424242');
  // Reads as 'anna', so it works for her orders alone: another customer's query of an order is
  // refused.
  const orderOf = async (orderId: string) =>
    (await send(checkout.OrderDocument, { input: { orderId } }, 'anna')).data?.order;

  it('refuses a payment while another of the order waits for 3-D Secure', async () => {
    const { order } = await orderOne('anna');
    const waiting = (await pay(order.id, THREE_DS)).data?.addPaymentToOrder.order.payments[0];
    // The order has one payment waiting for the issuer, so even a card that would be approved is
    // turned down. Letting both through could charge the same order twice.
    expect((await pay(order.id, APPROVING)).data?.addPaymentToOrder).toMatchObject({
      order: null,
      error: { code: 'unprocessable' },
    });
    await decide(waiting.challenge.url, 'approve');
    const { payments } = await orderOf(order.id);
    // The list holds the approved payment alone, which also shows that the refused attempt left no
    // payment behind on the order.
    expect(payments.map((payment: { status: number }) => payment.status)).toEqual([0]);
  });

  it.each([
    ['while the newer order is unpaid', false],
    ['after the newer order was paid', true],
  ])(
    'a newer order of the cart replaces the earlier: its 3-D Secure approval is refused %s',
    async (_, newerPaid) => {
      const { cart, order: first } = await orderOne('anna');
      const waiting = (await pay(first.id, THREE_DS)).data?.addPaymentToOrder.order.payments[0];
      // The second order is made from the same cart while the first one's payment still waits for
      // the issuer. From then on the first must not be payable in any way, or one cart could be
      // paid twice.
      const second = (
        await send(checkout.CreateOrderDocument, { input: { cartId: cart.id } }, 'anna')
      ).data?.createOrder.order;
      if (newerPaid) await pay(second.id, APPROVING);

      // The approval is still answered with a redirect, so the refusal has to be read from the
      // address it leads to, not from a failed request.
      expect(await decide(waiting.challenge.url, 'approve')).toContain('result=refused');
      const earlier = await orderOf(first.id);
      // The replaced order ends at status 2 and its waiting payment at 3, the payment status that
      // a declined 3-D Secure payment gets too. The next check shows that a new payment cannot
      // bring the order back.
      expect([earlier.status, earlier.payments[0].status]).toEqual([2, 3]);
      expect((await pay(first.id, APPROVING)).data?.addPaymentToOrder.error.code).toBe(
        'unprocessable',
      );
      // The cart's one paid order, if any, is the newer one.
      const newer = await orderOf(second.id);
      // In the unpaid case the newer order must have no payments at all: the late approval of the
      // earlier one may not be credited to it.
      expect(newer.payments.map((payment: { status: number }) => payment.status)).toEqual(
        newerPaid ? [0] : [],
      );
    },
  );

  it('a paid cart takes no further order', async () => {
    const { cart, order } = await orderOne('anna');
    await pay(order.id, APPROVING);
    expect(
      (await send(checkout.CreateOrderDocument, { input: { cartId: cart.id } }, 'anna')).data
        ?.createOrder,
    ).toMatchObject({ order: null, error: { code: 'unprocessable' } });
  });
});

describe('cart lines', () => {
  const CINEMA_10 = 'gid://shopify/ProductVariant/cineplim-10';
  const CINEMA_5 = 'gid://shopify/ProductVariant/cineplim-5';
  // The number defaults to one of Anna's because `add` sends as 'anna' and a clip pack for someone
  // else's number is refused.
  const line = (variantId: string, quantity: number, msisdn = '6901001') => ({
    variantId,
    quantity,
    customAttributes: { msisdn },
  });
  // Without a cartId the line starts a new cart. With one it joins that cart, which is how the
  // tests below put two lines together.
  const add = (item: Record<string, unknown>, cartId?: string) =>
    send(checkout.AddToCartDocument, { input: { item: { ...item, cartId } } }, 'anna');

  it('a negative line is refused, so the order still charges the whole cart', async () => {
    const cart = (await add(line(CINEMA_10, 1))).data?.addToCart.cart;
    // Were this line taken, two packs at 7990 would be subtracted from the 14990 already in the
    // cart: 14990 - 15980 = -990, an order with nothing to pay.
    expect((await add(line(CINEMA_5, -2), cart.id)).data?.addToCart).toMatchObject({
      cart: null,
      error: { code: 'invalidInput' },
    });
    const order = (await send(checkout.CreateOrderDocument, { input: { cartId: cart.id } }, 'anna'))
      .data?.createOrder.order;
    expect([order.status, order.totalPrice, order.items.length]).toEqual([0, 14990, 1]);
  });

  // These rows mark the edges of the allowed quantity: for the clip pack 0 and 11 fail and 10
  // passes, and for a refill bought once at a time 2 is already too many.
  it.each<[string, Record<string, unknown>, boolean]>([
    // case, line, taken
    ['no clip packs', line(CINEMA_5, 0), false],
    ['ten clip packs', line(CINEMA_5, 10), true],
    ['eleven clip packs', line(CINEMA_5, 11), false],
    ['two of a refill bought once at a time', line('ref-pd-20gb', 2), false],
    ['two of a refill that may be bought several times', line('ref-ph-1000', 2), true],
  ])('%s', async (_, item, taken) => {
    const added = (await add(item)).data?.addToCart;
    expect(added.error?.code ?? null).toBe(taken ? null : 'invalidInput');
  });

  // The limit belongs to the product in the cart, not to the line or its number: the second row
  // asks for another number and is still refused. A different product beside it does not count, as
  // the last row shows.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    // case, first line, second line, second taken
    [
      'a refill bought once at a time, for the same number',
      line('ref-pd-20gb', 1),
      line('ref-pd-20gb', 1),
      false,
    ],
    [
      'a refill bought once at a time, for another number',
      line('ref-pd-20gb', 1),
      line('ref-pd-20gb', 1, '6901011'),
      false,
    ],
    ['ten clip packs and one more', line(CINEMA_5, 10), line(CINEMA_5, 1), false],
    ['five clip packs and five more', line(CINEMA_5, 5), line(CINEMA_5, 5), true],
    [
      'a once-only refill beside another refill',
      line('ref-pd-20gb', 1),
      line('ref-ph-1000', 2),
      true,
    ],
  ])(
    'the limit counts every line of the product in the cart: %s',
    async (_, first, second, taken) => {
      const cart = (await add(first)).data?.addToCart.cart;
      const added = (await add(second, cart.id)).data?.addToCart;
      expect(added.error?.code ?? null).toBe(taken ? null : 'invalidInput');
      const held = (await send(checkout.CartDocument, { input: { cartId: cart.id } }, 'anna')).data
        ?.cart;
      // The cart is read again, because a refused answer does not show what it holds. Two accepted
      // lines of the same product stay two lines and are not merged into one: five and five give
      // two items.
      expect(held.items).toHaveLength(taken ? 2 : 1);
    },
  );

  it("a line changed to more than the product's limit beside another of it is refused", async () => {
    // Six in the first line and one in the second leave room for three more. Changing the second
    // to 5 makes 6 + 5 = 11 and is refused, while 4 makes exactly 10 and is taken.
    const cart = (await add(line(CINEMA_5, 6))).data?.addToCart.cart;
    // Lines keep the order they were added in, so index 1 is the second one.
    const second = (await add(line(CINEMA_5, 1), cart.id)).data?.addToCart.cart.items[1];
    const change = (quantity: number) =>
      send(
        checkout.UpdateCartItemDocument,
        { input: { cartId: cart.id, item: { ...line(CINEMA_5, quantity), id: second.id } } },
        'anna',
      );
    expect((await change(5)).data?.updateCartItem.error.code).toBe('invalidInput');
    // Its own quantity before the change does not count against it.
    expect((await change(4)).data?.updateCartItem.error).toBeNull();
  });

  it('a change of a line to a negative quantity is refused and keeps the line', async () => {
    const cart = (await add(line(CINEMA_5, 1))).data?.addToCart.cart;
    const [item] = cart.items;
    const changed = await send(
      checkout.UpdateCartItemDocument,
      { input: { cartId: cart.id, item: { ...line(CINEMA_5, -1), id: item.id } } },
      'anna',
    );
    expect(changed.data?.updateCartItem.error.code).toBe('invalidInput');
    // The refused change must leave both the quantity and the total as they were, so the cart is
    // queried afresh: one pack at 7990.
    const kept = (await send(checkout.CartDocument, { input: { cartId: cart.id } }, 'anna')).data
      ?.cart;
    expect([kept.totalAmount, kept.items[0].quantity]).toEqual([7990, 1]);
  });
});

describe('guest carts', () => {
  const GUEST_ITEM = {
    variantId: 'ref-pd-20gb',
    quantity: 1,
    customAttributes: { msisdn: '6955555' },
  };
  /** A request of the guest's own app session. */
  const asGuest = (doc: DocumentNode, variables: Record<string, unknown>) =>
    send(doc, variables, undefined, 'guests-phone');
  // Takes the line's id from the cart and replaces the number. The same input is sent by strangers
  // and by the owner, so that just the sender differs.
  const changeNumber = (cart: { id: string; items: { id: string }[] }) => ({
    input: {
      cartId: cart.id,
      item: { ...GUEST_ITEM, id: cart.items[0].id, customAttributes: { msisdn: '6901002' } },
    },
  });

  it('carts, orders and payments have ids that cannot be counted to', async () => {
    const { cart, order } = await orderOne('anna');
    const payment = (await pay(order.id, card('4000000000003220'))).data?.addPaymentToOrder.order
      .payments[0];
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b. Such ids are random, so knowing one does not lead to the next.
    const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
    expect([cart.id, order.id, payment.id]).toEqual([
      expect.stringMatching(new RegExp(`^cart-${uuid}$`)),
      expect.stringMatching(new RegExp(`^ord-${uuid}$`)),
      expect.stringMatching(new RegExp(`^pay-${uuid}$`)),
    ]);
    expect(payment.challenge.url).toContain(payment.id);
  });

  // An undefined user stands for a guest, and a null session for a request that names none. Jon's
  // row shows that being signed in gives no right to a guest's cart.
  it.each<[string, string | undefined, string | null]>([
    // case, signed in as, session
    ['another customer, with his own token', 'jon', 'jons-phone'],
    ['another guest', undefined, 'another-guest'],
    ['a caller naming no session', undefined, null],
  ])("a guest's cart and order refuse %s", async (_, user, session) => {
    const cart = (await asGuest(checkout.AddToCartDocument, { input: { item: GUEST_ITEM } })).data
      ?.addToCart.cart;
    const { order } = (await asGuest(checkout.CreateOrderDocument, { input: { cartId: cart.id } }))
      .data?.createOrder;
    const other = (doc: DocumentNode, variables: Record<string, unknown>) =>
      send(doc, variables, user, session).then(codeOf);
    expect(await other(checkout.UpdateCartItemDocument, changeNumber(cart))).toBe('FORBIDDEN');
    expect(await other(checkout.CreateOrderDocument, { input: { cartId: cart.id } })).toBe(
      'FORBIDDEN',
    );
    expect(await other(checkout.OrderStatusDocument, { input: { orderId: order.id } })).toBe(
      'FORBIDDEN',
    );
    // The guest's own session still has the cart as it was, and may change it.
    const own = await asGuest(checkout.CartDocument, { input: { cartId: cart.id } });
    expect(own.data?.cart.items[0].customAttributes.msisdn).toBe('6955555');
    // The very change that was refused above now succeeds, so it was the session that was refused
    // and not the input.
    const changed = await asGuest(checkout.UpdateCartItemDocument, changeNumber(cart));
    expect(changed.data?.updateCartItem.error).toBeNull();
  });

  it('a guest cart needs a session to be bound to', async () => {
    // With neither a user nor a session there is nobody the cart could belong to, and no later
    // request could be matched to it, so it is refused before it exists.
    const reply = await send(
      checkout.AddToCartDocument,
      { input: { item: GUEST_ITEM } },
      undefined,
      null,
    );
    expect(codeOf(reply)).toBe('FORBIDDEN');
  });
});

describe('saved cards', () => {
  const cardsOf = async (user: string) =>
    (await send(checkout.CardsDocument, {}, user)).data?.me.cards.map((entry: any) => entry.id);

  it('adds and removes cards for the caller only, and starts over on reset', async () => {
    const added = await send(
      checkout.AddCardDocument,
      {
        input: { cardNumber: '5555555555554444', expiryMonth: '08', expiryYear: '29', cvc: '321' },
      },
      'gestur',
    );
    // Of the sixteen digits the first six and the last four remain and the six between them become
    // stars.
    expect(added.data?.addCard.card).toMatchObject({
      maskedNumber: '555555******4444',
      issuer: 'mastercard',
      expiryMonth: '08',
    });
    expect(await cardsOf('gestur')).toEqual([added.data?.addCard.card.id]);
    expect(
      codeOf(await send(checkout.RemoveCardDocument, { input: { cardId: 'card-1001-1' } }, 'jon')),
    ).toBe('FORBIDDEN');
    await send(checkout.RemoveCardDocument, { input: { cardId: 'card-1001-2' } }, 'anna');
    // Just the card that Anna removed herself is gone. Finding card-1001-1 still here also
    // confirms that Jon's refused attempt changed nothing.
    expect(await cardsOf('anna')).toEqual(['card-1001-1']);

    await backend.reset();
    expect(await cardsOf('anna')).toEqual(['card-1001-1', 'card-1001-2']);
    expect(await cardsOf('gestur')).toEqual([]);
  });

  it('a card added to an account pays as itself, beside the cards the account had', async () => {
    const added = await send(
      checkout.AddCardDocument,
      {
        input: { cardNumber: '4000000000003220', expiryMonth: '08', expiryYear: '29', cvc: '321' },
      },
      'anna',
    );
    const { id } = added.data?.addCard.card;
    // A new card goes to the end of the list, after the two the account starts with.
    expect(await cardsOf('anna')).toEqual(['card-1001-1', 'card-1001-2', id]);
    const { order } = await orderOne('anna');
    const paid = await pay(order.id, { paymentType: 'SavedPayment', savedPaymentMethodId: id });
    // Status 4 means the payment waits for 3-D Secure, just as when this number is typed in. A
    // mix-up with a card the account already had would give another status or card name.
    expect(paid.data?.addPaymentToOrder.order.payments[0]).toMatchObject({
      status: 4,
      cardName: 'Visa 400000******3220',
    });
  });

  // The Luhn sum of 4242424242424242 is 80, a multiple of ten. With a last digit of 1 it is 79, so
  // that number is malformed. The declined card passes the test and is turned down by its issuer,
  // hence the other code.
  it.each([
    ['a declined card', '4000000000000002', '08', '29', 'paymentDenied'],
    ['a number that fails the Luhn test', '4242424242424241', '08', '29', 'paymentInfoInvalid'],
    ['an expired card', '4242424242424242', '01', '20', 'paymentInfoInvalid'],
  ])('refuses %s', async (_, cardNumber, expiryMonth, expiryYear, code) => {
    const reply = await send(
      checkout.AddCardDocument,
      { input: { cardNumber, expiryMonth, expiryYear, cvc: '123' } },
      'anna',
    );
    expect(reply.data?.addCard).toMatchObject({ card: null, error: { code } });
  });

  it('never logs or answers a card number or CVC', async () => {
    // The console is silenced and recorded before the first request, so whatever is printed while
    // the card data is handled gets caught.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    const { order } = await orderOne('anna');
    const replies = [
      await pay(order.id, { ...card('4000000000003220'), cvc: '987' }),
      await send(
        checkout.AddCardDocument,
        {
          input: {
            cardNumber: '4000000000003220',
            expiryMonth: '08',
            expiryYear: '29',
            cvc: '987',
          },
        },
        'anna',
      ),
      await send(checkout.CardsDocument, {}, 'anna'),
    ];
    // The calls must be collected before mockRestore, which also clears them. Restoring ahead of
    // the expectations gives the console back even when one of them fails.
    const said = JSON.stringify([replies, spies.map((spy) => spy.mock.calls)]);
    spies.forEach((spy) => spy.mockRestore());
    expect(said).not.toContain('4000000000003220');
    expect(said).not.toContain('987');
  });
});

describe('automatic refills', () => {
  const change = (
    changeAutoRefillInput: Record<string, unknown>,
    subscriptionId: string,
    user = 'anna',
  ) => send(refills.ChangeAutoRefillDocument, { changeAutoRefillInput, subscriptionId }, user);

  it('changes the package or the date of an automatic refill on the caller’s subscription', async () => {
    const moved = (await change({ refillId: 'ref-ph-2000', activateMonthly: true }, '6901011')).data
      ?.changeAutoRefill.autoRefill;
    expect(moved).toMatchObject({ id: 'ar-6901011-1', triggerType: 'BeginningOfMonth' });
    // The date depends on when the test runs, so just the first of a month at midnight UTC is
    // checked.
    expect(moved.nextRefill).toMatch(/-01T00:00:00.000Z$/);

    const swapped = (
      await change({ refillId: 'ref-pd-unlimited', activateNextMonth: true }, '6901001')
    ).data?.changeAutoRefill.autoRefill;
    // The id stays the same while the package changes: the automatic refill is altered in place,
    // not removed and made again.
    expect(swapped).toMatchObject({
      id: 'ar-6901001-1',
      refillId: 'ref-pd-unlimited',
      info: { title: 'Ótakmarkað net' },
    });

    expect(
      codeOf(await change({ refillId: 'ref-pd-5gb', activateNextMonth: false }, '6901001', 'jon')),
    ).toBe('FORBIDDEN');
  });

  it('changes the paying card of every automatic refill of the subscription', async () => {
    const reply = await send(
      refills.ChangeAutoRefillPaymentMethodDocument,
      {
        input: {
          subscriptionId: '6901001',
          paymentInfo: {
            cardNumber: '5555555555554444',
            expiryMonth: '10',
            expiryYear: '30',
            cvc: '111',
            ssn: '',
          },
        },
      },
      'anna',
    );
    expect(reply.data?.changeAutoRefillPaymentInfo).toEqual({
      paymentMethod: {
        maskedCardNumber: '555555******4444',
        expiryMonth: '10',
        expiryYear: '30',
        nick: 'Mastercard',
        type: 'CreditCard',
      },
      error: null,
    });
    // A second change is used to read the automatic refill back: its answer carries the payment
    // method, which must be the new card and must outlast a change of package.
    const card = (await change({ refillId: 'ref-pd-20gb', activateMonthly: true }, '6901001')).data
      ?.changeAutoRefill.autoRefill.paymentMethod;
    expect(card.maskedCardNumber).toBe('555555******4444');
  });

  it("answers a declined card with a JSON message, as the operator's service does", async () => {
    const reply = await send(
      refills.ChangeAutoRefillPaymentMethodDocument,
      {
        input: {
          subscriptionId: '6901011',
          paymentInfo: {
            cardNumber: '4000000000000002',
            expiryMonth: '08',
            expiryYear: '29',
            cvc: '123',
            ssn: '',
          },
        },
      },
      'anna',
    );
    const { code, message } = reply.data?.changeAutoRefillPaymentInfo.error;
    // The message is itself a JSON text inside the GraphQL answer, so it has to be parsed before
    // it can be compared.
    expect([code, JSON.parse(message)]).toEqual([
      'paymentDenied',
      { message: 'Korti hafnað af útgefanda' },
    ]);
  });

  it('turns an automatic refill off until the world starts over', async () => {
    const remove = () =>
      send(
        refills.RemoveAutoRefillDocument,
        { input: { autoRefillId: 'ar-6901001-1' }, subscriptionId: '6901001' },
        'anna',
      );
    expect((await remove()).data?.removeAutoRefill.error).toBeNull();
    // The first removal took the entry away, so its id no longer names anything and is answered as
    // invalid input. After the reset the same call succeeds again.
    expect((await remove()).data?.removeAutoRefill.error.code).toBe('invalidInput');
    await backend.reset();
    expect((await remove()).data?.removeAutoRefill.error).toBeNull();
  });
});

describe('refill history', () => {
  const history = async () =>
    (
      await send(
        refills.SubscriptionRefillHistoryDocument,
        { input: { subscriptionId: '6901011' } },
        'anna',
      )
    ).data?.subscription.refills.refillHistory;

  it('records a paid refill first in the history of the number it went to', async () => {
    const before = await history();
    const { order } = await orderOne('anna', {
      variantId: 'ref-ph-1000',
      customAttributes: { msisdn: '6901011' },
    });
    // Making the order alone leaves the history as it was. The entry appears once the order is
    // paid.
    expect(await history()).toEqual(before);
    await pay(order.id, card('4242424242424242'));
    const [newest, ...rest] = await history();
    // The amount is the refill's own 1000, although pay sends its default of 2990.
    expect(newest).toMatchObject({ title: 'Inneign 1.000 kr.', amount: 1000, success: true });
    // The remainder must equal the old history entry for entry, so exactly one record was added,
    // at the front, and the older ones kept their order.
    expect(rest).toEqual(before);
  });
});
