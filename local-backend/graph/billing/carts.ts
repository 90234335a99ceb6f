/*
 * Keeps shopping carts in the backend's world and turns them into the cart that the app sees. A
 * line stores only a variant id, a quantity and attributes; its price and title are looked up
 * again at each view, so a caller cannot set them. Adding and updating take the same path: find a
 * cart the caller may use, build the line, run the refusal checks against the other lines, then
 * store it and return the whole cart. Faults in the input come back as error payloads, while
 * missing rights are thrown.
 */
import {
  assertHolder,
  nextId,
  unguessableId,
  world,
  type CartLine,
  type CartState,
} from './checkoutState';
import { errorPayload } from './errorPayloads';
import { LINE_QUANTITY_LIMIT } from '../../fixtures/checkout';
import type { TestCustomer } from '../../fixtures/customers';
import { findRefill, type RefillRecord } from '../../fixtures/refills';
import { findShopVariant } from '../../fixtures/shop';
import type {
  AddToCartItemInput,
  PaymentType,
  ResolversParentTypes,
} from '../../generated/resolvers';
import type { GraphqlModule, YogaContext } from '../../kit/types';
import {
  assertOwn,
  callerSession,
  forbidden,
  optionalCallerCustomer,
  unauthenticated,
} from '../caller';
import { contractChangeRefusal } from '../subscriptions/subscriptions';

// --- What a cart line sells ---

export type Sold =
  | { kind: 'refill'; refill: RefillRecord }
  | { kind: 'shop'; title: string; price: number; description: string }
  | { kind: 'upsell' };

/**
 * The catalogues are asked before the caller's own Upsell attribute. Otherwise a refill or shop
 * product sent with that attribute would count as a plan change and be priced at 0.
 */
export function soldBy(line: Pick<CartLine, 'variantId' | 'customAttributes'>): Sold | undefined {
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
  // This turns away 0, negative numbers and fractions such as 1.5, as well as anything above the
  // limit.
  if (!Number.isInteger(line.quantity) || line.quantity < 1 || line.quantity > limit) {
    return errorPayload('invalidInput', `Magn þarf að vera á bilinu 1 til ${limit}`);
  }
  // The limit is the cart's: the same product on two lines counts as one.
  const inCart = others
    .filter((other) => other.variantId === line.variantId)
    .reduce((sum, other) => sum + other.quantity, line.quantity);
  // The sum starts from the new line's own quantity. With a limit of 1 and one such refill in the
  // cart, adding another makes 2 and is refused, even when it is for a different phone number.
  if (inCart > limit) {
    return errorPayload('invalidInput', `Magn þarf að vera á bilinu 1 til ${limit}`);
  }
  if (sold.kind === 'refill') {
    // A refill may go to any seven-digit number and needs no sign-in, so guests can buy one. A
    // missing number is tested as empty text and fails.
    if (!/^\d{7}$/.test(line.customAttributes.msisdn ?? '')) {
      return errorPayload('invalidInput', 'Símanúmer þarf að vera 7 tölustafir');
    }
    // No type at all is fine, but a type that is sent has to be among the refill's options, and
    // that includes 'none'.
    const type = line.customAttributes.autorefillType;
    if (type && !sold.refill.autoRefillOptions.includes(type)) {
      return errorPayload('invalidInput', 'Sjálfvirk áfylling ekki í boði fyrir þessa vöru');
    }
  } else {
    // Coupons and plan changes go to the signed-in customer's own number and contract.
    if (!me) throw unauthenticated();
    assertOwn(line.customAttributes.msisdn, me.msisdn, 'customer');
    if (sold.kind === 'upsell') {
      // An upsell was recognised by its attribute alone, so this is the step that is given its
      // variant id to judge. The text it returns becomes the message of the payload.
      const refused = contractChangeRefusal(me.customerId, line.variantId, line.customAttributes);
      if (refused) return errorPayload('invalidInput', refused);
    }
  }
  return undefined;
}

/** The most of a product one line holds: one plan change, and one refill unless it allows more. */
function quantityLimit(sold: Sold) {
  // A customer's plan change is a single act, so its limit does not depend on any catalogue entry.
  if (sold.kind === 'upsell') return 1;
  if (sold.kind === 'refill' && !sold.refill.canBuyMultiple) return 1;
  return LINE_QUANTITY_LIMIT;
}

