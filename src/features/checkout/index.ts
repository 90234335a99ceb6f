// The checkout: a purchase of one item from cart to receipt. Its sheets plug in through sheets.ts.
export { Checkout, type CheckoutStackParamList } from './screens/CheckoutStack';
export type { CheckoutItem } from './types';
export { storedRefillHistory } from './checkoutModel';
