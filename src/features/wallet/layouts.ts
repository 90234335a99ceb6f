// The wallet's stack layouts: the router loads every layout at start, so they come without the rest
// of the feature.
export { CouponStackLayout } from './coupon/CouponStackLayout';
export { GiftLayout } from './coupon/GiftLayout';
export { TicketStackLayout } from './tickets/TicketStackLayout';
