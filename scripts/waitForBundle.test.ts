import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const BUNDLE = '/node_modules/expo-router/entry.bundle?platform=web&dev=true';

/** Runs waitForBundle in a Node process of its own (the helper is an ES module) and reads its answer. */
function waitForBundle(webUrl: string): Promise<unknown> {
  const helper = pathToFileURL(path.join(__dirname, 'waitForBundle.mjs')).href;
  const script = `import { waitForBundle } from ${JSON.stringify(helper)};
    console.log(JSON.stringify(await waitForBundle(${JSON.stringify(webUrl)}, { retryMs: 50 })));`;
  return new Promise((resolve, reject) =>
    execFile(process.execPath, ['--input-type=module', '-e', script], (error, stdout) =>
      error ? reject(error) : resolve(JSON.parse(stdout)),
    ),
  );
}

/** A dev server stand-in: the page at once, the bundle answered by `bundle`. */
function devServer(bundle: (answer: (status: number) => void) => void) {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    if (req.url === '/') {
      res.end(
        `<html><body><script src="${BUNDLE.replace('&', '&amp;')}" defer></script></body></html>`,
      );
    } else if (req.url === BUNDLE) {
      bundle((status) => {
        res.writeHead(status);
        res.end('bundle');
      });
    } else {
      res.writeHead(404);
      res.end();
    }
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
  // A free port, then a server that only starts listening on it a little later.
  const probe = createServer();
  const port = await listen(probe);
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  const dev = devServer((answer) => setTimeout(() => answer(200), 300));
  server = dev.server;
  const waiting = waitForBundle(`http://127.0.0.1:${port}`);
  setTimeout(() => void listen(dev.server, port), 300);
  await expect(waiting).resolves.toEqual({ ok: true });
  expect(dev.requests).toEqual(['/', BUNDLE]);
});

it('tells of a bundle that failed to build', async () => {
  const dev = devServer((answer) => answer(500));
  server = dev.server;
  const port = await listen(dev.server);
  await expect(waitForBundle(`http://127.0.0.1:${port}`)).resolves.toEqual({
    ok: false,
    status: 500,
  });
});
