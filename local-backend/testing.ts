// Helpers for backend tests: a running backend, signed-in callers and GraphQL requests.
import { nodeFetch } from '../test/support/nodeFetch';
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
  const backend = await startBackend({ port: 0, quiet: true });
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
