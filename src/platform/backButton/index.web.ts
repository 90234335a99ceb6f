import type { BackListener, OnBackPress } from './types';

export type { BackListener } from './types';

// In a browser the back button is the history's: while anyone listens, one extra entry (a copy
// of the current one, so the router sees no change) sits on top, and going back from it is the
// press. The entry goes again when the last listener stops.
const GUARD = '__ravoBackGuard';
const listeners: BackListener[] = [];
let guarded = false;
let leaving = false;
let installed = false;

const onGuard = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

function pushGuard() {
  if (guarded) return;
  window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '');
  guarded = true;
}

function onPopState() {
  if (leaving) {
    leaving = false;
    return;
  }
  if (!guarded || onGuard()) return;
  guarded = false;
  [...listeners].reverse().some((listener) => listener());
  // Someone still listens (a sheet below, or the one closing has not let go yet).
  if (listeners.length) pushGuard();
}

// A sheet that closes as it navigates lets go before the router has pushed the new route: wait
// for that push, or going back would undo it.
const RELEASE_DELAY_MS = 300;

function release() {
  if (!guarded) return;
  guarded = false;
  setTimeout(() => {
    // Only our own entry is taken away, and only while nobody listens again; a route pushed above
    // it stays where it is.
    if (listeners.length === 0 && onGuard()) {
      leaving = true;
      window.history.back();
    }
  }, RELEASE_DELAY_MS);
}

export const onBackPress: OnBackPress = (listener) => {
  if (!installed) {
    window.addEventListener('popstate', onPopState);
    installed = true;
  }
  listeners.push(listener);
  pushGuard();
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0) release();
  };
};
