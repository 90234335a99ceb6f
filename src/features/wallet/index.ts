// The wallet's entry: what the shell, the routes and other features may use.
export { CouponView } from './coupon/screens/CouponView';
export { CouponTransactionsView } from './coupon/screens/CouponTransactionsView';
export { GiveCouponView as Gift } from './coupon/screens/GiveCouponView';
export { CardPage } from './cards/screens/CardView';
export { WalletView } from './wallet-tab/screens/WalletView';
export { TicketView } from './tickets/screens/TicketView';
export { AboutTicketView } from './tickets/screens/AboutTicketView';
export { useImageFallback } from './tickets/hooks/useImageFallback';
