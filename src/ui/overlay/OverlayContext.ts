import { createContext, useContext } from 'react';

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

export const OverlayContext = createContext<OverlayContextValue | null>(null);

export function useOverlay(): OverlayContextValue {
  const value = useContext(OverlayContext);
  if (!value) throw new Error('useOverlay must be used within an OverlayProvider');
  return value;
}
