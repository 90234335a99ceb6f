import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const BUNDLE = '/node_modules/expo-router/entry.bundle?platform=web&dev=true';
const LAYOUT = '/src/shell/inner/InnerLayout.bundle?platform=web&dev=true&modulesOnly=true';
const SHEETS = '/src/app/SheetHost.bundle?platform=web&dev=true&modulesOnly=true';

/**
 * Runs waitForBundle in a Node process of its own (the helper is an ES module) and reads its
 * answer. `retrying` runs once the helper has found nobody listening and is about to ask again.
 */
function waitForBundle(webUrl: string, retrying = () => {}): Promise<unknown> {
  const helper = pathToFileURL(path.join(__dirname, 'waitForBundle.mjs')).href;
  // Asked before each try for the page, and for each script later on.
  const script = `import { waitForBundle } from ${JSON.stringify(helper)};
    let looks = 0;
    const stopped = () => (++looks === 2 && console.error('retrying'), false);
    console.log(JSON.stringify(await waitForBundle(${JSON.stringify(webUrl)}, { retryMs: 50, stopped })));`;
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      ['--input-type=module', '-e', script],
      (error, stdout) => (error ? reject(error) : resolve(JSON.parse(stdout))),
    );
    child.stderr?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('retrying')) retrying();
    });
  });
}

type Answer = { status?: number; body?: string };

/**
 * A dev server stand-in: the page at once, each script answered by `scripts` once `ready(url)`
 * lets it (the real one builds a bundle on its first request).
 */
function devServer(scripts: Record<string, Answer>, ready = (_url: string) => Promise.resolve()) {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const url = req.url ?? '';
    requests.push(url);
    if (url === '/') {
      res.end(
        `<html><body><script src="${BUNDLE.replace('&', '&amp;')}" defer></script></body></html>`,
      );
      return;
    }
    const answer = scripts[url];
    void ready(url).then(() => {
      res.writeHead(answer ? (answer.status ?? 200) : 404);
      res.end(answer?.body ?? '');
    });
  });
  return { server, requests };
}

const listen = (server: Server, port = 0) =>
  new Promise<number>((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

let server: Server | undefined;
afterEach(
  () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
);

it('waits for the server to listen, then for the bundle the page loads, and asks for it once', async () => {
  // A free port, then a server that only starts listening on it once the helper found it closed.
  const probe = createServer();
  const port = await listen(probe);
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  const dev = devServer({ [BUNDLE]: { body: 'bundle' } });
  server = dev.server;
  let listening: Promise<number> | undefined;
  const waiting = waitForBundle(`http://127.0.0.1:${port}`, () => {
    listening = listen(dev.server, port);
  });
  await expect(waiting).resolves.toEqual({ ok: true, scripts: 1 });
  // It found nobody there first, and waited.
  expect(await listening).toBe(port);
  expect(dev.requests).toEqual(['/', BUNDLE]);
});

it('is ready only once every lazily built bundle the start names is built, each asked for once', async () => {
  // The entry names a layout (and, in a library's text, a device bundle); the layout names the
  // sheet host and the entry again. The sheet host is built last.
  let buildSheets: () => void = () => undefined;
  let sheetsAsked: () => void = () => undefined;
  const sheetsRequested = new Promise<void>((resolve) => (sheetsAsked = resolve));
  const dev = devServer(
    {
      [BUNDLE]: {
        body: `load(${JSON.stringify(LAYOUT)}); "/example.bundle?platform=android&dev=true"`,
      },
      [LAYOUT]: { body: `load(${JSON.stringify(SHEETS)}, ${JSON.stringify(BUNDLE)})` },
      [SHEETS]: { body: 'sheets' },
    },
    (url) => {
      if (url !== SHEETS) return Promise.resolve();
      sheetsAsked();
      return new Promise<void>((resolve) => (buildSheets = resolve));
    },
  );
  server = dev.server;
  const port = await listen(dev.server);
  let settled = false;
  const waiting = waitForBundle(`http://127.0.0.1:${port}`).finally(() => (settled = true));
  await sheetsRequested;
  expect(settled).toBe(false);
  buildSheets();
  await expect(waiting).resolves.toEqual({ ok: true, scripts: 3 });
  expect(dev.requests).toEqual(['/', BUNDLE, LAYOUT, SHEETS]);
});

it('tells of a bundle that failed to build', async () => {
  const dev = devServer({
    [BUNDLE]: { body: `load(${JSON.stringify(LAYOUT)})` },
    [LAYOUT]: { status: 500 },
  });
  server = dev.server;
  const port = await listen(dev.server);
  await expect(waitForBundle(`http://127.0.0.1:${port}`)).resolves.toEqual({
    ok: false,
    status: 500,
    script: LAYOUT,
  });
});
