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

/** Resolves at the first quiet moment after the first screen is drawn. */
export function afterFirstScreen(): Promise<void> {
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const latest = new Promise<void>((resolve) => {
    fallback = setTimeout(resolve, LATEST_MS);
  });
  return Promise.race([firstScreen, latest]).then(() => {
    // Drawn in time: the fallback would only hold the process (or a test) open for nothing.
    clearTimeout(fallback);
    return whenIdle();
  });
}
