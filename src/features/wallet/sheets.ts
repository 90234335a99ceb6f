// The wallet's sheets: their names and properties for `openSheet`, and their entries for the
// app's sheet registry. Each component loads when its sheet first opens.
import type {
  RedemptionChannelFragment,
  RedemptionCodeFragment,
  WalletCardsCardBenefitFragment,
  WalletCouponGiftFragment,
} from '@/graphql/generated/operations';
import { fittedSheet, fullHeightSheet } from '@/shell/sheets/sheetOptions';
import type { SheetEntries } from '@/shell/sheets/sheetTypes';

/**
 * Merges these entries into the shell's own interface, so `SheetProps<'couponGifts'>` and its like
 * resolve to the types below. Each name here has an entry of the same name in `walletSheets`.
 */
declare module '@/shell/sheets/sheetTypes' {
  interface SheetPropsByName {
    /** The places of a merchant as the search service gives them. */
    merchantLocations: {
      locations: readonly { address: string; lat: number; lon: number; merchant_id: string }[];
    };
    couponGifts: { gifts: readonly WalletCouponGiftFragment[] };
    /**
     * A missing or null list is allowed: the sheet then shows only its title.
     */
    redemptionChannel: { title: string; channels?: readonly RedemptionChannelFragment[] | null };
    /**
     * `code` is either bare text or a record with dates. Only a record given together with
     * `refetchCode` counts down and renews itself; when that call resolves to null or undefined,
     * the old code stays.
     */
    offerConfirmationCode: {
      title: string;
      code: string | RedemptionCodeFragment;
      offerLink?: string;
      refetchCode?: () => Promise<RedemptionCodeFragment | null | undefined>;
    };
    walletCardBenefit: {
      benefit: WalletCardsCardBenefitFragment;
      cardId: string;
      companyName: string;
    };
    connect: { type: 'coupon'; id: string; title: string };
  }
}

/**
 * `satisfies` checks the entries against the registry's type and still keeps their exact keys and
 * types. Each `load` picks a named export out of its module, so renaming a component means
 * changing it here too.
 */
export const walletSheets = {
  redemptionChannel: {
    load: () => import('./screens/RedemptionChannelSheet').then((m) => m.RedemptionChannelSheet),
    options: fittedSheet,
  },
  connect: {
    load: () => import('./coupon/screens/ConnectSheet').then((m) => m.ConnectSheet),
    options: fittedSheet,
  },
  couponGifts: {
    load: () => import('./screens/CouponGiftsSheet').then((m) => m.CouponGiftsSheet),
    options: fittedSheet,
  },
  merchantLocations: {
    load: () => import('./screens/MerchantLocationsSheet').then((m) => m.MerchantLocationsSheet),
    options: fullHeightSheet,
  },
  walletCardBenefit: {
    load: () =>
      import('./cards/screens/WalletCardBenefitSheet').then((m) => m.WalletCardBenefitSheet),
    options: fittedSheet,
  },
  offerConfirmationCode: {
    load: () =>
      import('./screens/OfferConfirmationSheetCode').then((m) => m.OfferConfirmationSheetCode),
    options: fittedSheet,
  },
} satisfies SheetEntries;
