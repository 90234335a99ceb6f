// Holds the checkout and the sheet store as the component under test sees them.
import { useEffect } from 'react';

import { useCheckout } from '@/features/checkout/components/CheckoutProvider';
import type { CheckoutContextValue } from '@/features/checkout/types';
import { useBottomSheets, type BottomSheetsValue } from '@/shell/sheets/BottomSheetsProvider';

/** What `CheckoutProbe` saw at its last render. */
export const probed = {} as { checkout: CheckoutContextValue; sheets: BottomSheetsValue };

/** Draws nothing; render it inside the checkout's provider. */
export function CheckoutProbe() {
  const checkout = useCheckout();
  const sheets = useBottomSheets();
  useEffect(() => {
    Object.assign(probed, { checkout, sheets });
  });
  return null;
}
