import { randomInt, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  assertOwn,
  callerCustomer,
  callerSession,
  forbidden,
  optionalCallerCustomer,
  unauthenticated,
  type YogaContext,
} from './caller';
import {
  CARD_DECLINED,
  errorPayload,
  INVALID_CARD,
  isValidCard,
  issuerOf,
  maskCardNumber,
} from './payments';
import { contractChangeRefusal, recordContractChange } from './subscriptions';
import type { GraphqlModule, HttpModule } from './types';
import {
  LINE_QUANTITY_LIMIT,
  outcomeOfCard,
  SAVED_CARD_OUTCOMES,
  SAVED_CARDS,
  type CardOutcome,
  type SavedCard,
} from '../fixtures/checkout';
import { TEST_CUSTOMERS, type TestCustomer } from '../fixtures/customers';
import { findRefill, type RefillRecord } from '../fixtures/refills';
import { findShopVariant } from '../fixtures/shop';
import type {
  AddToCartItemInput,
  CartItemAttributesInput,
  PaymentInfoInput,
  PaymentType,
  ResolversParentTypes,
} from '../generated/resolvers';
import { worldSlice } from '../world';
import { creditPurchasedClips } from './wallet';
import { NAVIGATION_MESSAGE } from '../../src/platform/webView/navigationMessage';

// Payment and order statuses as the backend numbers them.
const PAYMENT = { Success: 0, Pending: 1, Error: 2, Cancelled: 3, PendingInteraction: 4 };
const ORDER = {
  New: 0,
  Cancelled: 1,
  Abandoned: 2,
  PaymentPending: 3,
  Processing: 4,
  Completed: 8,
};

export const ISSUER_PAGE_PATH = '/payment/3ds/';
export const PAYMENT_CALLBACK_PATH = '/payment/callback';

type CartLine = {
  id: string;
  variantId: string;
  quantity: number;
  customAttributes: CartItemAttributesInput;
};
/** A customer's cart has its `owner`; a guest's cart the `session` of the app that made it. */
type CartState = { id: string; owner: string | null; session: string | null; lines: CartLine[] };

type PaymentState = {
  id: string;
  status: number;
  transactionId: string;
  authorizationCode: string | null;
  message: string | null;
  amount: number;
  transactionTimeStamp: string;
  customerSsn: string | null;
  cardName: string | null;
  paymentType: PaymentType;
  paymentUrl: string | null;
  challenge: { type: string; url: string; html: string | null } | null;
  originId: string | null;
  /** The order of an approved 3-D Secure payment takes one more read to be paid. */
  slowToSettle?: boolean;
};
/** What the next reads of an order bring: each read takes one step. */
type Step = { status: number; payment?: number };
type OrderState = {
  id: string;
  owner: string | null;
  session: string | null;
  cartId: string;
  status: number;
  totalPrice: number;
  totalMonthlyCharge: number;
  items: ResolversParentTypes['OrderItem'][];
  /** The cart's lines when the order was made: what it charges for is what it hands over. */
  lines: CartLine[];
  payments: PaymentState[];
  script: Step[];
  /** Set once what the order sold has been carried out. */
  fulfilled?: boolean;
};
type StoredCard = SavedCard & { outcome: CardOutcome };

const world = worldSlice(() => ({
  next: 1,
  carts: new Map<string, CartState>(),
  orders: new Map<string, OrderState>(),
  cards: new Map<string, StoredCard[]>(
    Object.entries(SAVED_CARDS).map(([customerId, cards]) => [
      customerId,
      cards.map((card) => ({ ...card, outcome: SAVED_CARD_OUTCOMES[card.id] ?? 'approve' })),
    ]),
  ),
}));
const nextId = (prefix: string) => `${prefix}-${world().next++}`;
// Carts, orders and payments are reached by id alone (the issuer page by the payment's): their
// ids are random, so nobody finds another's by counting. Saved cards take one too, which never
// meets the fixtures' ids.
const unguessableId = (prefix: string) => `${prefix}-${randomUUID()}`;

const originOf = (ctx: YogaContext) => new URL(ctx.request.url).origin;

