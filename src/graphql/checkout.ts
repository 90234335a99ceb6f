// The checkout's documents: the server cart, orders with their payments, and saved cards.
import { AccountFragmentDoc } from './account';
import { document } from './document';
import type {
  AddCardMutation,
  AddCardMutationVariables,
  AddPaymentToOrderMutation,
  AddPaymentToOrderMutationVariables,
  AddToCartMutation,
  AddToCartMutationVariables,
  CardFragment,
  CardsQuery,
  CardsQueryVariables,
  CartFragment,
  CartItemAttributesFragment,
  CartItemFragment,
  CartItemVariantFragment,
  CartQuery,
  CartQueryVariables,
  CreateOrderMutation,
  CreateOrderMutationVariables,
  OrderFragment,
  OrderItemFragment,
  OrderQuery,
  OrderQueryVariables,
  OrderStatusFragment,
  OrderStatusQuery,
  OrderStatusQueryVariables,
  PaymentChallengeFragment,
  PaymentFragment,
  PaymentMethodInfoFragment,
  PaymentRequirementsFragment,
  ProductCartItemAttributesFragment,
  RefillCartItemAttributesFragment,
  RefillMetaDataFragment,
  RemoveCardMutation,
  RemoveCardMutationVariables,
  RemoveFromCartMutation,
  RemoveFromCartMutationVariables,
  UpdateCartItemMutation,
  UpdateCartItemMutationVariables,
} from './generated/operations';
import { ErrorFragmentDoc } from './shared';

// --- Cart ---

export const RefillCartItemAttributesFragmentDoc = document<RefillCartItemAttributesFragment>(
  /* GraphQL */ `
    fragment RefillCartItemAttributes on RefillCartItemAttributes {
      msisdn
      autorefillType
      canBuyMultiple
      startRefillNextMonth
    }
  `,
);

/**
 * GraphQL does not allow an empty selection, so this single field is what lets the fragment exist.
 * Removing it means removing the spread in `CartItemAttributes` too.
 */
export const ProductCartItemAttributesFragmentDoc = document<ProductCartItemAttributesFragment>(
  /* GraphQL */ `
    fragment ProductCartItemAttributes on ProductCartItemAttributes {
      test
    }
  `,
);

/** Readers tell the members apart by `__typename`; only the refill member carries `msisdn`. */
export const CartItemAttributesFragmentDoc = document<CartItemAttributesFragment>(
  /* GraphQL */ `
    fragment CartItemAttributes on CartItemAttributes {
      ... on RefillCartItemAttributes {
        ...RefillCartItemAttributes
      }
      ... on ProductCartItemAttributes {
        ...ProductCartItemAttributes
      }
    }
  `,
  RefillCartItemAttributesFragmentDoc,
  ProductCartItemAttributesFragmentDoc,
);

/**
 * `canBuyMultiple` is also a field of the refill's cart attributes. The two reach a reader by
 * different paths, `variant.metaData` here and `customAttributes` there.
 */
export const RefillMetaDataFragmentDoc = document<RefillMetaDataFragment>(/* GraphQL */ `
  fragment RefillMetaData on RefillMetaData {
    canBuyMultiple
    autorefillOptions
    isOnlyAutorefill
    shortTitle
    discountDescription
    billingUnit
    dataInEurope
  }
`);

/** A bundle plan's metadata arrives as a bare `__typename`, which readers treat as none. */
export const CartItemVariantFragmentDoc = document<CartItemVariantFragment>(
  /* GraphQL */ `
    fragment CartItemVariant on Variant {
      metaData {
        ... on RefillMetaData {
          ...RefillMetaData
        }
      }
    }
  `,
  RefillMetaDataFragmentDoc,
);

/**
 * Two pairs of a flag and its list of methods, the second pair for recurring payment. They are
 * separate answers, so a reader has to check both flags and not derive one from the other.
 */
export const PaymentRequirementsFragmentDoc = document<PaymentRequirementsFragment>(/* GraphQL */ `
  fragment PaymentRequirements on PaymentRequirements {
    requiresPaymentInfo
    availablePaymentMethods
    requiresRecurringPaymentInfo
    availableRecurringPaymentMethods
  }
`);

/**
 * `RefillMetaData` is named although `CartItemVariant` carries it. This puts it ahead of
 * `CartItemAttributes` on the wire; left out, it would follow that fragment and the order test
 * would fail.
 */
