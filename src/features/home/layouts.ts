// The content pages' stack layout. The router loads every layout at start, and this one draws
// only once a content page opens, so its code loads after the first screen.
import { deferredComponent } from '@/core/deferred/deferredComponent';

export const ContentLayout = deferredComponent('ContentLayout', () =>
  import('./screens/ContentLayout').then((m) => m.ContentLayout),
);
export { OfferBundleLayout, OfferBundlesLayout } from './screens/OfferBundleLayouts';
