// The developer sheet's stack layout. The router loads every layout at start, and this one
// draws only once the hidden sheet opens, so its code loads after the first screen.
import { deferredComponent } from '@/core/deferred/deferredComponent';

export const DebugStackLayout = deferredComponent('DebugStackLayout', () =>
  import('./screens/DebugStackLayout').then((m) => m.DebugStackLayout),
);
