// The backstage stack layout. The router loads every layout at start, and this one draws only
// once the backstage stack opens, so its code loads after the first screen.
import { deferredComponent } from '@/core/helpers/deferredComponent';

export const BackstageLayout = deferredComponent('BackstageLayout', () =>
  import('./backstage/screens/BackstageLayout').then((m) => m.BackstageLayout),
);
