import { Overlay } from './Overlay';
import type { OverlayRequest } from './OverlayContext';

/** Draws the current overlay, if any. */
export function OverlayContainer({ overlay }: { overlay: OverlayRequest | null }) {
  return overlay ? <Overlay overlay={overlay} /> : null;
}
