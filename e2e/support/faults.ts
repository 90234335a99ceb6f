import type { Page, Request, Route } from 'playwright-core';

import type { Stack } from './stack';

/** How long a slowed answer is held back. */
export const SLOW_ANSWER_MS = 10_000;

/** The operation names a GraphQL request carries (one, or several in a batch). */
function operationsOf(request: Request): string[] {
  if (request.method() !== 'POST') return [];
  try {
    const body: unknown = request.postDataJSON();
    const list = Array.isArray(body) ? body : [body];
    return list.map((entry) => String((entry as { operationName?: unknown })?.operationName));
  } catch {
    return [];
  }
}

/** What a fault does to the one request it caught. */
type Act = (route: Route) => Promise<void>;

/**
 * A fault armed on a page: the next GraphQL request of the page that carries `operation` gets
 * it, every other request goes through. `seen` resolves once that request went out, `hit` once
 * the fault has been dealt out (the page then has its answer, or its failure): a test waits for
 * them, never for a time.
 */
export type ArmedFault = { seen: Promise<void>; hit: Promise<void> };

/**
 * Faults of the local backend in the middle of a flow, dealt out at the page's requests, so
 * they land where they should however slowly the machine runs: after the request went out,
 * before its answer came back.
 */
export function faults(stack: Stack) {
  const { server } = stack.backend;
  const address = server.address();
  if (!address || typeof address !== 'object') throw new Error('the backend is not listening');
  const { port, address: host } = address;

  let running = true;
  /** Closes the backend's port and every connection open on it; its world is kept. */
  const stopBackend = async () => {
    if (!running) return;
    running = false;
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  };
  /** Listens again on the same port, with the same world. */
  const startBackend = async () => {
    if (running) return;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    running = true;
  };

  async function arm(page: Page, operation: string, act: Act): Promise<ArmedFault> {
    const pattern = `${stack.backend.origin}/graphql`;
    let dealt = false;
    let sent!: () => void;
    const seen = new Promise<void>((resolve) => (sent = resolve));
    let done!: () => void;
    let failed!: (error: unknown) => void;
    const hit = new Promise<void>((resolve, reject) => {
      done = resolve;
      failed = reject;
    });
    const handler = async (route: Route) => {
      if (dealt || !operationsOf(route.request()).includes(operation)) return route.fallback();
      dealt = true;
      sent();
      try {
        await act(route);
        done();
      } catch (error) {
        failed(error);
      } finally {
        await page.unroute(pattern, handler).catch(() => undefined);
      }
    };
    await page.route(pattern, handler);
    // A test that waits only for `seen` still fails on its own terms, not on an unheard rejection.
    hit.catch(() => undefined);
    return { seen, hit };
  }

  return {
    stopBackend,
    startBackend,
    /**
     * The backend takes the request and does what it asks, then stops before its answer is
     * out: the page's connection is reset, and later requests find the port closed until
     * `startBackend`.
     */
    stopAfterRequest: (page: Page, operation: string) =>
      arm(page, operation, async (route) => {
        await route.fetch();
        await stopBackend();
        await route.abort('connectionreset');
      }),
    /** The backend answers, but the answer reaches the page `ms` later. */
    slowAnswer: (page: Page, operation: string, ms = SLOW_ANSWER_MS) =>
      arm(page, operation, async (route) => {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, ms));
        await route.fulfill({ response });
      }),
    /** The backend does what the request asked, and the connection is reset before its answer. */
    resetAfterRequest: (page: Page, operation: string) =>
      arm(page, operation, async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      }),
    /** The connection is reset before the request reaches the backend. */
    resetConnection: (page: Page, operation: string) =>
      arm(page, operation, (route) => route.abort('connectionreset')),
  };
}
