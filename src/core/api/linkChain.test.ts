/*
 * Sends operations through the error, auth, retry and network links joined in one chain, then
 * checks what went over the wire and what was reported. Tests that send operations get a client of
 * their own from `makeClient`, which records requests at the fetch level and captured reports in
 * two lists that the expectations read. A local backend, started once and shared, answers them,
 * except where a fake fetch or a closed port is needed. The last group calls the token reader
 * directly, without a client.
 */
import { ApolloLink, gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';

import { nodeFetch } from '@test/support/nodeFetch';

import { createCache } from './cachePolicies';
import { buildApolloClient } from './clientOptions';
import { createAuthLink } from './createAuthLink';
import { createErrorLink, readTokenTimes, type ReportScope } from './createErrorLink';
import { createNetworkLink } from './createNetworkLink';
import { createRetryLink } from './createRetryLink';
import { startBackend, type RunningBackend } from '../../../local-backend/server';

type Report = { fingerprint?: string[]; extras: Record<string, unknown>; error: Error };
type SentRequest = { url: string; headers: Record<string, string>; body: unknown };

/**
 * Stands in for error reporting: every call gets an empty report, which joins the list only when
 * an exception is captured. The list therefore shows the reports in the order of their captures.
 */
function recordingScope(reports: Report[]) {
  return (callback: (scope: ReportScope) => void) => {
    const report: Report = { extras: {}, error: new Error('not captured') };
    callback({
      setFingerprint: (fingerprint) => (report.fingerprint = fingerprint),
      setExtra: (key, value) => (report.extras[key] = value),
      captureException: (error) => {
        report.error = error as Error;
        reports.push(report);
      },
    });
  };
}

function b64url(value: unknown) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}
/**
 * An unsigned token is enough, because the error link reads only the payload and checks no
 * signature. Its two times lie 3,600 seconds apart.
 */
const TOKEN = `${b64url({ alg: 'none' })}.${b64url({ exp: 1_900_000_000, iat: 1_899_996_400 })}.sig`;

type ChainOptions = {
  uri: string;
  token?: string | null;
  fetch?: typeof fetch;
  longRunning?: ReadonlySet<string>;
};

/**
 * The fetch that records sits below the retry and network links, so `sent` counts HTTP requests: a
 * retried query adds two entries, while five batched queries add one.
 */
function makeClient({ uri, token = null, fetch = nodeFetch, longRunning }: ChainOptions) {
  const reports: Report[] = [];
  const sent: SentRequest[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const headers: Record<string, string> = {};
    // `Headers` turns names into lower case, which is why the expectations look them up that way.
    new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
    sent.push({ url: String(input), headers, body: JSON.parse(String(init?.body ?? 'null')) });
    return fetch(input, init);
  };
  // The order carries the behaviour under test. The error link is outermost and sees only the
  // final outcome, after any retry; the auth link stands above the retry link, so a second attempt
  // goes out with the headers of the first.
  const link = ApolloLink.from([
    createErrorLink({ withScope: recordingScope(reports), getCurrentToken: () => token }),
    createAuthLink({
      getToken: async () => token,
      appVersion: () => '3.12.0',
      language: () => 'pl',
      session: () => 'run-1',
    }),
    createRetryLink(0),
    createNetworkLink({ uri, fetch: recordingFetch, longRunning }),
  ]);
  // A new cache for each client keeps one test's results from answering another test's query.
  const client = buildApolloClient({ cache: createCache(), link });
  return { client, reports, sent };
}

type ProbeData = { probe: { __typename?: string; id: string; value: string } };
type HeadersData = {
  probeHeaders: {
    authorization: string | null;
    appVersion: string | null;
    acceptLanguage: string | null;
  };
};

const PROBE: TypedDocumentNode<ProbeData, { id: string }> = gql`
  query Probe($id: ID!) {
    probe(id: $id) {
      id
      value
    }
  }
`;
const PROBE_MUTATION = gql`
  mutation ProbeMutation($id: ID!) {
    probeMutation(id: $id) {
      id
      value
    }
  }
`;
const HEADERS: TypedDocumentNode<HeadersData> = gql`
  query ProbeHeaders {
    probeHeaders {
      authorization
      appVersion
      acceptLanguage
    }
  }
`;
const TWO_ERRORS = gql`
  query TwoErrors {
    first: probeError(message: "first failure")
    second: probeError(message: "token expired", code: "UNAUTHENTICATED")
  }
`;