// --- What a cart line sells ---

type Sold =
  | { kind: 'refill'; refill: RefillRecord }
  | { kind: 'shop'; title: string; price: number; description: string }
  | { kind: 'upsell' };

function soldBy(line: Pick<CartLine, 'variantId' | 'customAttributes'>): Sold | undefined {
  const refill = findRefill(line.variantId);
  if (refill) return { kind: 'refill', refill };
  const shop = findShopVariant(line.variantId);
  if (shop) {
    return {
      kind: 'shop',
      title: `${shop.product.title} – ${shop.variant.title}`,
      price: Number(shop.variant.price),
      description: shop.product.description,
    };
  }
  if (line.customAttributes.type === 'Upsell') return { kind: 'upsell' };
  return undefined;
}

/**
 * A line the backend refuses, as the payload's error; undefined when it is fine. `others` are the
 * cart's other lines, which count towards the product's limit.
 */
function refusal(line: CartLine, me: TestCustomer | null, others: CartLine[]) {
  const sold = soldBy(line);
  if (!sold) return errorPayload('invalidInput', 'Vara fannst ekki');
  // Whole units within the product's limit: no line can lower what the cart charges.
  const limit = quantityLimit(sold);
  if (!Number.isInteger(line.quantity) || line.quantity < 1 || line.quantity > limit) {
    return errorPayload('invalidInput', `Magn þarf að vera á bilinu 1 til ${limit}`);
  }
  // The limit is the cart's: the same product on two lines counts as one.
  const inCart = others
    .filter((other) => other.variantId === line.variantId)
    .reduce((sum, other) => sum + other.quantity, line.quantity);
  if (inCart > limit) {
    return errorPayload('invalidInput', `Magn þarf að vera á bilinu 1 til ${limit}`);
  }
  if (sold.kind === 'refill') {
    if (!/^\d{7}$/.test(line.customAttributes.msisdn ?? '')) {
      return errorPayload('invalidInput', 'Símanúmer þarf að vera 7 tölustafir');
    }
    const type = line.customAttributes.autorefillType;
    if (type && !sold.refill.autoRefillOptions.includes(type)) {
      return errorPayload('invalidInput', 'Sjálfvirk áfylling ekki í boði fyrir þessa vöru');
    }
  } else {
    // Coupons and plan changes go to the signed-in customer's own number and contract.
    if (!me) throw unauthenticated();
    assertOwn(line.customAttributes.msisdn, me.msisdn, 'customer');
    if (sold.kind === 'upsell') {
      const refused = contractChangeRefusal(me.customerId, line.variantId, line.customAttributes);
      if (refused) return errorPayload('invalidInput', refused);
    }
  }
  return undefined;
}

/** The most of a product one line holds: one plan change, and one refill unless it allows more. */
function quantityLimit(sold: Sold) {
  if (sold.kind === 'upsell') return 1;
  if (sold.kind === 'refill' && !sold.refill.canBuyMultiple) return 1;
  return LINE_QUANTITY_LIMIT;
}

function lineView(line: CartLine) {
  const sold = soldBy(line)!;
  const base = { id: line.id, variantId: line.variantId, quantity: line.quantity };
  if (sold.kind === 'refill') {
    const { refill } = sold;
    return {
      ...base,
      price: refill.price,
      title: refill.title,
      subscriptionFee: null,
      customAttributes: {
        __typename: 'RefillCartItemAttributes',
        msisdn: line.customAttributes.msisdn ?? null,
        autorefillType: line.customAttributes.autorefillType ?? null,
        canBuyMultiple: refill.canBuyMultiple,
        startRefillNextMonth: false,
      },
      variant: {
        id: refill.id,
        metaData: {
          __typename: 'RefillMetaData',
          canBuyMultiple: refill.canBuyMultiple,
          autorefillOptions: refill.autoRefillOptions,
          isOnlyAutorefill: refill.isOnlyAutorefill,
          shortTitle: refill.shortTitle,
          discountDescription: refill.promotionText,
          billingUnit: refill.billingUnit,
          dataInEurope: refill.dataInEurope,
        },
      },
    } satisfies ResolversParentTypes['CartItem'];
  }
  const attributes = { __typename: 'ProductCartItemAttributes' as const, test: null };
  if (sold.kind === 'shop') {
    return {
      ...base,
      price: sold.price,
      title: sold.title,
      subscriptionFee: null,
      customAttributes: attributes,
      variant: { id: line.variantId, metaData: null },
    } satisfies ResolversParentTypes['CartItem'];
  }
  return {
    ...base,
    price: 0,
    title: 'Breyting á áskrift',
    subscriptionFee: 0,
    customAttributes: attributes,
    variant: {
      id: line.variantId,
      metaData: { __typename: 'BundlePlanMetaData', bundleName: 'Áskriftarleið' },
    },
  } satisfies ResolversParentTypes['CartItem'];
}