export function lineView(line: CartLine) {
  // The assertion holds for lines stored by this module, because refusal turns away a line that
  // soldBy does not know. Code that puts lines in a cart another way has to keep to that.
  const sold = soldBy(line)!;
  const base = { id: line.id, variantId: line.variantId, quantity: line.quantity };
  if (sold.kind === 'refill') {
    const { refill } = sold;
    // The price is for one unit; cartView multiplies it by the quantity.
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
  // The literal type is needed for the satisfies checks below, where a plain string would not
  // match the type name.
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
  // A plan change costs nothing in the cart and has a subscription fee of 0, while refills and
  // shop products have null. Both count as 0 in the fee total.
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

export function cartView(cart: CartState) {
  const items = cart.lines.map(lineView);
  // Two units at 1,990 and one at 500 give 4,480.
  const totalAmount = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  // A line without a type and one with 'none' are both single purchases; one line with another
  // type makes the whole cart recurring.
  const recurring = cart.lines.some(
    ({ customAttributes: { autorefillType } }) => autorefillType && autorefillType !== 'none',
  );
  // A saved payment method belongs to a customer, so a guest cart, whose owner is null, is not
  // offered it.
  const methods: PaymentType[] = cart.owner
    ? ['ApplePay', 'Aur', 'SavedPayment', 'CreditCard']
    : ['ApplePay', 'Aur', 'CreditCard'];
  // The two requirements are separate. A cart holding just a plan change totals 0, so it asks for
  // no payment and lists no methods, while a recurring refill asks for recurring payment details
  // as well.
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

/** A cart the caller may use: their own, or their session's guest cart. */
export function usableCart(ctx: YogaContext, cartId: string | null | undefined) {
  const cart = cartId ? world().carts.get(cartId) : undefined;
  // An unknown id gives undefined, which callers answer with null or NO_CART. A cart that exists
  // is checked against its holder before anything of it is returned.
  if (cart) assertHolder(ctx, cart, 'cart');
  return cart;
}

export const NO_CART = errorPayload('invalidInput', 'Karfa fannst ekki');

/**
 * An omitted quantity means 1, but a 0 that is sent stays 0 and is refused later. Null attributes
 * become an empty object so that the checks can read them.
 */
const lineOf = (
  id: string,
  item: Pick<AddToCartItemInput, 'variantId' | 'quantity' | 'customAttributes'>,
): CartLine => ({
  id,
  variantId: item.variantId,
  quantity: item.quantity ?? 1,
  customAttributes: item.customAttributes ?? {},
});

// A customer's cart, or a guest's of the app's session, and its lines.
export const cartsModule: GraphqlModule = {
  resolvers: {
    Query: {
      cart: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input?.cartId);
        return cart ? cartView(cart) : null;
      },
    },
    Mutation: {
      addToCart: (_, { input }, ctx) => {
        const me = optionalCallerCustomer(ctx);
        let cart = usableCart(ctx, input.item.cartId);
        // Only a request without a cart id may start a new cart; an id that is not found is an
        // error and not a reason to create one.
        if (input.item.cartId && !cart) return NO_CART;
        const line = lineOf(nextId('line'), input.item);
        // The check runs before a cart is created, so a refused first line leaves no empty cart
        // behind.
        const refused = refusal(line, me, cart?.lines ?? []);
        if (refused) return refused;
        if (!cart) {
          // A new cart is tied to either a customer or a session, never both. A caller with
          // neither is stopped, since nobody could be recognised as its holder later.
          const session = me ? null : callerSession(ctx);
          if (!me && !session) throw forbidden("Not allowed: a guest cart needs the app's session");
          cart = { id: unguessableId('cart'), owner: me?.customerId ?? null, session, lines: [] };
          world().carts.set(cart.id, cart);
        }
        // The world holds this same object, so the push is all it takes to save the line, for a
        // new cart as for an existing one.
        cart.lines.push(line);
        return { cart: cartView(cart) };
      },
      updateCartItem: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input.cartId);
        // The fallback of -1 covers a missing cart, so an unknown cart and an unknown line get the
        // same answer.
        const index = cart?.lines.findIndex((entry) => entry.id === input.item.id) ?? -1;
        if (!cart || index < 0) return NO_CART;
        // Attributes not sent are dropped, not carried over from the line.
        const line = lineOf(input.item.id, input.item);
        // The line being replaced must not count towards the limit. With a limit of 1, sending the
        // same line again would otherwise add up to 2 and be refused.
        const others = cart.lines.filter((_, at) => at !== index);
        const refused = refusal(line, optionalCallerCustomer(ctx), others);
        if (refused) return refused;
        // The new line takes the old one's place and id, so the order shown to the customer stays
        // the same.
        cart.lines[index] = line;
        return { cart: cartView(cart) };
      },
      removeFromCart: (_, { input }, ctx) => {
        const cart = usableCart(ctx, input.cartId);
        if (!cart) return NO_CART;
        // An item id that matches nothing leaves the lines as they were and is no error. Removing
        // the last line keeps the cart, now empty with a total of 0, under the same id.
        cart.lines = cart.lines.filter((line) => line.id !== input.itemId);
        return { cart: cartView(cart) };
      },
    },
  },
};