/**
 * `network-only` skips the cache lookup, so every call really passes through the links.
 */
const query = (client: ApolloClient, id: string) =>
  client.query({ query: PROBE, variables: { id }, fetchPolicy: 'network-only' });

/**
 * A batched request has an array as its body, a single one an object.
 */
const operationsIn = (request: SentRequest) =>
  Array.isArray(request.body) ? request.body.length : 1;

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only once this has run, so the
  // URI helpers below are functions rather than constants.
  backend = await startBackend({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => backend.close());

// The probe graph for the transport checks; the app's graph where a test sends the app's fields.
const graphqlUri = () => `${backend.origin}/graphql-probe`;
const appGraphUri = () => `${backend.origin}/graphql`;
const faultUri = (kind: string) => `${backend.origin}/graphql-faults/${kind}`;

describe('network link', () => {
  it('sends six queries fired together as 5 + 1 batched requests, each answered', async () => {
    const { client, sent } = makeClient({ uri: graphqlUri() });
    const ids = ['1', '2', '3', '4', '5', '6'];
    const results = await Promise.all(ids.map((id) => query(client, id)));
    expect(results.map((r) => r.data?.probe.value)).toEqual(ids.map((id) => `probe ${id}`));
    // The fifth query fills the first window and sends it at once; the sixth opens a second window
    // and goes alone when that closes.
    expect(sent.map(operationsIn)).toEqual([5, 1]);
    expect(sent.every((request) => Array.isArray(request.body))).toBe(true);
  });

  it('sends the first five at once and the sixth when its 80 ms window closes', async () => {
    jest.useFakeTimers();
    try {
      const answered: unknown[] = [];
      // Answers in the shape of the request, an array for a batch and one object otherwise, and
      // notes how many operations each request held.
      const fakeFetch: typeof fetch = async (_input, init) => {
        const body = JSON.parse(String(init?.body));
        const list = Array.isArray(body) ? body : [body];
        answered.push(list.length);
        const data = list.map((op: { variables: { id: string } }) => ({
          data: { probe: { __typename: 'Probe', id: op.variables.id, value: 'v' } },
        }));
        return new Response(JSON.stringify(Array.isArray(body) ? data : data[0]), {
          headers: { 'content-type': 'application/json' },
        });
      };
      // The client is made after the clock is faked because the batch key function picks up
      // `Date.now` when it is created. Made earlier, it would measure windows on the real clock
      // while the timers ran on the fake one.
      const { client } = makeClient({ uri: 'http://backend.test/graphql', fetch: fakeFetch });
      const all = Promise.all(['1', '2', '3', '4', '5', '6'].map((id) => query(client, id)));
      // Advancing by 0 lets pending promises settle, such as the auth link's wait for the token,
      // without moving the clock. The next two steps stop at 79 ms and at 80 ms, either side of
      // the moment the window closes.
      await jest.advanceTimersByTimeAsync(0);
      expect(answered).toEqual([5]);
      await jest.advanceTimersByTimeAsync(79);
      expect(answered).toEqual([5]);
      await jest.advanceTimersByTimeAsync(1);
      expect(answered).toEqual([5, 1]);
      await all;
    } finally {
      // Later tests talk to the backend over real connections and would hang on a clock that
      // stands still, so it is restored even when an expectation fails.
      jest.useRealTimers();
    }
  });

  it.each([
    ['headers', 'x-request-tag', 'a', 'b'],
    ['bearer tokens', 'authorization', 'Bearer tok-A', 'Bearer tok-B'],
  ])('never puts operations with different %s into one request', async (_, name, one, other) => {
    // With no token the auth link leaves an `authorization` header from the context alone, so the
    // bearer case can set its own values through the same path as the plain header.
    const { client, sent } = makeClient({ uri: graphqlUri() });
    const tagged = (id: string, value: string) =>
      client.query({
        query: PROBE,
        variables: { id },
        fetchPolicy: 'network-only',
        context: { headers: { [name]: value } },
      });
    // The first and third operations share a header value and the second stands between them, so
    // the grouping must come from the value and not from the order of arrival.
    await Promise.all([tagged('1', one), tagged('2', other), tagged('3', one)]);
    expect(sent.map((request) => [request.headers[name], operationsIn(request)])).toEqual([
      [one, 2],
      [other, 1],
    ]);
  });

  it.each([
    {
      label: 'a named mutation alone',
      document: PROBE_MUTATION,
      longRunning: undefined,
      batched: false,
    },
    {
      label: 'a long-running named query alone',
      document: PROBE,
      longRunning: new Set(['Probe']),
      batched: false,
    },
    { label: 'a named query in a batch', document: PROBE, longRunning: undefined, batched: true },
    {
      label: 'an unnamed mutation in a batch',
      document: gql`
        mutation ($id: ID!) {
          probeMutation(id: $id) {
            id
          }
        }
      `,
      longRunning: undefined,
      batched: true,
    },
  ])('sends $label', async ({ document, longRunning, batched }) => {
    // An undefined `longRunning` makes the network link fall back to its default set; only the
    // case that passes a set makes `Probe` long-running.
    const { client, sent } = makeClient({ uri: graphqlUri(), longRunning });
    // Apollo takes mutations through `mutate` and queries through `query`, so the document's own
    // definition picks the call.
    const isMutation = document.definitions.some(
      (d) => d.kind === 'OperationDefinition' && d.operation === 'mutation',
    );
    await (isMutation
      ? client.mutate({ mutation: document, variables: { id: '7' } })
      : client.query({ query: document, variables: { id: '7' } }));
    expect(sent).toHaveLength(1);
    // The batching transport sends an array even for one operation, so the body's shape tells
    // which transport was used.
    expect(Array.isArray(sent[0].body)).toBe(batched);
  });
});

describe('auth link headers', () => {
  it('sends the bearer token, app version and language when signed in', async () => {
    const { client } = makeClient({ uri: graphqlUri(), token: 'abc.def.ghi' });
    const { data } = await client.query({ query: HEADERS });
    expect(data?.probeHeaders).toEqual({
      __typename: 'ProbeHeaders',
      authorization: 'Bearer abc.def.ghi',
      appVersion: '3.12.0',
      acceptLanguage: 'pl',
    });
  });

  it('leaves out authorization when signed out, and keeps headers already set', async () => {
    const { client, sent } = makeClient({ uri: graphqlUri(), token: null });
    const { data } = await client.query({
      query: HEADERS,
      context: { headers: { 'x-request-tag': 'kept' } },
    });
    expect(data?.probeHeaders).toMatchObject({ authorization: null, appVersion: '3.12.0' });
    // The run's session goes too: the backend binds a guest's cart to it.
    expect(sent[0].headers).toMatchObject({
      'x-request-tag': 'kept',
      'x-ravo-app-version': '3.12.0',
      'accept-language': 'pl',
      'x-ravo-session': 'run-1',
    });
    // `toMatchObject` ignores headers it does not list, so the missing authorization needs a check
    // of its own.
    expect(sent[0].headers.authorization).toBeUndefined();
  });
});

describe('retries and failures', () => {
  it.each([
    ['HTTP 500', '500', ServerError],
    ['an HTML 503 page', '503', ServerError],
    ['a body that is not JSON', 'not-json', ServerParseError],
  ])('tries a query twice on %s, a mutation once, reporting nothing', async (_l, kind, type) => {
    const { client, sent, reports } = makeClient({ uri: faultUri(kind) });
    await expect(query(client, '1')).rejects.toBeInstanceOf(type);
    // The counts add up over the test: two attempts for the query, then one for the mutation makes
    // three. The report list stays empty because none of these failures is a 401 or carries
    // GraphQL errors.
    expect(sent).toHaveLength(2);
    await expect(
      client.mutate({ mutation: PROBE_MUTATION, variables: { id: '1' } }),
    ).rejects.toBeInstanceOf(type);
    expect(sent).toHaveLength(3);
    expect(reports).toEqual([]);
  });

  it('tries a query twice when offline and hands the failure on unreported', async () => {
    // Starting a backend and closing it again gives an address where nothing listens any more,
    // which makes the connection itself fail.
    const closed = await startBackend({ port: 0, quiet: true, testHooks: true });
    const uri = `${closed.origin}/graphql`;
    await closed.close();
    const { client, sent, reports } = makeClient({ uri });
    await expect(query(client, '1')).rejects.toThrow('Network request failed');
    expect(sent).toHaveLength(2);
    expect(reports).toEqual([]);
  });

  it('does not retry an answer that carries GraphQL errors', async () => {
    const { client, sent } = makeClient({ uri: graphqlUri() });
    // An answer with GraphQL errors is still a delivered result to the retry link, which acts only
    // on failures thrown below it. The `all` policy makes the call resolve with the errors instead
    // of rejecting.
    await client.query({ query: TWO_ERRORS, errorPolicy: 'all' });
    expect(sent).toHaveLength(1);
  });
});

describe('error reports', () => {
  it('gives three reports for two GraphQL errors, the second UNAUTHENTICATED', async () => {
    const { client, reports } = makeClient({ uri: graphqlUri(), token: TOKEN });
    const result = await client.query({ query: TWO_ERRORS, errorPolicy: 'all' });
    expect(result.data).toEqual({ first: null, second: null });

    // Both errors are reported in the order of the answer, and the authentication report follows
    // after the loop.
    expect(reports.map((r) => r.fingerprint)).toEqual([
      ['graphql', 'TwoErrors'],
      ['graphql', 'TwoErrors'],
      ['graphql-401', 'TwoErrors'],
    ]);
    const [first, second, auth] = reports;
    expect(first.error.message).toBe(
      'operationName: TwoErrors, message: first failure, locations: [{"line":2,"column":3}], ' +
        'path: ["first"], code: undefined',
    );
    expect(second.error.message).toBe(
      'operationName: TwoErrors, message: token expired, locations: [{"line":3,"column":3}], ' +
        'path: ["second"], code: "UNAUTHENTICATED"',
    );
    expect(first.extras).toMatchObject({ message: 'first failure', path: ['first'] });
    expect(first.extras.query).toContain('query TwoErrors');

    expect(auth.error.message).toBe('401 Unauthorized on TwoErrors');
    // The GraphQL extras come from the second error, the last in the answer, and the two times
    // from the payload of `TOKEN`.
    expect(auth.extras).toEqual({
      'token.hasToken': 'true',
      message: 'token expired',
      locations: [{ line: 3, column: 3 }],
      path: ['second'],
      code: 'UNAUTHENTICATED',
      query: first.extras.query,
      operation: { kind: 'query', name: 'TwoErrors' },
      'token.expires': 1_900_000_000,
      'token.issued': 1_899_996_400,
    });
  });

  it('retries a query answered with HTTP 401 with the same headers, then reports once', async () => {
    const { client, sent, reports } = makeClient({ uri: faultUri('401'), token: null });
    await expect(query(client, '1')).rejects.toBeInstanceOf(ServerError);
    // A 401 on a query is retried like any other error status. The single report shows that the
    // error link hears of it only after the second attempt has failed too.
    expect(sent).toHaveLength(2);
    expect(sent[1].headers).toEqual(sent[0].headers);
    expect(reports).toHaveLength(1);
    expect(reports[0].fingerprint).toEqual(['graphql-401', 'Probe']);
    expect(reports[0].error.message).toBe('401 Unauthorized on Probe');
    expect(reports[0].extras).toEqual({
      'token.hasToken': 'false',
      query: expect.stringContaining('query Probe'),
      operation: { kind: 'query', name: 'Probe' },
    });
  });

  it('reports a mutation answered with HTTP 401 after one attempt, as "anonymous" when unnamed', async () => {
    // This token has no dot, so there is no payload segment to read; the report still says that a
    // token was present.
    const { client, sent, reports } = makeClient({ uri: faultUri('401'), token: 'not-a-jwt' });
    const unnamed = gql`
      mutation {
        probeMutation(id: "1") {
          id
        }
      }
    `;
    await expect(client.mutate({ mutation: unnamed })).rejects.toBeInstanceOf(ServerError);
    expect(sent).toHaveLength(1);
    expect(reports.map((r) => r.fingerprint)).toEqual([['graphql-401', 'anonymous']]);
    // A token whose payload cannot be read gives no claim extras.
    expect(reports[0].extras['token.hasToken']).toBe('true');
    expect(reports[0].extras).not.toHaveProperty('token.expires');
  });

  it('filters card numbers and secrets written into the reported document', async () => {
    const { client, reports } = makeClient({ uri: graphqlUri() });
    const leaky = gql`
      query Leaky {
        probeError(message: "card 4111 1111 1111 1111 refused, password=hunter2")
      }
    `;
    await client.query({ query: leaky, errorPolicy: 'all' });
    expect(reports).toHaveLength(1);
    // The literal can leak by two routes, the printed document and the server's message that
    // repeats it, so the extras and the exception text are searched together.
    const text = JSON.stringify([reports[0].extras, reports[0].error.message]);
    expect(text).not.toContain('4111 1111 1111 1111');
    expect(text).not.toContain('hunter2');
    expect(text).toContain('[Filtered]');
  });
});

describe('refused inputs', () => {
  const ACCOUNT = gql`
    query Account($accountInput: AccountInput) {
      me(input: $accountInput) {
        ssn
      }
    }
  `;

  it.each([
    {
      label: 'an unknown field',
      accountInput: { ssn: '1203902289', sessionToken: 'sess-Zq81xT' },
      message:
        'Variable "$accountInput" got invalid value [Filtered]; ' +
        'Field "sessionToken" is not defined by type "AccountInput".',
    },
    {
      label: 'a field of the wrong type',
      accountInput: { ssn: 1203902289 },
      message:
        'Variable "$accountInput" got invalid value [Filtered] at "accountInput.ssn"; ' +
        'String cannot represent a non string value: [Filtered]',
    },
  ])('reports $label without the value the server repeats', async ({ accountInput, message }) => {
    const { client, reports } = makeClient({ uri: appGraphUri() });
    // The server refuses the variables and repeats the refused value in its message, which is how
    // customer input could reach a report.
    const { error } = await client.query({
      query: ACCOUNT,
      variables: { accountInput },
      errorPolicy: 'all',
    });
    // The caller still gets the server's own message.
    expect(error?.message).toContain(String(Object.values(accountInput).at(-1)));
    expect(reports).toHaveLength(1);
    expect(reports[0].extras.message).toBe(message);
    // The comma at the end ties the match to the whole scrubbed message, since the locations
    // follow it in the exception text.
    expect(reports[0].error.message).toContain(`message: ${message}, `);
    const sent = JSON.stringify([reports[0].extras, reports[0].error.message]);
    expect(sent).not.toMatch(/1203902289|sess-Zq81xT/);
  });
});

describe('token times of 401 reports', () => {
  const withClaims = (claims: unknown) => `${b64url({ alg: 'none' })}.${b64url(claims)}.sig`;

  it.each([
    ['plain claims', withClaims({ exp: 20, iat: 10 }), { expires: 20, issued: 10 }],
    [
      'claims with non-ASCII text',
      withClaims({ exp: 2, name: 'Björn Þór' }),
      { expires: 2, issued: undefined },
    ],
    ['a token that is not a JWT', 'not-a-jwt', null],
    ['a payload that is not base64url', 'a.%%%.c', null],
    ['a payload that is not an object', `a.${b64url('text')}.c`, null],
  ])('reads %s without TextDecoder', (_label, token, expected) => {
    // Engines without TextDecoder must still give the claims.
    const { TextDecoder } = globalThis;
    // @ts-expect-error removed for this case only
    delete globalThis.TextDecoder;
    try {
      // The null cases fail at different steps: "not-a-jwt" has no second segment, "%%%" is padded
      // to four characters and then refused by `atob`, and the payload "text" parses as JSON but
      // is a string, not an object.
      expect(readTokenTimes(token)).toEqual(expected);
    } finally {
      // The global is put back even after a failed expectation, because other code in this run may
      // need it.
      globalThis.TextDecoder = TextDecoder;
    }
  });
});