function cartView(cart: CartState) {
  const items = cart.lines.map(lineView);
  const totalAmount = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const recurring = cart.lines.some(
    ({ customAttributes: { autorefillType } }) => autorefillType && autorefillType !== 'none',
  );
  const methods: PaymentType[] = cart.owner
    ? ['ApplePay', 'Aur', 'SavedPayment', 'CreditCard']
    : ['ApplePay', 'Aur', 'CreditCard'];
  return {
    id: cart.id,
    totalAmount,
    totalSubscriptionFee: items.reduce((sum, item) => sum + (item.subscriptionFee ?? 0), 0),
    paymentRequirements: {
      requiresPaymentInfo: totalAmount > 0,
      availablePaymentMethods: totalAmount > 0 ? methods : [],
      requiresRecurringPaymentInfo: recurring,
      availableRecurringPaymentMethods: recurring ? ['CreditCard', 'SavedPayment'] : [],
    },
    items,
  } satisfies ResolversParentTypes['Cart'];
}

/** A customer's cart or order is theirs alone; a guest's belongs to the session that made it. */
function assertHolder(
  ctx: YogaContext,
  held: { owner: string | null; session: string | null },
  what: 'cart' | 'order',
) {
  if (held.owner) {
    if (held.owner !== optionalCallerCustomer(ctx)?.customerId) {
      throw forbidden(`Not allowed: another customer's ${what}`);
    }
  } else if (held.session !== callerSession(ctx)) {
    throw forbidden(`Not allowed: another session's ${what}`);
  }
}

/** A cart the caller may use: their own, or their session's guest cart. */
function usableCart(ctx: YogaContext, cartId: string | null | undefined) {
  const cart = cartId ? world().carts.get(cartId) : undefined;
  if (cart) assertHolder(ctx, cart, 'cart');
  return cart;
}

const NO_CART = errorPayload('invalidInput', 'Karfa fannst ekki');

/** How many of a customer's orders hold a successful payment (for the browser tests). */
export const paidOrderCount = (customerId: string) =>
  [...world().orders.values()].filter(
    (order) =>
      order.owner === customerId && order.payments.some((p) => p.status === PAYMENT.Success),
  ).length;

/** How many orders a customer has made, paid or not (for the browser tests). */
export const orderCount = (customerId: string) =>
  [...world().orders.values()].filter((order) => order.owner === customerId).length;

// --- Orders ---

function usableOrder(ctx: YogaContext, orderId: string) {
  const order = world().orders.get(orderId);
  if (order) assertHolder(ctx, order, 'order');
  return order;
}

const isPaid = (order: OrderState) =>
  order.status >= ORDER.Processing || order.payments.some((p) => p.status === PAYMENT.Success);

const ordersOfCart = (cartId: string) =>
  [...world().orders.values()].filter((order) => order.cartId === cartId);

/**
 * Why the order may not be paid now (the payload's error), or undefined: one purchase is paid
 * once, so not when it or another order of its cart is paid, nor once a newer order replaced it.
 */
function paymentRefusal(order: OrderState) {
  if (ordersOfCart(order.cartId).some(isPaid)) {
    return errorPayload('unprocessable', 'Pöntunin er þegar greidd');
  }
  if (order.status === ORDER.Abandoned) {
    return errorPayload('unprocessable', 'Ný pöntun hefur komið í stað þessarar');
  }
  return undefined;
}

