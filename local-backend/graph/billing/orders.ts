import { cartView, lineView, NO_CART, soldBy, usableCart } from './carts';
import {
  assertHolder,
  ORDER,
  PAYMENT,
  unguessableId,
  world,
  type CartLine,
  type OrderState,
} from './checkoutState';
import { errorPayload } from './errorPayloads';
import { paymentService } from './paymentService';
import { findShopVariant } from '../../fixtures/shop';
import type { ResolversParentTypes } from '../../generated/resolvers';
import { clock } from '../../kit/clock';
import type { GraphqlModule, YogaContext } from '../../kit/types';
import { recordContractChange } from '../subscriptions/subscriptions';
import { creditPurchasedClips } from '../wallet/wallet';

/** How many of a customer's orders hold a successful payment (for the browser tests). */
export const paidOrderCount = (customerId: string) =>
  [...world().orders.values()].filter(
    (order) =>
      order.owner === customerId && order.payments.some((p) => p.status === PAYMENT.Success),
  ).length;

/** How many orders a customer has made, paid or not (for the browser tests). */
export const orderCount = (customerId: string) =>
  [...world().orders.values()].filter((order) => order.owner === customerId).length;

export function usableOrder(ctx: YogaContext, orderId: string) {
  const order = world().orders.get(orderId);
  if (order) assertHolder(ctx, order, 'order');
  return order;
}

export const isPaid = (order: OrderState) =>
  order.status >= ORDER.Processing || order.payments.some((p) => p.status === PAYMENT.Success);

const ordersOfCart = (cartId: string) =>
  [...world().orders.values()].filter((order) => order.cartId === cartId);

/**
 * Why the order may not be paid now (the payload's error), or undefined: one purchase is paid
 * once, so not when it or another order of its cart is paid, nor once a newer order replaced it.
 */
export function paymentRefusal(order: OrderState) {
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
export function fulfil(order: OrderState) {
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
      if (step.payment === PAYMENT.Success) {
        last.authorizationCode = paymentService().authorizationCode();
      }
    }
  }
  fulfil(order);
  return order;
}

// Orders made from a cart: each read moves one along, and what a paid one sold is handed over.
export const ordersModule: GraphqlModule = {
  resolvers: {
    Query: {
      order: (_, { input }, ctx) => {
        const order = input && usableOrder(ctx, input.orderId);
        return order ? readOrder(order) : null;
      },
    },
    Mutation: {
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
    },
  },
};

/** The refills of paid orders that went to this number, newest first, for its refill history. */
export function paidRefillsFor(msisdn: string) {
  return [...world().orders.values()]
    .filter((order) => order.status >= ORDER.Processing)
    .flatMap((order) => {
      const paidAt =
        order.payments.find((payment) => payment.status === PAYMENT.Success)
          ?.transactionTimeStamp ?? clock.date().toISOString();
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
