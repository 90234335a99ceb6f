import { deferredComponent } from '@/core/helpers/deferredComponent';

import type { OverlayTouches } from './Overlay';
import type { OverlayRequest } from './OverlayContext';

// It animates, and no overlay shows at start.
const Overlay = deferredComponent('Overlay', () => import('./Overlay').then((m) => m.Overlay));

/** Draws the current overlay, if any. */
export function OverlayContainer({
  overlay,
  touches,
}: {
  overlay: OverlayRequest | null;
  touches: OverlayTouches;
}) {
  return overlay ? <Overlay overlay={overlay} touches={touches} /> : null;
}
