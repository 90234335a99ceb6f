import { useCallback } from 'react';

import type { CartFragment } from '@/graphql/generated/operations';

import { showApplePayDrawer } from '../applePay';
import { applePayRequestOf, applePayTokenOf, parseError } from '../checkoutModel';

/** How the Apple Pay sheet rejects when the customer closes it. */
const USER_CLOSED_APPLE_PAY = 'User closed Apple Pay sheet.';

/**
 * The Apple Pay sheet for the cart: its token for the payment, or undefined once the customer
 * closed the sheet. A sheet that answers no payment data fails.
 */
export function useApplePayHandOff(): (cart: CartFragment) => Promise<string | undefined> {
  return useCallback(async (cart) => {
    let answer: Awaited<ReturnType<typeof showApplePayDrawer>>;
    try {
      answer = await showApplePayDrawer(applePayRequestOf(cart));
    } catch (error) {
      if (parseError(error).message === USER_CLOSED_APPLE_PAY) return undefined;
      throw error;
    }
    if (!answer) throw new Error('Apple Pay payment data is empty');
    return applePayTokenOf(answer);
  }, []);
}
