import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { contentModule } from './content/content';
import type { Resolvers } from './generated/resolvers';
import { answeringInLanguage } from './graph/language';
import { searchConfigurationModule } from './graph/offers/searchConfiguration';
import { boundedRequests } from './graphqlBounds';
import { BodyTooLargeError, readRawBody } from './kit/httpBodies';
import type { BackendContext } from './kit/types';
import { graphqlModules, httpModules } from './registry';
import { serveStatic } from './static';
import { PROBE_ENDPOINT, probeSchema } from './testHooks/graphqlProbe';
import { loadSchemaSDL } from '../src/graphql/schema/loadSchema';

export const DEFAULT_PORT = 4000;
/** Requests larger than this are refused before parsing. */
export const MAX_BODY_BYTES = 1_000_000;
/** Most operations one batched request may carry. */
export const MAX_BATCH = 20;

export type BackendOptions = {
  port?: number;
  host?: string;
  /** When set, files of this folder are served for every path outside the API (single-page app). */
  staticDir?: string;
  quiet?: boolean;
  /** Serves the tests' hooks (see BackendContext): set by the tests, never by `npm start`. */
  testHooks?: boolean;
};

export type RunningBackend = { server: Server; origin: string; close: () => Promise<void> };

function mergeResolvers(list: Resolvers[]) {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const resolvers of list) {
    for (const [type, fields] of Object.entries(resolvers)) {
      merged[type] = { ...(merged[type] ?? {}), ...(fields as Record<string, unknown>) };
    }
  }
  return merged;
}

const OWN_LANGUAGE = new Set([contentModule, searchConfigurationModule]);

let appSchema: GraphQLSchema | undefined;

/** The app's graph: the app's own SDL, to which the backend only adds resolvers. */
export function createAppSchema(): GraphQLSchema {
  appSchema ??= createSchema({
    typeDefs: loadSchemaSDL(),
    // The operator's slices answer in the language of the request; the content space reads its
    // locale from its own arguments, and the curated searches are search texts in the index's
    // language.
    resolvers: mergeResolvers(
      graphqlModules.map((m) =>
        OWN_LANGUAGE.has(m) ? m.resolvers : answeringInLanguage(m.resolvers),
      ),
    ),
  });
  return appSchema;
}

function graphqlEndpoint(schema: GraphQLSchema, path: string, quiet?: boolean) {
  return createYoga({
    schema,
    graphqlEndpoint: path,
    batching: { limit: MAX_BATCH },
    maskedErrors: true,
    logging: quiet ? false : 'warn',
    landingPage: false,
    cors: { origin: '*', credentials: false },
    plugins: [boundedRequests()],
  });
}

function graphqlError(res: ServerResponse, status: number, message: string) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ errors: [{ message }] }));
}

/**
 * Hands a GraphQL request on with its body read here, counted as it arrives: a body sent in
 * chunks carries no length to refuse it by.
 */
async function withBoundedBody(
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: (req: IncomingMessage, res: ServerResponse) => unknown,
) {
  if (req.method === 'POST') {
    let body: Buffer;
    try {
      body = await readRawBody(req, MAX_BODY_BYTES);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      return graphqlError(res, 413, 'Request body too large');
    }
    // The server adapter takes a body already read from here.
    (req as IncomingMessage & { body?: Buffer }).body = body;
  }
  return endpoint(req, res);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_PORT;
  const ctx: BackendContext = { origin: '', testHooks: !!options.testHooks };

  const yoga = graphqlEndpoint(createAppSchema(), '/graphql', options.quiet);
  const probe = graphqlEndpoint(probeSchema, PROBE_ENDPOINT, options.quiet);

  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const length = Number(req.headers['content-length'] ?? 0);
      if (length > MAX_BODY_BYTES) {
        req.resume();
        return graphqlError(res, 413, 'Request body too large');
      }
      for (const module of httpModules) {
        if (await module.handle(req, res, ctx)) return;
      }
      const url = new URL(req.url ?? '/', ctx.origin);
      if (url.pathname === '/graphql') return await withBoundedBody(req, res, yoga);
      if (url.pathname === PROBE_ENDPOINT && ctx.testHooks) {
        return await withBoundedBody(req, res, probe);
      }
      if (url.pathname === '/health') {
        res.writeHead(200, { 'content-type': 'text/plain' });
        return res.end('ok');
      }
      if (options.staticDir) return serveStatic(options.staticDir, url.pathname, res);
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    } catch (error) {
      if (!options.quiet) console.error('[local-backend]', error);
      if (!res.headersSent) graphqlError(res, 500, 'Internal error');
      else res.end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  ctx.origin = `http://${host}:${actualPort}`;
  for (const module of httpModules) await module.setup?.(ctx);

  return {
    server,
    origin: ctx.origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
