import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen } from '@/core/base/firstScreen';
import { reportedWhereItFailed } from '@/core/errors/ignoredFailures';
import { sentry } from '@/core/errors/sentry';

// A plain function, so that navigators may call it as a header or header item too.
export type DeferredComponent<P> = ((props: P) => ReactElement | null) & {
  displayName: string;
  /** Loads the code if it is not there yet; resolves once it is. */
  load: () => Promise<void>;
};

/**
 * A component whose code is not part of the start: in the browser it is fetched once the first
 * screen is drawn, on a device (one bundle) at once. Until it is there it draws nothing, and it
 * draws the component as soon as it arrives; a failed load is reported and tried again when the
 * component is next drawn.
 */
export function deferredComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const ensure = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (component) => {
        loaded = component;
        pending = undefined;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        pending = undefined;
        sentry.captureException(error, { method: 'deferredComponent', name });
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;

  // Nothing loads before the first screen is drawn, not even for a component drawn on it.
  const turn = Platform.OS === 'web' ? afterFirstScreen() : Promise.resolve();
  const loadInTurn = () => void turn.then(ensure).catch(reportedWhereItFailed);

  function Slot(props: P) {
    const Component = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!Component) loadInTurn();
    }, [Component]);
    return Component ? createElement(Component, props) : null;
  }
  Slot.displayName = `Deferred(${name})`;

  // Holds no hooks itself: a navigator calls a header as a function, for every route of its
  // stack within one render, so hooks here would become the navigator's and change in number
  // as routes come and go. The slot, an element of one type always, holds them instead.
  const Deferred = (props: P): ReactElement => createElement(Slot, props);
  Deferred.displayName = Slot.displayName;

  loadInTurn();
  return Object.assign(Deferred, { load: ensure });
}
