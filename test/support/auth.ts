// Helpers for sign-in tests: unsigned tokens and a fake identity server at the
// network edge (fetch). Not imported by app code.

/** An unsigned JSON Web Token: the app reads claims, it never checks signatures. */
export function makeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'RS256', typ: 'at+jwt' })}.${encode(claims)}.signature`;
}

export const ANNA_CLAIMS = {
  sub: 'cust-1001',
  name: 'Anna Þórsdóttir',
  email: 'anna@example.invalid',
  ssn: '1203902289',
  msisdn: '6901001',
  is_subscriber: 'true',
  customer_id: 'cust-1001',
};

export const TEST_ISSUER = 'https://login.test/oidc';
export const TEST_CLIENT_SECRET = '11111111-2222-4333-8444-555555555555';

/** Build settings the auth modules read when they load. */
export const AUTH_SETTINGS = {
  EXPO_PUBLIC_PRODUCTION_AUTH_ISSUER: TEST_ISSUER,
  EXPO_PUBLIC_AUTH_CLIENT_SECRET: TEST_CLIENT_SECRET,
};

type FakeReply = { status: number; body?: unknown } | 'offline';
export type TokenRequest = { params: Record<string, string>; authorization: string };

/**
 * The identity server as `fetch` sees it: a discovery document and a token endpoint whose
 * answers a test sets. Requests are recorded.
 */
export function createFakeIdentityServer() {
  const tokenRequests: TokenRequest[] = [];
  let discovery: FakeReply = {
    status: 200,
    body: {
      issuer: TEST_ISSUER,
      authorization_endpoint: `${TEST_ISSUER}/auth`,
      token_endpoint: `${TEST_ISSUER}/token`,
    },
  };
  let answer: (request: TokenRequest) => FakeReply | Promise<FakeReply> = () => ({
    status: 500,
  });

  const respond = (reply: FakeReply) => {
    if (reply === 'offline') throw new TypeError('Network request failed');
    const text = reply.body === undefined ? '<html>error</html>' : JSON.stringify(reply.body);
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      headers: { get: () => (reply.body === undefined ? 'text/html' : 'application/json') },
      json: async () => JSON.parse(text),
      text: async () => text,
    };
  };

  const fetch = async (
    input: string | { url: string },
    init?: { body?: unknown; headers?: Record<string, string> },
  ) => {
    const url = typeof input === 'string' ? input : input.url;
    if (url === `${TEST_ISSUER}/.well-known/openid-configuration`) return respond(discovery);
    if (url === `${TEST_ISSUER}/token`) {
      const request: TokenRequest = {
        params: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))),
        authorization: init?.headers?.Authorization ?? '',
      };
      tokenRequests.push(request);
      return respond(await answer(request));
    }
    throw new TypeError(`Network request failed: ${url}`);
  };

  return {
    fetch,
    tokenRequests,
    /** Sets how the token endpoint answers. */
    answerTokens(next: (request: TokenRequest) => FakeReply | Promise<FakeReply>) {
      answer = next;
    },
    setDiscovery(reply: FakeReply) {
      discovery = reply;
    },
  };
}

/** A token endpoint answer with fresh tokens. */
export const tokens = (accessToken: string, refreshToken?: string, expiresIn = 3600) => ({
  status: 200,
  body: {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: expiresIn,
    ...(refreshToken ? { refresh_token: refreshToken } : {}),
  },
});

export const JON_CLAIMS = {
  sub: 'cust-1002',
  name: 'Jón Jónsson',
  email: 'jon@example.invalid',
  ssn: '0511853319',
  msisdn: '6901002',
  is_subscriber: 'true',
  customer_id: 'cust-1002',
};

export const GESTUR_CLAIMS = {
  sub: 'cust-1003',
  name: 'Gestur Gestsson',
  email: 'gestur@example.invalid',
  ssn: '2407014560',
  msisdn: '6901003',
  is_subscriber: 'false',
  customer_id: 'cust-1003',
};
