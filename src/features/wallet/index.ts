// The wallet's entry: what the shell, the routes and other features may use.
export {
  WalletCouponProvider,
  useWalletCoupon,
  type RedemptionCode,
  type WalletCouponContext,
  type WalletCouponDetail,
} from './coupon/components/WalletCouponProvider';
export { CouponView, type CouponViewProps } from './coupon/screens/CouponView';
export { CouponTransactionsView } from './coupon/screens/CouponTransactionsView';
export { formatQtyHeading } from './coupon/couponScreenModel';
export {
  CouponGiftsProvider,
  getLabel,
  useCouponGifts,
  type CouponGiftsContextValue,
} from './coupon/components/CouponGiftsProvider';
export { GiveCouponView } from './coupon/screens/GiveCouponView';
export { GiveCouponView as Gift } from './coupon/screens/GiveCouponView';
export { giftTitle } from './screens/CouponGiftsSheet';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { CardPage, CardSkeleton, CardView, Expired, Pill } from './cards/screens/CardView';
export { ThirdPartyCode } from './cards/screens/WalletCardBenefitSheet';
export { WalletView } from './wallet-tab/screens/WalletView';
export { WalletStack, type WalletStackProps } from './wallet-tab/components/WalletStack';
export { WalletUpsell, type WalletUpsellProps } from './wallet-tab/components/WalletUpsell';
export { LoginCta } from '@/ui';
export { type WalletItem } from './wallet-tab/walletStackGeometry';
export { TicketView } from './tickets/screens/TicketView';
export { AboutTicketView } from './tickets/screens/AboutTicketView';
export { useImageFallback } from './tickets/hooks/useImageFallback';
export { type WalletTicketDetail, type WalletTicketEvent } from './tickets/ticketModel';
