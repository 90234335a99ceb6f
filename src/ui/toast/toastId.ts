import type { ToastOptions } from './toastTypes';

// Stands in for a missing title or message: two requests without a message match,
// while an empty message and a missing one differ.
const MISSING = 'undefined';

const field = (value: string | undefined) => (value === undefined ? MISSING : value);

/** Seven base-36 digits of a 32-bit string hash; equal requests get equal ids. */
export function hashToastKey(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) >>> 0;
  }
  return h.toString(36).padStart(7, '0');
}

/** The id of a request whose placement and variant are already filled in. */
export function toastId(
  toast: Pick<ToastOptions, 'title' | 'message'> & { placement: string; variant: string },
): string {
  return hashToastKey(
    [field(toast.title), field(toast.message), toast.placement, toast.variant].join('-'),
  );
}
