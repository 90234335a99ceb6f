// The shell's layouts below the root: the router loads every layout at start, and these draw only
// once the splash has led on, so their code (gates, tab bar, sheets) loads after the first screen.
import { deferredComponent } from '@/core/helpers/deferredComponent';

export const InnerLayout = deferredComponent('InnerLayout', () =>
  import('./inner/InnerLayout').then((m) => m.InnerLayout),
);
export const TabLayout = deferredComponent('TabLayout', () =>
  import('./tabs/TabLayout').then((m) => m.TabLayout),
);
