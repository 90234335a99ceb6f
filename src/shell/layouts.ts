// The layouts below the root. The router loads every layout at start, and these draw only once
// the splash has led on, so their code (gates, tab bar, sheets, the stacks' headers) loads after
// the first screen.
import { deferredComponent } from '@/core/helpers/deferredComponent';
import { BackstageLayout } from '@/features/account/layouts';
import { ContentLayout } from '@/features/home/layouts';
import { CouponStackLayout, GiftLayout, TicketStackLayout } from '@/features/wallet/layouts';

export const InnerLayout = deferredComponent('InnerLayout', () =>
  import('./inner/InnerLayout').then((m) => m.InnerLayout),
);
export const TabLayout = deferredComponent('TabLayout', () =>
  import('./tabs/TabLayout').then((m) => m.TabLayout),
);

const LAYOUTS = [
  InnerLayout,
  TabLayout,
  BackstageLayout,
  ContentLayout,
  CouponStackLayout,
  GiftLayout,
  TicketStackLayout,
];

let loading: Promise<void> | undefined;

/**
 * Loads the code of every layout below the root. A navigator whose layout has not drawn yet
 * leaves the router's address at another route (one sent as a page event), so the way into them
 * waits for this. It never fails: after a failed load a layout loads again when it is drawn.
 */
export function loadLayouts(): Promise<void> {
  loading ??= Promise.all(LAYOUTS.map((layout) => layout.load())).then(
    () => undefined,
    () => {
      loading = undefined;
    },
  );
  return loading;
}
