import { whenIdle } from './deferredModule';

/** Past this, work waiting for the first screen starts anyway (a start that shows an error). */
const LATEST_MS = 5000;

let drawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Called by the first screen once it has laid out. */
export function markFirstScreenDrawn(): void {
  drawn();
}

/**
 * Resolves once the first screen is drawn (at the latest `LATEST_MS` on). Once `signal` aborts
 * (its caller has gone) it never resolves, and holds no timer.
 */
export function firstScreenDrawn(signal?: AbortSignal): Promise<void> {
  if (signal?.aborted) return new Promise<void>(() => undefined);
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const latest = new Promise<void>((resolve) => {
    fallback = setTimeout(resolve, LATEST_MS);
  });
  const stop = () => clearTimeout(fallback);
  signal?.addEventListener('abort', stop, { once: true });
  const gone = new Promise<never>(() => undefined);
  return Promise.race([firstScreen, latest]).then(() => {
    // Drawn in time: the fallback would only hold the process (or a test) open for nothing.
    stop();
    signal?.removeEventListener('abort', stop);
    return signal?.aborted ? gone : undefined;
  });
}

/**
 * Resolves at the first quiet moment after the first screen is drawn. Once `signal` aborts (its
 * caller has gone) it never resolves, and holds no timer.
 */
export function afterFirstScreen(signal?: AbortSignal): Promise<void> {
  const gone = new Promise<never>(() => undefined);
  return firstScreenDrawn(signal).then(() => (signal?.aborted ? gone : whenIdle()));
}
