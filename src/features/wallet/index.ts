// The wallet's entry: what the shell, the routes and other features may use.
export {
  WalletCouponProvider,
  useWalletCoupon,
  type RedemptionCode,
  type WalletCouponContext,
  type WalletCouponDetail,
} from './coupon/WalletCouponProvider';
export { ConnectSheet } from './coupon/ConnectSheet';
export { RedemptionChannelSheet } from './sheets/RedemptionChannelSheet';
export { CouponView, type CouponViewProps } from './coupon/CouponView';
export { CouponTransactionsView } from './coupon/CouponTransactionsView';
export { formatQtyHeading } from './coupon/couponScreenModel';
export {
  CouponGiftsProvider,
  getLabel,
  useCouponGifts,
  type CouponGiftsContextValue,
} from './coupon/CouponGiftsProvider';
export { GiveCouponView } from './coupon/GiveCouponView';
export { GiveCouponView as Gift } from './coupon/GiveCouponView';
export { CouponGiftsSheet, giftTitle } from './sheets/CouponGiftsSheet';
export { OfferConfirmationSheetCode } from './sheets/OfferConfirmationSheetCode';
export { ProgressBar, type ProgressBarProps } from './sheets/ProgressBar';
export { MerchantLocationsSheet } from './sheets/MerchantLocationsSheet';
export { CardPage, CardSkeleton, CardView, Expired, Pill } from './cards/CardView';
export { ThirdPartyCode, WalletCardBenefitSheet } from './cards/WalletCardBenefitSheet';
export { WalletView } from './wallet-tab/WalletView';
export { WalletStack, type WalletStackProps } from './wallet-tab/WalletStack';
export { WalletUpsell, type WalletUpsellProps } from './wallet-tab/WalletUpsell';
export { LoginCta } from '@/ui';
export { type WalletItem } from './wallet-tab/walletStackGeometry';
export { TicketView } from './tickets/TicketView';
export { AboutTicketView } from './tickets/AboutTicketView';
export { useImageFallback } from './tickets/useImageFallback';
export { type WalletTicketDetail, type WalletTicketEvent } from './tickets/ticketModel';
