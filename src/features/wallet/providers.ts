// The wallet provider the app shell draws at start, without the rest of the feature.
export { WalletCouponProvider } from './coupon/components/WalletCouponProvider';
