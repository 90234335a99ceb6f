export { ToastProvider, useToast } from './ToastProvider';
export type { ToastApi, ToastContextValue } from './ToastProvider';
export { ToastUI, toastVariants } from './ToastUI';
export type { ToastUIProps } from './ToastUI';
export { ToastContainer } from './ToastContainer';
export { Toast } from './Toast';
export { ToastHost } from './ToastHost';
export { ToastLayout, useToastLayoutAnimation, easeInOutCubic, easeOutCirc } from './ToastLayout';
export { ToastGestures } from './ToastGestures';
export { usePausableTimeout } from './usePausableTimeout';
export { shadow } from './shadow';
export type { ShadowName, ShadowStyle } from './shadow';
export { toastId, hashToastKey } from './toastId';
export {
  DISMISS_THRESHOLD_Y,
  GAP,
  OFFSET,
  TOAST_DEFAULTS,
  type ListedToast,
  type ToastAction,
  type ToastOptions,
  type ToastPlacement,
  type ToastVariant,
} from './toastTypes';