function orderItem(line: CartLine): ResolversParentTypes['OrderItem'] {
  const view = lineView(line);
  const sold = soldBy(line)!;
  return {
    id: `oi-${line.id}`,
    name: view.title,
    quantity: line.quantity,
    description:
      sold.kind === 'refill'
        ? sold.refill.description
        : sold.kind === 'shop'
          ? sold.description
          : 'Tekur gildi samkvæmt vali',
    price: view.price,
    monthlyCharge: view.subscriptionFee ?? 0,
    orderItemAttributes:
      sold.kind === 'refill'
        ? { __typename: 'RefillOrderItemAttributes', msisdn: line.customAttributes.msisdn }
        : sold.kind === 'upsell'
          ? {
              __typename: 'SubscriptionOrderItemAttributes',
              subscriptionId: line.customAttributes.originContractId ?? null,
            }
          : null,
  };
}

/**
 * Once an order is paid (or needs no payment), what it sold is handed over: the contract
 * changes are made, and punch-card clips go to the buyer's wallet.
 */
function fulfil(order: OrderState) {
  if (order.fulfilled || order.status < ORDER.Processing) return;
  order.fulfilled = true;
  for (const line of order.lines) {
    const sold = soldBy(line);
    if (sold?.kind === 'upsell') recordContractChange(line.variantId, line.customAttributes);
    const shop = sold?.kind === 'shop' ? findShopVariant(line.variantId) : undefined;
    const clips = Number(shop?.variant.redemptionCount);
    if (shop && order.owner && clips > 0) {
      creditPurchasedClips(order.owner, shop.product.handle, clips * line.quantity);
    }
  }
}

/** Reading an order moves it one step along its script (how the payment service reports back). */
function readOrder(order: OrderState) {
  const step = order.script.shift();
  if (step) {
    order.status = step.status;
    const last = order.payments.at(-1);
    if (last && step.payment !== undefined) {
      last.status = step.payment;
      if (step.payment === PAYMENT.Success) last.authorizationCode = authorizationCode();
    }
  }
  fulfil(order);
  return order;
}

const authorizationCode = () => String(randomInt(1_000_000)).padStart(6, '0');

/** How the payment goes, or the payload's error. Card data is used here and not kept. */
function settle(
  info: PaymentInfoInput,
  me: TestCustomer | null,
): { outcome: CardOutcome | 'aur'; cardName: string | null } | ReturnType<typeof errorPayload> {
  switch (info.paymentType) {
    case 'CreditCard': {
      const digits = info.cardNumber ?? '';
      if (!isValidCard(info)) return INVALID_CARD;
      const issuer = issuerOf(digits) === 'visa' ? 'Visa' : 'Mastercard';
      return { outcome: outcomeOfCard(digits), cardName: `${issuer} ${maskCardNumber(digits)}` };
    }
    case 'SavedPayment': {
      if (!me) throw unauthenticated();
      const id = info.savedPaymentMethodId ?? '';
      const card = cardsOf(me.customerId).find((entry) => entry.id === id);
      if (!card) {
        if ([...world().cards.values()].flat().some((entry) => entry.id === id)) {
          throw forbidden("Not allowed: another customer's card");
        }
        return errorPayload('invalidInput', 'Kort fannst ekki');
      }
      const issuer = card.issuer.toLowerCase() === 'visa' ? 'Visa' : 'Mastercard';
      return { outcome: card.outcome, cardName: `${issuer} ${card.maskedNumber}` };
    }
    case 'Aur':
      if (!/^\d{7}$/.test(info.msisdn ?? '')) {
        return errorPayload('invalidInput', 'Símanúmer þarf að vera 7 tölustafir');
      }
      return { outcome: 'aur', cardName: 'Aur' };
    case 'ApplePay':
      if (!info.token) return INVALID_CARD;
      return { outcome: 'approve', cardName: 'Apple Pay' };
    default:
      return errorPayload('invalidInput', 'Greiðslumáti ekki í boði');
  }
}

