import { createRequiredContext } from '@/core/base/createRequiredContext';
import type { IconName } from '@/ui/icons/Icons';

export type OverlayRequest = {
  icon: IconName;
  message: string;
  /** Accepted for callers that pass one; not drawn. */
  title?: string;
};

export type OverlayContextValue = {
  overlay: OverlayRequest | null;
  /** Shows the request unless an overlay is current, in which case it is dropped. */
  show: (request: OverlayRequest) => void;
  close: () => void;
};

export const [OverlayContext, useOverlay] = createRequiredContext<OverlayContextValue>(
  'Overlay',
  'useOverlay must be used within an OverlayProvider',
);
