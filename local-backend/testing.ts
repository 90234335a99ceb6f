// Helpers for backend tests: a running backend, signed-in callers and GraphQL requests.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { nodeFetch } from '@test/support/nodeFetch';

import { findCustomerByUsername } from './fixtures/customers';
import { SESSION_HEADER } from './modules/caller';
import { issueAccessTokenForTests } from './modules/oidc';
import { WORLD_RESET_PATH } from './modules/world';
import { startBackend, type RunningBackend } from './server';

export type GraphqlReply<T = Record<string, unknown>> = {
  status: number;
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** The app session that test requests come from, unless a test names another (or none). */
export const TEST_SESSION = 'test-session';

export type TestBackend = RunningBackend & {
  /** A valid access token of a test customer ("anna", "jon", "gestur"). */
  tokenFor: (username: string) => string;
  /** One GraphQL request, as a guest or with a token, from `session` (null: none). */
  graphql: <T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
    session?: string | null,
  ) => Promise<GraphqlReply<T>>;
  /** Puts the fixture world back to its start. */
  reset: () => Promise<void>;
};

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend({ port: 0, quiet: true, testHooks: true });
  return {
    ...backend,
    tokenFor(username) {
      const customer = findCustomerByUsername(username);
      if (!customer) throw new Error(`no test customer ${username}`);
      return issueAccessTokenForTests(backend.origin, customer.customerId);
    },
    async graphql(query, variables = {}, token, session = TEST_SESSION) {
      const reply = await nodeFetch(`${backend.origin}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(session ? { [SESSION_HEADER]: session } : {}),
        },
        body: JSON.stringify({ query, variables }),
      });
      const json = (await reply.json()) as Omit<GraphqlReply, 'status'>;
      return { status: reply.status, ...json } as GraphqlReply<never>;
    },
    async reset() {
      await nodeFetch(backend.origin + WORLD_RESET_PATH, { method: 'POST' });
    },
  };
}

/** Stands for the backend that `get` gives, so that it can be handed out before it runs. */
function whenRunning(get: () => TestBackend): TestBackend {
  return {
    get server() {
      return get().server;
    },
    get origin() {
      return get().origin;
    },
    close: () => get().close(),
    tokenFor: (username) => get().tokenFor(username),
    graphql: (...request) => get().graphql(...request),
    reset: () => get().reset(),
  };
}

export type BackendForFile = {
  /** The file's backend; it answers once the file's tests run. */
  backend: TestBackend;
  /**
   * One document (or the text of one), as the test customer `user` ("anna", "jon" …) or a guest,
   * from `session` (null: none).
   */
  send: <T = any>(
    doc: DocumentNode | string,
    variables?: Record<string, unknown>,
    user?: string,
    session?: string | null,
  ) => Promise<GraphqlReply<T>>;
};

/**
 * The backend of one test file: started before its tests and closed after them. The fixture world
 * is put back before each test unless `reset` is false; with `typenames`, documents go out with
 * `__typename` in every selection, as the app's client sends them.
 */
export function backendForFile({ reset = true, typenames = false } = {}): BackendForFile {
  let running: TestBackend | undefined;
  const current = () => {
    if (!running) throw new Error('The test backend runs only while the tests of its file run');
    return running;
  };
  beforeAll(async () => {
    running = await startTestBackend();
  });
  afterAll(() => running?.close());
  if (reset) beforeEach(() => current().reset());
  const backend = whenRunning(current);
  return {
    backend,
    send: (doc, variables = {}, user, session) =>
      backend.graphql(
        typeof doc === 'string' ? doc : print(typenames ? addTypenameToDocument(doc) : doc),
        variables,
        user && backend.tokenFor(user),
        session,
      ),
  };
}

/** The reply's data, after checking that it holds no errors. */
export function dataOf<T = any>(reply: GraphqlReply<T>): T {
  expect(reply.errors).toBeUndefined();
  return reply.data as T;
}

/** The code of the reply's first error. */
export const codeOf = (reply: GraphqlReply<unknown>) => reply.errors?.[0]?.extensions?.code;
