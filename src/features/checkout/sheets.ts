// The checkout's sheets: their names and properties for `openSheet`, and their entries for the
// app's sheet registry. Each component loads when its sheet first opens.
import type { CardFragment } from '@/graphql/generated/operations';
import { fittedSheet } from '@/shell/sheets/sheetOptions';
import type { SheetEntries } from '@/shell/sheets/sheetTypes';

import type { CheckoutCoupon, CheckoutItem, TypedCard } from './types';

declare module '@/shell/sheets/sheetTypes' {
  interface SheetPropsByName {
    checkout: {
      item: CheckoutItem;
      /** Given for a punch-card purchase. */
      coupon?: CheckoutCoupon;
      productId?: string;
    };
    deleteCard: { card: CardFragment };
    addPayment: { onSubmitOverride?(card: TypedCard): unknown };
  }
}

export const checkoutSheets = {
  // The app shrinks behind the checkout, and the tab bar hides, while it is open.
  checkout: {
    load: () => import('./screens/CheckoutStack').then((m) => m.CheckoutSheet),
    options: { ...fittedSheet, scaleRoot: true },
  },
  addPayment: {
    load: () => import('./screens/AddPaymentSheet').then((m) => m.AddPaymentSheet),
    options: fittedSheet,
  },
  deleteCard: {
    load: () => import('./screens/DeleteCardSheet').then((m) => m.DeleteCardSheet),
    options: fittedSheet,
  },
} satisfies SheetEntries;
