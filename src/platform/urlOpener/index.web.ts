import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

/**
 * The browser's system opener is a window of its own: the app's page stays where it is (the
 * router's own opener would send this page away), and the opened page gets no hold on it.
 */
export const openUrl: OpenUrl = async (url) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No window to open the link in');
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};