export const CartItemFragmentDoc = document<CartItemFragment>(
  /* GraphQL */ `
    fragment CartItem on CartItem {
      id
      variantId
      quantity
      price
      title
      subscriptionFee
      customAttributes {
        ...CartItemAttributes
      }
      variant {
        ...CartItemVariant
      }
    }
  `,
  RefillCartItemAttributesFragmentDoc,
  ProductCartItemAttributesFragmentDoc,
  RefillMetaDataFragmentDoc,
  CartItemAttributesFragmentDoc,
  CartItemVariantFragmentDoc,
);

/**
 * Taken alone, this document has the payment requirements just before `CartItem`. The operations
 * below have them first, because a repeated fragment stays where it first appeared.
 */
export const CartFragmentDoc = document<CartFragment>(
  /* GraphQL */ `
    fragment Cart on Cart {
      id
      totalAmount
      totalSubscriptionFee
      paymentRequirements {
        ...PaymentRequirements
      }
      items {
        ...CartItem
      }
    }
  `,
  CartItemAttributesFragmentDoc,
  CartItemVariantFragmentDoc,
  PaymentRequirementsFragmentDoc,
  CartItemFragmentDoc,
);

// The cart operations carry the payment requirements first.
const CART_FRAGMENTS = [
  PaymentRequirementsFragmentDoc,
  CartItemAttributesFragmentDoc,
  CartItemVariantFragmentDoc,
  CartItemFragmentDoc,
  CartFragmentDoc,
];

/**
 * Answers with the whole cart, so totals and payment requirements are the server's and need no
 * sums in the app. A refusal comes back as `error` inside the data, so a mutation that resolves
 * has not necessarily succeeded.
 */
