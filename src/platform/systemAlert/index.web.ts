import type { AlertButton } from './types';

export type { AlertButton } from './types';

/**
 * Browsers have no multi-button alert: a confirm dialog stands in, its OK pressing the
 * preferred (or first non-cancel) button and its Cancel the cancel button.
 */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm =
    buttons.find((button) => button.isPreferred) ?? buttons.find((button) => button !== cancel);
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!cancel || !confirm) {
    window.alert(text);
    (confirm ?? cancel)?.onPress?.();
    return;
  }
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
