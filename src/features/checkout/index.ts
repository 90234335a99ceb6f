// The checkout: a purchase of one item from cart to receipt, and the saved-card sheets.
export { CheckoutProvider, useCheckout } from './CheckoutProvider';
export type { CheckoutNavigation, ConfirmationParams } from './CheckoutProvider';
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

// The plan-change sheets, for the sheet host.
export { ChangePlanSheet } from './screens/ChangePlanSheet';
