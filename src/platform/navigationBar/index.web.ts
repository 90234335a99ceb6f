import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarButtonStyle } from './types';

/** A browser has no system navigation bar. */
export const navigationBar: NavigationBar = {
  setButtonStyle: () => undefined,
};
