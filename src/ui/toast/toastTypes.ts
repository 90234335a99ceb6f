export type ToastPlacement = 'top' | 'bottom';
export type ToastVariant = 'info' | 'success' | 'error' | 'warning';

export type ToastAction = {
  /** The button's text and its accessibility label. */
  label: string;
  /** The action's work; `onDismiss` closes the toast. May finish later. */
  onPress: (helpers: { onDismiss: () => void }) => unknown;
  /** "primary": accent fill; "secondary": outlined; none: dark fill. */
  variant?: 'primary' | 'secondary';
  /** Take an equal share of the row's width. */
  block?: boolean;
};

export type ToastOptions = {
  title?: string;
  message?: string;
  placement?: ToastPlacement;
  variant?: ToastVariant;
  /** Milliseconds until the toast closes by itself; 0 keeps it until closed. */
  duration?: number;
  actions?: ToastAction[];
  /** Called when the card is tapped; only toasts without actions take taps. */
  onPress?: (helpers: { close: () => void }) => void;
};

/** A listed toast: the request with its defaults filled in, and its id. */
export type ListedToast = ToastOptions & {
  id: string;
  placement: ToastPlacement;
  variant: ToastVariant;
  duration: number;
};

export const TOAST_DEFAULTS = { duration: 5000, placement: 'top', variant: 'info' } as const;

/** Space between a card and its own edge side, inside its host. */
export const OFFSET = 8;
/** Space on the far side of each toast (below a top toast, above a bottom one). */
export const GAP = 8;
/** How far past its resting place a toast must be dragged towards its edge to go. */
export const DISMISS_THRESHOLD_Y = 24;
