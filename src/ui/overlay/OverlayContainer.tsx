import { deferredComponent } from '@/core/deferred/deferredComponent';

import type { OverlayRequest } from './OverlayContext';

// It animates, and no overlay shows at start.
const Overlay = deferredComponent('Overlay', () => import('./Overlay').then((m) => m.Overlay));

/** Draws the current overlay, if any. */
export function OverlayContainer({ overlay }: { overlay: OverlayRequest | null }) {
  return overlay ? <Overlay overlay={overlay} /> : null;
}