function addPayment(ctx: YogaContext, order: OrderState, info: PaymentInfoInput) {
  const me = optionalCallerCustomer(ctx);
  // The payer is the caller, whatever the request names.
  if (me) assertOwn(info.payerSsn, me.ssn, 'person');
  const refused = paymentRefusal(order);
  if (refused) return refused;
  // One payment at a time: a second one could go through beside one still waiting.
  if (
    order.payments.some(
      (p) => p.status === PAYMENT.Pending || p.status === PAYMENT.PendingInteraction,
    )
  ) {
    return errorPayload('unprocessable', 'Önnur greiðsla pöntunarinnar er enn í vinnslu');
  }
  if (order.totalPrice <= 0) return errorPayload('unprocessable', 'Pöntunin þarf ekki greiðslu');
  const settled = settle(info, me);
  if ('error' in settled) return settled;
  const id = unguessableId('pay');
  const payment: PaymentState = {
    id,
    status: PAYMENT.Pending,
    transactionId: `tr-${id}`,
    authorizationCode: null,
    message: null,
    // The order's own total is charged, never the amount the request names.
    amount: order.totalPrice,
    transactionTimeStamp: new Date().toISOString(),
    customerSsn: me?.ssn ?? null,
    cardName: settled.cardName,
    paymentType: info.paymentType,
    paymentUrl: null,
    challenge: null,
    originId: null,
  };
  order.payments.push(payment);
  order.script = [];
  switch (settled.outcome) {
    case 'approve':
      payment.status = PAYMENT.Success;
      payment.authorizationCode = authorizationCode();
      order.status = ORDER.Processing;
      order.script = [{ status: ORDER.Completed }];
      fulfil(order);
      break;
    case 'decline':
      payment.status = PAYMENT.Error;
      payment.message = 'Greiðslu hafnað af útgefanda korts';
      break;
    case 'challenge':
    case 'slowChallenge':
      payment.status = PAYMENT.PendingInteraction;
      payment.slowToSettle = settled.outcome === 'slowChallenge';
      payment.challenge = {
        type: '3DS',
        url: `${originOf(ctx)}${ISSUER_PAGE_PATH}${payment.id}`,
        html: null,
      };
      order.status = ORDER.PaymentPending;
      break;
    case 'staysPending':
      order.status = ORDER.PaymentPending;
      break;
    case 'aur':
      payment.originId = `aur-${payment.id}`;
      order.status = ORDER.PaymentPending;
      // The customer confirms in the Aur app while the order is polled.
      order.script = [
        { status: ORDER.PaymentPending },
        { status: ORDER.Processing, payment: PAYMENT.Success },
        { status: ORDER.Completed },
      ];
      break;
  }
  return { order };
}

// --- Saved cards ---

function cardsOf(customerId: string): StoredCard[] {
  const cards = world().cards;
  if (!cards.has(customerId)) cards.set(customerId, []);
  return cards.get(customerId)!;
}

const cardView = ({ outcome: _outcome, ...card }: StoredCard) => card;

const lineOf = (
  id: string,
  item: Pick<AddToCartItemInput, 'variantId' | 'quantity' | 'customAttributes'>,
): CartLine => ({
  id,
  variantId: item.variantId,
  quantity: item.quantity ?? 1,
  customAttributes: item.customAttributes ?? {},
});

