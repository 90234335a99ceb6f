export { OverlayProvider } from './OverlayProvider';
export { useOverlay } from './OverlayContext';
export type { OverlayContextValue, OverlayRequest } from './OverlayContext';
