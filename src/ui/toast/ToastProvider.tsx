/*
 * Keeps the app's list of toasts in React state and offers, through context, the operations that
 * change it. A request gets its defaults filled in and an id computed from its content, and joins
 * the list unless that id is already there. List changes go through one commit step that writes a
 * ref first and the state second: the operations read the ref, rendering reads the state. The same
 * list and the dismiss operation also go to the container drawn beside the children.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { t } from '@/i18n/i18n';

import { ToastContainer } from './ToastContainer';
import { toastId } from './toastId';
import { TOAST_DEFAULTS, type ListedToast, type ToastOptions } from './toastTypes';

type Show = (options: ToastOptions) => string | undefined;

export type ToastApi = {
  genericError: () => string | undefined;
  success: Show;
  error: Show;
  info: Show;
  /** Removes the toast with this id; an unknown id changes nothing. */
  dismiss: (id: string) => void;
};

export type ToastContextValue = {
  toast: ToastApi;
  closeAllToasts: () => void;
  /** Oldest first. */
  toasts: ListedToast[];
};

const [ToastContext, useToast] = createRequiredContext<ToastContextValue>(
  'Toast',
  'useToast must be used within an ToastProvider',
);
export { useToast };

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ListedToast[]>([]);
  // Mirrors the list so that two requests in one turn still see each other.
  const listRef = useRef<ListedToast[]>(toasts);

  const commit = useCallback((next: ListedToast[]) => {
    listRef.current = next;
    setToasts(next);
  }, []);

  // Returns the new id, or undefined when an equal toast is already listed. Duration and actions
  // are not part of the id, so a request differing only in those counts as a duplicate. Calling it
  // twice with title "Saved" in one handler adds one toast: the second call finds the first in the
  // ref, although the state has not rendered yet.
  const show = useCallback(
    (options: ToastOptions): string | undefined => {
      const toast: Omit<ListedToast, 'id'> = {
        ...options,
        // A field given as undefined counts as not given.
        duration: options.duration ?? TOAST_DEFAULTS.duration,
        placement: options.placement ?? TOAST_DEFAULTS.placement,
        variant: options.variant ?? TOAST_DEFAULTS.variant,
      };
      const id = toastId(toast);
      if (listRef.current.some((listed) => listed.id === id)) return undefined;
      commit([...listRef.current, { ...toast, id }]);
      return id;
    },
    [commit],
  );

  const dismiss = useCallback(
    (id: string) => {
      // Leaving early matters because filter builds a new array even when nothing matches, which
      // would re-render every context reader.
      if (!listRef.current.some((listed) => listed.id === id)) return;
      commit(listRef.current.filter((listed) => listed.id !== id));
    },
    [commit],
  );

  const closeAllToasts = useCallback(() => commit([]), [commit]);

  // Rebuilt only when the list changes, as the operations are read by every feature.
  const value = useMemo<ToastContextValue>(
    () => ({
      toasts,
      closeAllToasts,
      toast: {
        genericError: () =>
          show({
            variant: 'error',
            title: t('global.errors.title'),
            message: t('global.errors.operation'),
          }),
        // The variant is set after the spread, so an explicit undefined still becomes "success"
        // here instead of reaching show and falling back to "info".
        success: (options) => show({ ...options, variant: options.variant ?? 'success' }),
        error: (options) => show({ ...options, variant: options.variant ?? 'error' }),
        info: (options) => show({ ...options, variant: options.variant ?? 'info' }),
        dismiss,
      },
    }),
    [toasts, closeAllToasts, show, dismiss],
  );

  return (
    <ToastContext.Provider value={value}>
      {children}
      <ToastContainer toasts={toasts} dimissToast={dismiss} />
    </ToastContext.Provider>
  );
}
