// The wallet's stack layouts. The router loads every layout at start, and these draw only once a
// wallet sheet opens, so their code loads after the first screen.
import { deferredComponent } from '@/core/deferred/deferredComponent';

export const CouponStackLayout = deferredComponent('CouponStackLayout', () =>
  import('./coupon/screens/CouponStackLayout').then((m) => m.CouponStackLayout),
);
export const GiftLayout = deferredComponent('GiftLayout', () =>
  import('./coupon/screens/GiftLayout').then((m) => m.GiftLayout),
);
export const TicketStackLayout = deferredComponent('TicketStackLayout', () =>
  import('./tickets/screens/TicketStackLayout').then((m) => m.TicketStackLayout),
);
export { CardLayout } from './cards/screens/CardLayout';

/** The inner area's gate that opens the clips given to the customer; it loads with that layout. */
export const loadWalletGifts = () =>
  import('./components/WithWalletGifts').then((m) => m.WithWalletGifts);
