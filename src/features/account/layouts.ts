// The account feature's stack layouts. The router loads every layout at start, and these draw
// only once their stack opens, so their code loads after the first screen.
import { deferredComponent } from '@/core/deferred/deferredComponent';

export const BackstageLayout = deferredComponent('BackstageLayout', () =>
  import('./backstage/screens/BackstageLayout').then((m) => m.BackstageLayout),
);
export const UserPreferencesLayout = deferredComponent('UserPreferencesLayout', () =>
  import('./preferences/screens/UserPreferencesLayout').then((m) => m.UserPreferencesLayout),
);
