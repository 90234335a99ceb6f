/*
 * One check callback serves two triggers: the login event, subscribed to in an effect, and the app
 * becoming active. It queries the pending gifts and passes them to the bottom sheets. The children
 * are returned as they are, so the component adds behaviour without layout.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/core/auth/AuthProvider';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { isDefined } from '@/core/base/guards';
import { useAppStateCallbacks } from '@/core/base/useAppStateCallbacks';
import { WalletCouponGiftsDocument } from '@/graphql/wallet';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

/** Announces the clips given to the signed-in customer: at each sign-in and return to the app. */
export function WithWalletGifts({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { openSheet } = useBottomSheets();
  const { isLoggedIn } = useAuth();

  const check = useCallback(async () => {
    try {
      // Bypassing the cache makes each check ask the backend, so the answer reflects what is
      // pending at that moment.
      const { data } = await client.query({
        query: WalletCouponGiftsDocument,
        fetchPolicy: 'no-cache',
      });
      // A missing list counts as empty and null entries are dropped, and an empty result opens no
      // sheet.
      const gifts = (data?.walletCouponGifts?.gifts ?? []).filter(isDefined);
      if (gifts.length > 0) openSheet({ name: 'couponGifts', gifts });
    } catch {
      // Offline or refused: the next sign-in or return to the app asks again.
    }
  }, [client, openSheet]);

  useEffect(() => {
    // Kept in a constant because unsubscribing needs the same function. The event itself stands
    // for the sign-in, so isLoggedIn is not consulted.
    const onLogin = () => void check();
    UserLifecycleEventEmitter.on('LOGIN', onLogin);
    return () => UserLifecycleEventEmitter.off('LOGIN', onLogin);
  }, [check]);

  useAppStateCallbacks(
    useMemo(
      () => ({
        active: () => {
          if (isLoggedIn) void check();
        },
      }),
      [check, isLoggedIn],
    ),
  );

  return children;
}
