// The layout assembly: every layout below the root, the shell's and the features' (from their
// `layouts.ts`), for the route layout files, and the root stack's options of the features' screens.
// The router loads every layout at start, and these draw only once the splash has led on, so their
// code (gates, tab bar, sheets, the stacks' headers) loads after the first screen.
import { deferredComponent } from '@/core/deferred/deferredComponent';
import { BackstageLayout, UserPreferencesLayout } from '@/features/account/layouts';
import { DebugStackLayout } from '@/features/debug/layouts';
import { ContentLayout } from '@/features/home/layouts';
import { GroupInviteLayout } from '@/features/invites/layouts';
import {
  CouponStackLayout,
  GiftLayout,
  loadWalletGifts,
  TicketStackLayout,
} from '@/features/wallet/layouts';

export {
  BackstageLayout,
  ContentLayout,
  CouponStackLayout,
  DebugStackLayout,
  GiftLayout,
  GroupInviteLayout,
  TicketStackLayout,
  UserPreferencesLayout,
};
// Light stacks that draw with their first sheet or page: they load with the route tree.
export { OfferBundleLayout, OfferBundlesLayout } from '@/features/home/layouts';
export {
  FreeStuffLayout,
  MerchantLayout,
  MovieLayout,
  PresaleLayout,
  TwoForOneLayout,
} from '@/features/offers/layouts';
export { CardLayout } from '@/features/wallet/layouts';
export {
  freeTrialOnboardingOptions,
  freeTrialRegisterOptions,
  freeTrialTermsOptions,
  freeTrialVideoOptions,
} from '@/features/free-trial/layouts';

// The inner area with the features' gates around its stack: the wallet's gifts.
export const InnerLayout = deferredComponent('InnerLayout', () =>
  Promise.all([import('@/shell/inner/InnerLayout'), loadWalletGifts()]).then(
    ([{ innerLayoutWith }, WithWalletGifts]) => innerLayoutWith([WithWalletGifts]),
  ),
);
export const TabLayout = deferredComponent('TabLayout', () =>
  import('@/shell/tabs/TabLayout').then((m) => m.TabLayout),
);

const LAYOUTS = [
  InnerLayout,
  TabLayout,
  BackstageLayout,
  UserPreferencesLayout,
  ContentLayout,
  CouponStackLayout,
  GiftLayout,
  TicketStackLayout,
  DebugStackLayout,
];

let loading: Promise<void> | undefined;
const loadAgainNextTime = () => {
  loading = undefined;
};

/**
 * Loads the code of every layout below the root. A navigator whose layout has not drawn yet
 * leaves the router's address at another route (one sent as a page event), so the way into them
 * waits for this. It never fails: after a failed load a layout loads again when it is drawn.
 */
export function loadLayouts(): Promise<void> {
  loading ??= Promise.all(LAYOUTS.map((layout) => layout.load())).then(
    () => undefined,
    loadAgainNextTime,
  );
  return loading;
}