export const checkoutModule: GraphqlModule = {
  resolvers: {
    Query: {
      cart: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input?.cartId);
        return cart ? cartView(cart) : null;
      },
      order: (_, { input }, ctx) => {
        const order = input && usableOrder(ctx, input.orderId);
        return order ? readOrder(order) : null;
      },
    },
    Mutation: {
      addToCart: (_, { input }, ctx) => {
        const me = optionalCallerCustomer(ctx);
        let cart = usableCart(ctx, input.item.cartId);
        if (input.item.cartId && !cart) return NO_CART;
        const line = lineOf(nextId('line'), input.item);
        const refused = refusal(line, me, cart?.lines ?? []);
        if (refused) return refused;
        if (!cart) {
          const session = me ? null : callerSession(ctx);
          if (!me && !session) throw forbidden("Not allowed: a guest cart needs the app's session");
          cart = { id: unguessableId('cart'), owner: me?.customerId ?? null, session, lines: [] };
          world().carts.set(cart.id, cart);
        }
        cart.lines.push(line);
        return { cart: cartView(cart) };
      },
      updateCartItem: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input.cartId);
        const index = cart?.lines.findIndex((entry) => entry.id === input.item.id) ?? -1;
        if (!cart || index < 0) return NO_CART;
        // Attributes not sent are dropped, not carried over from the line.
        const line = lineOf(input.item.id, input.item);
        const others = cart.lines.filter((_, at) => at !== index);
        const refused = refusal(line, optionalCallerCustomer(ctx), others);
        if (refused) return refused;
        cart.lines[index] = line;
        return { cart: cartView(cart) };
      },
      removeFromCart: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input.cartId);
        if (!cart) return NO_CART;
        cart.lines = cart.lines.filter((line) => line.id !== input.itemId);
        return { cart: cartView(cart) };
      },
      createOrder: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input.cartId);
        if (!cart) return NO_CART;
        if (cart.lines.length === 0) return errorPayload('invalidInput', 'Karfan er tóm');
        const earlier = ordersOfCart(cart.id);
        if (earlier.some(isPaid)) return errorPayload('unprocessable', 'Karfan er þegar greidd');
        // The new order replaces the cart's earlier ones: none of them can be paid any more.
        for (const replaced of earlier) {
          replaced.status = ORDER.Abandoned;
          replaced.script = [];
        }
        const view = cartView(cart);
        const free = view.totalAmount <= 0;
        const order: OrderState = {
          id: unguessableId('ord'),
          owner: cart.owner,
          session: cart.session,
          cartId: cart.id,
          status: free ? ORDER.Processing : ORDER.New,
          totalPrice: view.totalAmount,
          totalMonthlyCharge: view.totalSubscriptionFee,
          items: cart.lines.map(orderItem),
          lines: cart.lines.map((line) => ({
            ...line,
            customAttributes: { ...line.customAttributes },
          })),
          payments: [],
          script: free ? [{ status: ORDER.Completed }] : [],
        };
        world().orders.set(order.id, order);
        fulfil(order);
        return { order };
      },
      addPaymentToOrder: (_, { input }, ctx) => {
        const order = usableOrder(ctx, input.orderId);
        if (!order) return errorPayload('invalidInput', 'Pöntun fannst ekki');
        return addPayment(ctx, order, input.paymentInfo);
      },
      addCard: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        if (!isValidCard(input)) return INVALID_CARD;
        const outcome = outcomeOfCard(input.cardNumber);
        if (outcome === 'decline') return CARD_DECLINED;
        const card: StoredCard = {
          id: unguessableId(`card-${me.customerId.slice(-4)}`),
          maskedNumber: maskCardNumber(input.cardNumber),
          issuer: issuerOf(input.cardNumber),
          expiryMonth: input.expiryMonth,
          expiryYear: input.expiryYear,
          paymentType: 'CreditCard',
          outcome,
        };
        cardsOf(me.customerId).push(card);
        return { card: cardView(card) };
      },
      removeCard: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        const own = cardsOf(me.customerId);
        const index = own.findIndex((card) => card.id === input.cardId);
        if (index < 0) {
          if ([...world().cards.values()].flat().some((card) => card.id === input.cardId)) {
            throw forbidden("Not allowed: another customer's card");
          }
          return errorPayload('invalidInput', 'Kort fannst ekki');
        }
        own.splice(index, 1);
        return { error: null };
      },
    },
    Account: {
      cards: (account) => {
        const customer = TEST_CUSTOMERS.find((entry) => entry.ssn === account.ssn);
        return customer ? cardsOf(customer.customerId).map(cardView) : [];
      },
    },
  },
};

// --- The card issuer's 3-D Secure page ---

const page = (title: string, body: string) =>
  `<!doctype html><html lang="is"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem"><h1>${title}</h1>${body}</body></html>`;

