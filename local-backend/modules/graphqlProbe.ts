import type { IncomingMessage, ServerResponse } from 'node:http';

import { GraphQLError } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { HttpModule } from './types';

type YogaContext = { request: Request };

/** Where the probe graph is served: beside the app's graph at /graphql, never part of it. */
export const PROBE_ENDPOINT = '/graphql-probe';

// Cheap fields for the GraphQL client's own checks: batching, headers, retries and error reports.
// A test fixture with its own small graph, so that /graphql serves the app's SDL and nothing else.
export const probeSchema = createSchema<YogaContext>({
  typeDefs: /* GraphQL */ `
    type Probe {
      id: ID!
      value: String!
    }
    type ProbeHeaders {
      authorization: String
      appVersion: String
      acceptLanguage: String
    }
    type Query {
      probe(id: ID!): Probe!
      probeHeaders: ProbeHeaders!
      "Fails with a GraphQL error carrying the given message and extensions code."
      probeError(message: String!, code: String): String
    }
    type Mutation {
      probeMutation(id: ID!): Probe!
    }
  `,
  resolvers: {
    Query: {
      probe: (_: unknown, { id }: { id: string }) => ({ id, value: `probe ${id}` }),
      probeHeaders: (_: unknown, __: unknown, { request }: YogaContext) => ({
        authorization: request.headers.get('authorization'),
        appVersion: request.headers.get('x-ravo-app-version'),
        acceptLanguage: request.headers.get('accept-language'),
      }),
      probeError: (_: unknown, { message, code }: { message: string; code?: string }) => {
        throw new GraphQLError(message, code ? { extensions: { code } } : undefined);
      },
    },
    Mutation: {
      probeMutation: (_: unknown, { id }: { id: string }) => ({ id, value: `mutated ${id}` }),
    },
  },
});

const FAULTS: Record<string, (res: ServerResponse) => void> = {
  '401': (res) => {
    res.writeHead(401, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message: 'Unauthorized' }] }));
  },
  '500': (res) => {
    res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ message: 'Internal error' }] }));
  },
  '503': (res) => {
    res.writeHead(503, { 'content-type': 'text/html' });
    res.end('<html><body>Service unavailable</body></html>');
  },
  'not-json': (res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('<html><body>Gateway page</body></html>');
  },
};

/**
 * A GraphQL endpoint that always answers with one fault: POST /graphql-faults/<kind>
 * where kind is 401, 500, 503 or not-json.
 */
export const graphqlFaultsModule: HttpModule = {
  name: 'graphql-faults',
  handle(req: IncomingMessage, res: ServerResponse, ctx) {
    if (!ctx.testHooks) return false;
    const match = /^\/graphql-faults\/([\w-]+)$/.exec((req.url ?? '').split('?')[0]);
    if (!match) return false;
    const fault = FAULTS[match[1]];
    req.resume();
    if (!fault) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Unknown fault');
    } else {
      fault(res);
    }
    return true;
  },
};
