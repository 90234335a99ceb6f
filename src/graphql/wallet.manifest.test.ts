/** @jest-environment ./test/environments/node.js */
import { describeOperationIndex, type OperationRow } from '@test/support/operationIndex';

/**
 * Each row gives the operation name, the exported constant, the kind of operation and the root
 * field. The name and the constant need not match in case: `walletCouponTransactions` starts with
 * a small letter while its constant starts with a capital. Root fields may repeat, since the
 * coupon's details and its history both go through `walletCouponDetails`.
 */
const WALLET: OperationRow[] = [
  ['WalletCoupons', 'WalletCouponsDocument', 'query', 'walletCoupons'],
  ['WalletCouponDetails', 'WalletCouponDetailsDocument', 'query', 'walletCouponDetails'],
  ['walletCouponTransactions', 'WalletCouponTransactionsDocument', 'query', 'walletCouponDetails'],
  ['WalletCouponGifts', 'WalletCouponGiftsDocument', 'query', 'walletCouponGifts'],
  [
    'WalletCouponRedemptionCode',
    'WalletCouponRedemptionCodeDocument',
    'query',
    'walletCouponRedemptionCode',
  ],
  ['AppCouponDetails', 'AppCouponDetailsDocument', 'query', 'appCouponDetails'],
  ['ConnectCoupon', 'ConnectCouponDocument', 'mutation', 'connectCoupon'],
  ['DisconnectCoupon', 'DisconnectCouponDocument', 'mutation', 'disconnectCoupon'],
  ['GiveCoupon', 'GiveCouponDocument', 'mutation', 'giveCoupon'],
  ['HideCoupon', 'HideCouponDocument', 'mutation', 'hideCoupon'],
  ['WalletItems', 'WalletItemsDocument', 'query', 'wallet'],
  ['WalletCardsCardDetails', 'WalletCardsCardDetailsDocument', 'query', 'walletCardsCardDetails'],
  ['WalletCardsCards', 'WalletCardsCardsDocument', 'query', 'walletCardsCards'],
  [
    'WalletCardsCardDetailsTotp',
    'WalletCardsCardDetailsTotpDocument',
    'query',
    'walletCardsCardDetailsTotp',
  ],
  ['WalletTickets', 'WalletTicketsDocument', 'query', 'walletTickets'],
  ['WalletTicketDetails', 'WalletTicketDetailsDocument', 'query', 'walletTicketDetails'],
];

// An operation that is added, renamed or moved to another root field in `wallet.ts` needs the
// matching change in the table above.
describeOperationIndex('wallet.ts', WALLET);
