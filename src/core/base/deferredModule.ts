/**
 * Calls on a module that may load later. While it is loading, each call waits, and they all run
 * in the order they were made once it is there; after that, and when the module comes at once,
 * a call runs straight away. A failed load drops no call: the next call loads again.
 */
export function deferredModule<T>(load: () => T | Promise<T>): (call: (module: T) => void) => void {
  let module: T | undefined;
  let loading: Promise<void> | undefined;
  const waiting: ((module: T) => void)[] = [];
  const loadAgainNextCall = () => {
    loading = undefined;
  };

  const loaded = (value: T) => {
    module = value;
    loading = undefined;
    for (const call of waiting.splice(0)) {
      try {
        call(value);
      } catch {
        // One waiting call's failure does not cost the ones behind it their turn.
      }
    }
  };

  return (call) => {
    if (module === undefined && !loading) {
      const result = load();
      if (result instanceof Promise) {
        loading = result.then(loaded, loadAgainNextCall);
      } else {
        module = result;
      }
    }
    if (module !== undefined) call(module);
    else waiting.push(call);
  };
}

/** Resolves once the page has a quiet moment after what it is drawing (at the latest `ms` on). */
export function whenIdle(ms = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: ms });
    else setTimeout(resolve, 0);
  });
}
