/*
 * Shares one selected coupon and its held one-time code with the components below, together with
 * the GraphQL operations that change them. The selection lives twice: in a ref that the operations
 * read and in state that is drawn, and `select` writes both, so a change has to go through it.
 * Connecting, disconnecting and giving replace the selection with the coupon in the answer, hiding
 * clears it, and fetching a code updates its count. A failed operation rejects to its caller and
 * leaves the selection alone; a failed code request is also reported to Sentry.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { sentry } from '@/core/errors/sentry';
import type {
  GiveCouponInput,
  WalletCouponDetailFragment,
  WalletCouponRedemptionCodeQuery,
} from '@/graphql/generated/operations';
import {
  ConnectCouponDocument,
  DisconnectCouponDocument,
  GiveCouponDocument,
  HideCouponDocument,
  WalletCouponRedemptionCodeDocument,
} from '@/graphql/wallet';

export type WalletCouponDetail = WalletCouponDetailFragment;

/**
 * Both the payload and the code inside it may be null in the query's type; the two `NonNullable`
 * strip that, leaving the bare record.
 */
export type RedemptionCode = NonNullable<
  NonNullable<WalletCouponRedemptionCodeQuery['walletCouponRedemptionCode']>['redemptionCode']
>;

export type WalletCouponContext = {
  selectedCoupon: WalletCouponDetail | null;
  redemptionCode: RedemptionCode | null;
  setSelectedCoupon: (coupon: WalletCouponDetail) => void;
  clearSelectedCoupon: () => void;
  /**
   * Resolves to null when nothing is selected, when the coupon's method uses no backend code, or
   * when the answer holds none.
   */
  getRedemptionCode: () => Promise<RedemptionCode | null>;
  /**
   * Resolves once the new selection is set, so a caller can treat a resolved promise as success;
   * the same holds for the other changes below.
   */
  connectCoupon: (couponId: string, phone: string) => Promise<void>;
  disconnectCoupon: (couponId: string) => Promise<void>;
  hideCoupon: (couponId: string) => Promise<void>;
  giveCoupon: (input: GiveCouponInput) => Promise<void>;
};

const [Context, useWalletCoupon] = createRequiredContext<WalletCouponContext>('WalletCoupon');

export { useWalletCoupon };

/** Methods whose one-time code comes from the backend; a "barcode" coupon shows its own id. */
const CODE_METHODS = new Set(['qrcode', 'app-launch']);

type CouponPayload = {
  coupon?: WalletCouponDetail | null;
  error?: { code?: string | null; message?: string | null } | null;
} | null;

/** The coupon a change gave back; a payload with an error, or without a coupon, is a failure. */
function changedCoupon(payload: CouponPayload | undefined, operation: string) {
  if (!payload?.coupon || payload.error) {
    // With the error code "x" the text is "connectCoupon failed: x"; without a payload or a code
    // it ends after "failed".
    throw new Error(`${operation} failed${payload?.error?.code ? `: ${payload.error.code}` : ''}`);
  }
  return payload.coupon;
}

