import type { WalletCouponTransactionFragment } from '@/graphql/generated/operations';

type Kind = { label: string; sign: '+' | '-' };

const KINDS: Record<string, Kind> = {
  WalletCouponReceivedTransaction: { label: 'wallet.coupon.transaction.received', sign: '+' },
  WalletCouponRefillTransaction: { label: 'wallet.coupon.transaction.purchased', sign: '+' },
  WalletCouponAddedTransaction: { label: 'wallet.coupon.transaction.added', sign: '+' },
  WalletCouponUsedTransaction: { label: 'wallet.coupon.transaction.used', sign: '-' },
  WalletCouponSentTransaction: { label: 'wallet.coupon.transaction.given', sign: '-' },
  WalletCouponDeletedTransaction: { label: 'wallet.coupon.transaction.deleted', sign: '-' },
};

/** A transaction's label key and the sign of its count; a kind not known here has neither. */
export function transactionKind(typename: string): Kind | null {
  return Object.hasOwn(KINDS, typename) ? KINDS[typename] : null;
}

export type CouponTransactionRecord = WalletCouponTransactionFragment;

/** The full list pages ten at a time, the coupon screen's section shows five. */
export const TRANSACTIONS_PAGE_SIZE = 10;
export const TRANSACTIONS_SECTION_SIZE = 5;
