/*
 * Covers the two paths through deferredModule: a loader that returns a promise, where calls queue,
 * and one that returns the module itself. Promises settled by hand let a test act before, during
 * and after a load, and an array of sent texts shows which calls ran and in what order.
 */
import { deferredModule } from './deferredModule';

type Sdk = { send: (text: string) => void };

function later() {
  // The promise executor runs synchronously, so settle is filled before the return spreads it.
  let settle!: { resolve: (sdk: Sdk) => void; reject: (error: Error) => void };
  const promise = new Promise<Sdk>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A timer fires after the pending promise callbacks, so a settled load has been fully handled once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredModule', () => {
  it('runs the calls made while loading in order once loaded, then at once', async () => {
    const sent: string[] = [];
    const sdk: Sdk = { send: (text) => sent.push(text) };
    const load = later();
    const loader = jest.fn(() => load.promise);
    const withSdk = deferredModule(loader);

    withSdk((s) => s.send('init'));
    // Sits between two good calls to prove that a throw while the queue is drained does not stop
    // the calls behind it.
    withSdk(() => {
      throw new Error('one caller fails');
    });
    withSdk((s) => s.send('first report'));
    expect(sent).toEqual([]);

    load.resolve(sdk);
    await flush();
    expect(sent).toEqual(['init', 'first report']);

    withSdk((s) => s.send('later report'));
    expect(sent).toEqual(['init', 'first report', 'later report']);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting calls through a failed load and loads again on the next call', async () => {
    const sent: string[] = [];
    const loads = [later(), later()];
    let attempt = 0;
    const loader = jest.fn((): Promise<Sdk> => loads[attempt++].promise);
    const withSdk = deferredModule(loader);

    withSdk((s) => s.send('a'));
    loads[0].reject(new Error('chunk failed'));
    await flush();
    // The flush before this matters: until the rejection is handled, the call would only join the
    // queue and start no second load.
    withSdk((s) => s.send('b'));
    expect(loader).toHaveBeenCalledTimes(2);

    loads[1].resolve({ send: (text) => sent.push(text) });
    await flush();
    expect(sent).toEqual(['a', 'b']);
  });

  it('calls straight through a module that is there at once, errors included', () => {
    const sent: string[] = [];
    const withSdk = deferredModule(() => ({ send: (text: string) => sent.push(text) }));
    withSdk((s) => s.send('now'));
    expect(sent).toEqual(['now']);
    expect(() =>
      withSdk(() => {
        throw new Error('seen by the caller');
      }),
    ).toThrow('seen by the caller');
  });
});