/** The one owned coupon the coupon screen shows, its latest one-time code and its operations. */
export function WalletCouponProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [selectedCoupon, setSelection] = useState<WalletCouponDetail | null>(null);
  const [redemptionCode, setRedemptionCode] = useState<RedemptionCode | null>(null);
  // The operations read the selection as it is when they run, not as it was drawn.
  const selection = useRef<WalletCouponDetail | null>(null);

  // The ref is written at once, while the state shows up with the next render; an operation
  // started in between already sees the new coupon. The empty dependency list keeps this function,
  // and the callbacks built on it, stable.
  const select = useCallback((coupon: WalletCouponDetail | null) => {
    selection.current = coupon;
    setSelection(coupon);
  }, []);

  const getRedemptionCode = useCallback(async () => {
    // Taken once: the request, the count comparison and the error report all refer to this coupon,
    // even if the selection changes during the wait.
    const coupon = selection.current;
    if (!coupon || !CODE_METHODS.has(coupon.redeemMethod ?? '')) return null;
    try {
      const { data } = await client.query({
        query: WalletCouponRedemptionCodeDocument,
        variables: { input: { couponId: coupon.couponId } },
        fetchPolicy: 'network-only',
      });
      const answer = data?.walletCouponRedemptionCode;
      // Thrown inside the `try`, so an empty answer is reported in the same way as a failed
      // request.
      if (!answer) throw new Error('no redemption code returned from server');
      const code = answer.redemptionCode ?? null;
      // Zero clips drop the held code even when the answer carries one, which is still returned.
      // An answer with clips but no code leaves the held one in place.
      if (answer.redemptionsAvailable === 0) setRedemptionCode(null);
      // A fresh record per answer, so an answer equal to the last one still counts as new.
      else if (code) setRedemptionCode({ ...code });
      // Read again after the wait, because the coupon may have been cleared meanwhile and must
      // then stay cleared.
      const current = selection.current;
      // An unchanged count writes nothing, so the selection keeps its identity and causes no
      // render. Going from 4 to 0, say, makes a copy with just the count replaced.
      if (answer.redemptionsAvailable !== coupon.redemptionsAvailable && current) {
        select({ ...current, redemptionsAvailable: answer.redemptionsAvailable });
      }
      return code;
    } catch (error) {
      // The extras are set on a scope of their own, so they do not stick to later reports.
      sentry.withScope((scope) => {
        scope.setExtra('couponId', coupon.couponId);
        scope.setExtra('redemptionsAvailable', coupon.redemptionsAvailable);
        scope.setExtra('redeemMethod', coupon.redeemMethod);
        scope.captureException(error);
      });
      throw error;
    }
  }, [client, select]);

  const connectCoupon = useCallback(
    async (couponId: string, phone: string) => {
      const { data } = await client.mutate({
        mutation: ConnectCouponDocument,
        variables: { input: { couponId, phone } },
      });
      // `changedCoupon` throws before `select` is called, so a refused change cannot touch the
      // selection.
      select(changedCoupon(data?.connectCoupon, 'connectCoupon'));
    },
    [client, select],
  );

  const disconnectCoupon = useCallback(
    async (couponId: string) => {
      const { data } = await client.mutate({
        mutation: DisconnectCouponDocument,
        variables: { input: { couponId } },
      });
      select(changedCoupon(data?.disconnectCoupon, 'disconnectCoupon'));
    },
    [client, select],
  );

  const giveCoupon = useCallback(
    async (input: GiveCouponInput) => {
      const { data } = await client.mutate({ mutation: GiveCouponDocument, variables: { input } });
      select(changedCoupon(data?.giveCoupon, 'giveCoupon'));
    },
    [client, select],
  );

  const hideCoupon = useCallback(
    async (couponId: string) => {
      const { data } = await client.mutate({
        mutation: HideCouponDocument,
        variables: { input: { couponId } },
      });
      // Compared with true, so false, null and a missing payload all count as failures.
      if (data?.hideCoupon?.success !== true) throw new Error('hideCoupon failed');
      select(null);
    },
    [client, select],
  );

  const clearSelectedCoupon = useCallback(() => select(null), [select]);

  // Keeps the same object until the selection, the code or a callback changes; a new one per
  // render would redraw every consumer of the context.
  const value = useMemo<WalletCouponContext>(
    () => ({
      selectedCoupon,
      redemptionCode,
      setSelectedCoupon: select,
      clearSelectedCoupon,
      getRedemptionCode,
      connectCoupon,
      disconnectCoupon,
      hideCoupon,
      giveCoupon,
    }),
    [
      selectedCoupon,
      redemptionCode,
      select,
      clearSelectedCoupon,
      getRedemptionCode,
      connectCoupon,
      disconnectCoupon,
      hideCoupon,
      giveCoupon,
    ],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
