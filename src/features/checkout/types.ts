import type {
  AddToCartItemInput,
  CardFragment,
  CartFragment,
  CartItemAttributesInput,
  CartItemFragment,
  OrderFragment,
} from '@/graphql/generated/operations';

/** What a flow hands to the checkout: the variant and the cart item's attributes. */
export type CheckoutItem = {
  variantId: AddToCartItemInput['variantId'];
  customAttributes: CartItemAttributesInput;
};

/** A card typed in for one purchase. */
export type TypedCard = {
  cardNumber: string;
  expireMonth: string;
  expireYear: string;
  cvc: string;
};

/** A punch-card coupon bought from the coupon screen. */
export type CheckoutCoupon = { image: string; redemptionCount: number; name: string };

/** The parameters of the checkout's "Payment" screen. */
export type CheckoutParams = {
  item: CheckoutItem;
  coupon?: CheckoutCoupon;
  productId?: string;
};

/** One row of the payment-method list, and the chosen method. */
export type PaymentMethodOption = {
  id: string;
  type: 'ApplePay' | 'Aur' | 'SavedPayment' | 'CreditCard';
  label: string;
  icon?: 'ApplePay' | 'Aur' | 'Visa' | 'MasterCard' | 'Add';
  card?: CardFragment;
  cardNumber?: string;
  maskedNumber?: string;
  cvc?: string;
  expiryMonth?: string;
  expiryYear?: string;
};

/** The payment data sent with the payment, by type; the amount is added when it is sent. */
export type PaymentInfo =
  | {
      paymentType: 'CreditCard';
      payerSsn: string;
      cardNumber: string;
      cvc: string;
      expiryMonth: string;
      expiryYear: string;
    }
  | { paymentType: 'SavedPayment'; payerSsn: string; savedPaymentMethodId: string }
  | { paymentType: 'Aur'; payerSsn: string; msisdn: string }
  | { paymentType: 'ApplePay'; payerSsn: string; token?: string };

/** The changes the refill and contract flows make to the cart line. */
export type CartItemChanges = Pick<
  CartItemAttributesInput,
  'msisdn' | 'autorefillType' | 'whenToApply' | 'originContractId' | 'type'
>;

export type AddToCartRequest = {
  item: CheckoutItem;
  productId?: string;
  isProductCoupon: boolean;
  /** The clips in the punch-card pack bought, when known. */
  clips?: number;
};

export type CheckoutContextValue = {
  item: CartItemFragment | undefined;
  cart: CartFragment | undefined;
  order: OrderFragment | undefined;
  paymentInfo: PaymentInfo | undefined;
  paymentMethod: PaymentMethodOption | undefined;
  cardInfo: CardFragment | undefined;
  /** An order is being submitted or polled. */
  loading: boolean;
  getCart: () => Promise<void>;
  resetOrder: () => void;
  reset: () => void;
  addToCart: (request: AddToCartRequest) => Promise<void>;
  updateCartItem: (changes: CartItemChanges) => Promise<void>;
  createOrder: () => Promise<void>;
  selectPaymentMethod: (option: PaymentMethodOption) => void;
};

/** One remembered refill purchase; the list is newest first, at most 6. */
export type RefillHistoryEntry = { msisdn: string; refillId: string; date: string };
