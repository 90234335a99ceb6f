/*
 * Runs the generated loader script in a separate VM context and checks which chunk files it asks
 * for, and in what order. `page` plays the browser: it runs the script, then installs a fake chunk
 * loader that records each request and can fail chosen files. Each test calls the wrapped loader
 * it gets back and compares the record.
 */
import vm from 'node:vm';

import { loaderScript } from './startChunks.cjs';

const LATER = '/js/__later-1.js';
const START = ['/js/_layout-1.js', '/js/index-1.js'];

/** A page with the loader script run before the chunk loader is set, as in the runtime chunk. */
function page(fail: string[] = [], preload: string[] = []) {
  const loaded: string[] = [];
  const g: Record<string, unknown> = {};
  vm.runInNewContext(loaderScript(LATER, START, preload), { globalThis: g, Promise, setTimeout });
  // This assignment runs the setter the script defined, so reading the property back below gives
  // the wrapped loader, not this function.
  g.__loadBundleAsync = (file: string) => {
    loaded.push(file);
    // Taking the file off the list makes it fail once per entry, so a second request for it
    // succeeds.
    return fail.includes(file) && fail.splice(fail.indexOf(file), 1)
      ? Promise.reject(new Error(`${file} failed`))
      : Promise.resolve();
  };
  const load = g.__loadBundleAsync as (file: string) => Promise<void>;
  return { load, loaded };
}

describe('the start chunk loader', () => {
  it('loads the start routes alone, and the later chunk beside every other chunk, once', async () => {
    const { load, loaded } = page();
    await load(START[0]);
    await load(START[1]);
    expect(loaded).toEqual(START);

    await Promise.all([load('/js/dancefloor-1.js'), load('/js/wallet-1.js')]);
    // Both loads share one pending request for the later chunk, so it appears once, ahead of the
    // route that asked first.
    expect(loaded).toEqual([...START, LATER, '/js/dancefloor-1.js', '/js/wallet-1.js']);
  });

  it('a route waits for a failed later chunk, and the next load tries it again', async () => {
    const { load, loaded } = page([LATER]);
    await expect(load('/js/dancefloor-1.js')).rejects.toThrow('__later-1.js failed');
    await load('/js/dancefloor-1.js');
    expect(loaded.filter((file) => file === LATER)).toHaveLength(2);
  });

  it('loads the routes the first screen leads to once the later chunk is in, failures left alone', async () => {
    const tabs = ['/js/dancefloor-1.js', '/js/wallet-1.js'];
    const { load, loaded } = page(['/js/wallet-1.js'], tabs);
    await load(START[0]);
    expect(loaded).toEqual([START[0]]);

    await load('/js/offer-1.js');
    // A timer turn lets the remaining promise callbacks run, the swallowed preload failure among
    // them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual([START[0], LATER, '/js/offer-1.js', ...tabs]);
    // A failed preload is fetched again when its route is opened.
    await load('/js/wallet-1.js');
    expect(loaded.filter((file) => file === '/js/wallet-1.js')).toHaveLength(2);
  });
});
