// The checkout: a purchase of one item from cart to receipt. Its sheets plug in through sheets.ts.
export { CheckoutProvider, useCheckout } from './components/CheckoutProvider';
export {
  Checkout,
  CheckoutStack,
  useCheckoutNavigation,
  type CheckoutStackParamList,
} from './screens/CheckoutStack';
export { PaymentScreen } from './screens/PaymentScreen';
export { CheckoutConfirmation } from './screens/CheckoutConfirmation';
export { Receipt } from './screens/Receipt';
export { CartSummary } from './components/CartSummary';
export { CheckoutProduct } from './components/CheckoutProduct';
export { AutoRefillOptions } from './components/AutoRefillOptions';
export { AddPaymentButton, PaymentMethods } from './components/PaymentMethods';
export { PaymentOption } from './components/PaymentOption';
export { getAvailablePaymentMethods } from './paymentMethodOptions';
export type { CheckoutNavigation, ConfirmationParams } from './components/CheckoutProvider';
export { isApplePayAvailable, showApplePayDrawer } from './applePay';
export {
  addItemToLocalRefillHistory,
  customAttributesIsRefillCartItemAttributes,
  parseError,
} from './checkoutModel';
export { MAX_POLLS, POLL_INTERVAL_MS, useOrderPolling } from './hooks/useOrderPolling';
export { CheckoutError, OrderStatus, PaymentStatus, PollingError } from './orderStatus';
export type {
  CheckoutContextValue,
  CheckoutCoupon,
  CheckoutItem,
  CheckoutParams,
  PaymentInfo,
  PaymentMethodOption,
  RefillHistoryEntry,
  TypedCard,
} from './types';