export const AddToCartDocument = document<AddToCartMutation, AddToCartMutationVariables>(
  /* GraphQL */ `
    mutation AddToCart($input: AddToCartInput!) {
      addToCart(input: $input) {
        cart {
          ...Cart
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ...CART_FRAGMENTS,
  ErrorFragmentDoc,
);

/**
 * Selects the same as `AddToCart`, so one piece of code can handle both answers. A field added to
 * `Cart` reaches this operation through the shared list.
 */
export const UpdateCartItemDocument = document<
  UpdateCartItemMutation,
  UpdateCartItemMutationVariables
>(
  /* GraphQL */ `
    mutation UpdateCartItem($input: UpdateCartItemInput!) {
      updateCartItem(input: $input) {
        cart {
          ...Cart
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ...CART_FRAGMENTS,
  ErrorFragmentDoc,
);

/**
 * The input is nullable, so the query can be sent without variables. Query and fragment are both
 * called `Cart`, which GraphQL permits because operations and fragments are named separately.
 */
export const CartDocument = document<CartQuery, CartQueryVariables>(
  /* GraphQL */ `
    query Cart($input: CartInput) {
      cart(input: $input) {
        ...Cart
      }
    }
  `,
  ...CART_FRAGMENTS,
);

/**
 * Returns the cart that is left and not the removed item, so the new totals and requirements
 * arrive in the same answer.
 */
export const RemoveFromCartDocument = document<
  RemoveFromCartMutation,
  RemoveFromCartMutationVariables
>(
  /* GraphQL */ `
    mutation RemoveFromCart($input: RemoveFromCartInput!) {
      removeFromCart(input: $input) {
        cart {
          ...Cart
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ...CART_FRAGMENTS,
  ErrorFragmentDoc,
);

// --- Orders and payments ---

/** The 3-D Secure step: `url` is the issuer's page. */
export const PaymentChallengeFragmentDoc = document<PaymentChallengeFragment>(/* GraphQL */ `
  fragment PaymentChallenge on PaymentChallenge {
    type
    url
    html
  }
`);

/**
 * `status` and `challenge` are selected together, so polling an order is enough to notice that a
 * payment needs the 3-D Secure step. The challenge definition travels with this document, and the
 * order documents need not name it.
 */
export const PaymentFragmentDoc = document<PaymentFragment>(
  /* GraphQL */ `
    fragment Payment on Payment {
      id
      status
      transactionId
      authorizationCode
      message
      amount
      transactionTimeStamp
      customerSsn
      cardName
      paymentType
      paymentUrl
      challenge {
        ...PaymentChallenge
      }
      originId
    }
  `,
  PaymentChallengeFragmentDoc,
);

/**
 * Only refill attributes are matched. For another kind of item `msisdn` is absent, so readers must
 * allow for that.
 */
export const OrderItemFragmentDoc = document<OrderItemFragment>(/* GraphQL */ `
  fragment OrderItem on OrderItem {
    id
    name
    quantity
    description
    price
    monthlyCharge
    orderItemAttributes {
      ... on RefillOrderItemAttributes {
        msisdn
      }
    }
  }
`);

/**
 * The full order: unlike `OrderStatus` it has the totals and the items. Payments are the same
 * fragment in both, so a payment looks alike whichever query fetched it.
 */
export const OrderFragmentDoc = document<OrderFragment>(
  /* GraphQL */ `
    fragment Order on Order {
      id
      status
      totalPrice
      totalMonthlyCharge
      payments {
        ...Payment
      }
      items {
        ...OrderItem
      }
    }
  `,
  PaymentFragmentDoc,
  OrderItemFragmentDoc,
);

/** What polling needs of an order. Its record type is `OrderStatusFragment`. */
export const OrderStatusFragmentDoc = document<OrderStatusFragment>(
  /* GraphQL */ `
    fragment OrderStatus on Order {
      id
      status
      payments {
        ...Payment
      }
    }
  `,
  PaymentFragmentDoc,
);

/**
 * The answer already includes the order's payments with any challenge, so these can be read
 * without a further query. Test `error` before using `order`.
 */
export const CreateOrderDocument = document<CreateOrderMutation, CreateOrderMutationVariables>(
  /* GraphQL */ `
    mutation CreateOrder($input: CreateOrderInput!) {
      createOrder(input: $input) {
        order {
          ...Order
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  OrderFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Answers with the full order and not just the new payment, which has to be looked for in
 * `payments`. The selection equals that of `CreateOrder`.
 */
export const AddPaymentToOrderDocument = document<
  AddPaymentToOrderMutation,
  AddPaymentToOrderMutationVariables
>(
  /* GraphQL */ `
    mutation AddPaymentToOrder($input: AddPaymentToOrderInput!) {
      addPaymentToOrder(input: $input) {
        order {
          ...Order
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  OrderFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Here too query and fragment share a name, so `Order` stands both first and last among the
 * definitions on the wire.
 */
export const OrderDocument = document<OrderQuery, OrderQueryVariables>(
  /* GraphQL */ `
    query Order($input: OrderInput) {
      order(input: $input) {
        ...Order
      }
    }
  `,
  OrderFragmentDoc,
);

/**
 * Asks the same root field as `Order` for less: no totals and no items, which keeps repeated
 * requests small. Code that needs those has to use `OrderDocument`; they are not in this result
 * type.
 */
export const OrderStatusDocument = document<OrderStatusQuery, OrderStatusQueryVariables>(
  /* GraphQL */ `
    query OrderStatus($input: OrderInput) {
      order(input: $input) {
        ...OrderStatus
      }
    }
  `,
  OrderStatusFragmentDoc,
);

// --- Saved cards ---

export const CardFragmentDoc = document<CardFragment>(/* GraphQL */ `
  fragment CardFragment on Card {
    id
    maskedNumber
    issuer
    expiryMonth
    expiryYear
    paymentType
  }
`);

/** Every selection holds the three fields the cache keys the record by. */
export const PaymentMethodInfoFragmentDoc = document<PaymentMethodInfoFragment>(/* GraphQL */ `
  fragment PaymentMethodInfo on PaymentMethodInfo {
    maskedCardNumber
    expiryMonth
    expiryYear
    nick
    type
  }
`);

/** `AccountFragment` gives `me` its key, so the cards land on the one account record. */
export const CardsDocument = document<CardsQuery, CardsQueryVariables>(
  /* GraphQL */ `
    query Cards {
      me {
        ...AccountFragment
        cards {
          ...CardFragment
        }
      }
    }
  `,
  AccountFragmentDoc,
  CardFragmentDoc,
);

/**
 * Answers with the new card alone and not with `me.cards`. Apollo does not add it to the list that
 * `Cards` has cached, so the list needs a refetch or a cache update after success.
 */
export const AddCardDocument = document<AddCardMutation, AddCardMutationVariables>(
  /* GraphQL */ `
    mutation AddCard($input: AddCardInput!) {
      addCard(input: $input) {
        card {
          ...CardFragment
        }
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  CardFragmentDoc,
  ErrorFragmentDoc,
);

/**
 * Nothing in the answer identifies the removed card. To drop it from a cached list the caller has
 * to refetch, or use the input it sent, and only once `error` is known to be empty.
 */
export const RemoveCardDocument = document<RemoveCardMutation, RemoveCardMutationVariables>(
  /* GraphQL */ `
    mutation RemoveCard($input: RemoveCardInput!) {
      removeCard(input: $input) {
        error {
          ...ErrorFragment
        }
      }
    }
  `,
  ErrorFragmentDoc,
);