function findPayment(paymentId: string) {
  for (const order of world().orders.values()) {
    const payment = order.payments.find((entry) => entry.id === paymentId);
    if (payment) return { order, payment };
  }
  return undefined;
}

async function formField(req: IncomingMessage, name: string) {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    if (body.length > 10_000) break;
  }
  return new URLSearchParams(body).get(name);
}

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
}

/**
 * The issuer's page that a 3-D Secure payment opens: the customer approves or declines, the
 * outcome is recorded on the payment, and the page goes on to the payment callback address.
 */
export const issuerPagesModule: HttpModule = {
  name: 'issuer',
  async handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === PAYMENT_CALLBACK_PATH) {
      // A frame that shows this page (the app's browser build) hears where it went.
      const report = `<script>parent.postMessage({ type: ${JSON.stringify(NAVIGATION_MESSAGE)}, url: location.href }, '*')</script>`;
      send(res, 200, page('Greiðslu lokið', `<p>Þú getur lokað þessum glugga.</p>${report}`));
      return true;
    }
    if (!url.pathname.startsWith(ISSUER_PAGE_PATH)) return false;
    const found = findPayment(url.pathname.slice(ISSUER_PAGE_PATH.length));
    if (!found || found.payment.status !== PAYMENT.PendingInteraction) {
      send(
        res,
        404,
        page('Greiðsla fannst ekki', '<p>Þessi staðfesting er ekki lengur í gildi.</p>'),
      );
      return true;
    }
    const { order, payment } = found;
    if (req.method === 'POST') {
      const approving = (await formField(req, 'decision')) === 'approve';
      // The payment service takes no approval for an order that is paid or replaced.
      const refused = approving ? paymentRefusal(order) : undefined;
      if (refused) {
        payment.status = PAYMENT.Cancelled;
        payment.message = refused.error.message;
      } else if (approving) {
        payment.status = PAYMENT.Success;
        payment.authorizationCode = authorizationCode();
        // The order follows on the next polls: still pending once, then processing, then done.
        order.script = [
          { status: ORDER.PaymentPending },
          ...(payment.slowToSettle ? [{ status: ORDER.PaymentPending }] : []),
          { status: ORDER.Processing },
          { status: ORDER.Completed },
        ];
      } else {
        payment.status = PAYMENT.Cancelled;
        payment.message = 'Greiðsla var ekki staðfest hjá útgefanda korts';
        order.status = ORDER.Cancelled;
      }
      const result = refused ? 'refused' : approving ? 'approved' : 'declined';
      res.writeHead(303, {
        location: `${PAYMENT_CALLBACK_PATH}?orderId=${encodeURIComponent(order.id)}&result=${result}`,
      });
      res.end();
      return true;
    }
    const button = (decision: string, label: string) =>
      `<form method="post"><input type="hidden" name="decision" value="${decision}"><button type="submit" style="width:100%;padding:1rem;margin:.5rem 0;font-size:1rem">${label}</button></form>`;
    send(
      res,
      200,
      page(
        'Staðfesting greiðslu',
        `<p>${payment.cardName ?? 'Kort'}: ${order.totalPrice.toLocaleString('de-DE')} kr.</p>${button('approve', 'Staðfesta')}${button('decline', 'Hafna')}`,
      ),
    );
    return true;
  },
};

/** The refills of paid orders that went to this number, newest first, for its refill history. */
export function paidRefillsFor(msisdn: string) {
  return [...world().orders.values()]
    .filter((order) => order.status >= ORDER.Processing)
    .flatMap((order) => {
      const paidAt =
        order.payments.find((payment) => payment.status === PAYMENT.Success)
          ?.transactionTimeStamp ?? new Date().toISOString();
      return order.items
        .filter((item) => {
          const attributes = item.orderItemAttributes as { msisdn?: string | null } | null;
          return attributes?.msisdn === msisdn;
        })
        .map((item) => ({
          title: String(item.name),
          description: 'Keypt í appinu',
          amount: Number(item.price),
          date: paidAt,
          success: true,
          message: null,
        }));
    })
    .reverse();
}
