/*
 * Serves files over HTTP on the loopback address; the promise of a start settles once the port is
 * bound or refused.
 */
import { createServer } from 'node:http';

import { serveStatic } from '../local-backend/static';

export type WebServer = { close: () => Promise<void> };

/** Serves a web build on the browser tests' address; `dir` is read at every request. */
export async function startWebServer(dir: () => string, port: number): Promise<WebServer> {
  const web = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    serveStatic(dir(), url.pathname, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    web.once('error', reject);
    web.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    close: async () => {
      // The server's `close` calls back only when every connection has ended, so a browser's
      // kept-alive ones are cut first.
      web.closeAllConnections();
      await new Promise<void>((resolve) => web.close(() => resolve()));
    },
  };
}
