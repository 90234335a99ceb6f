import { randomUUID } from 'node:crypto';

import {
  SAVED_CARD_OUTCOMES,
  SAVED_CARDS,
  type CardOutcome,
  type SavedCard,
} from '../../fixtures/checkout';
import type {
  CartItemAttributesInput,
  PaymentType,
  ResolversParentTypes,
} from '../../generated/resolvers';
import { worldSlice } from '../../kit/state';
import type { YogaContext } from '../../kit/types';
import { callerSession, forbidden, optionalCallerCustomer } from '../caller';

// What checkout holds: carts, the orders made from them with their payments, and saved cards.

// Payment and order statuses as the backend numbers them.
export const PAYMENT = { Success: 0, Pending: 1, Error: 2, Cancelled: 3, PendingInteraction: 4 };
export const ORDER = {
  New: 0,
  Cancelled: 1,
  Abandoned: 2,
  PaymentPending: 3,
  Processing: 4,
  Completed: 8,
};

export type CartLine = {
  id: string;
  variantId: string;
  quantity: number;
  customAttributes: CartItemAttributesInput;
};
/** A customer's cart has its `owner`; a guest's cart the `session` of the app that made it. */
export type CartState = {
  id: string;
  owner: string | null;
  session: string | null;
  lines: CartLine[];
};

export type PaymentState = {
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
export type Step = { status: number; payment?: number };
export type OrderState = {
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
export type StoredCard = SavedCard & { outcome: CardOutcome };

export const world = worldSlice(() => ({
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
export const nextId = (prefix: string) => `${prefix}-${world().next++}`;
// Carts, orders and payments are reached by id alone (the issuer page by the payment's): their
// ids are random, so nobody finds another's by counting. Saved cards take one too, which never
// meets the fixtures' ids.
export const unguessableId = (prefix: string) => `${prefix}-${randomUUID()}`;

/** A customer's cart or order is theirs alone; a guest's belongs to the session that made it. */
export function assertHolder(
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
