/** @jest-environment ./test/environments/node.js */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { ANNA_CLAIMS } from '@test/support/auth';

import { AUTH_CLIENT_ID } from '../../src/core/config/appIdentity';
import { localSetting } from '../settings';

// The identity server runs in a real backend process (it is an ES module that Jest does not
// load); this file is its client over HTTP, as the app would be.

const root = path.resolve(__dirname, '..', '..');
/**
 * The spawned backend gets the same value through its environment, so the Basic header built here
 * matches what the server expects.
 */
const SECRET = 'test-secret-0000-4000-8000-000000000000';
const CLIENT_ID = AUTH_CLIENT_ID;
const REDIRECT = 'ravohaven://auth/callback';
const TEST_WEB_PORT = Number(localSetting('E2E_WEB_PORT'));
const WEB_ORIGIN = `http://127.0.0.1:${TEST_WEB_PORT}`;

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/**
 * Set in beforeAll and shared by all tests. `origin` is known only once the backend has printed
 * the port it listens on, so nothing may build a URL from it while the file loads.
 */
let backend: ChildProcess;
let origin = '';
/**
 * One cookie jar for the whole file. It keeps names and values only, without path, domain or
 * expiry, which is enough for a single host; authorize clears it so that each sign-in starts as a
 * fresh browser.
 */
const cookies = new Map<string, string>();

/**
 * Redirects are not followed, because the tests read the Location header themselves. Any HTTP
 * status resolves the promise; only a failed connection rejects it. Headers given by the caller
 * come last and override the computed ones.
 */
function send(
  method: string,
  url: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method,
        headers: {
          ...(cookies.size
            ? { cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; ') }
            : {}),
          ...(body ? { 'content-length': String(Buffer.byteLength(body)) } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Only the part before the first semicolon is kept. A value may contain equals signs
          // itself, so the rest is joined again: `a=b==; Path=/` is stored as name `a` and value
          // `b==`.
          for (const line of res.headers['set-cookie'] ?? []) {
            const [pair] = line.split(';');
            const [name, ...value] = pair.split('=');
            cookies.set(name.trim(), value.join('='));
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString(),
          });
        });
      },
    );
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Both parts are URL-encoded before they are joined, as OAuth asks for in client Basic
 * authentication; a colon inside either one would otherwise be taken for the separator.
 */
const basic = (secret = SECRET) =>
  `Basic ${Buffer.from(`${encodeURIComponent(CLIENT_ID)}:${encodeURIComponent(secret)}`).toString('base64')}`;
/**
 * Decodes the middle part of the token without checking the signature. Tests that care about the
 * signature send the token to the backend instead.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
/**
 * Resolves a relative Location against the backend and leaves an absolute one as it is.
 */
const absolute = (location: string) => new URL(location, origin).toString();

/**
 * Leaving out `secret` passes undefined on, which makes `basic` fall back to the right one; only
 * the test of a wrong secret gives its own.
 */
async function token(fields: Record<string, string>, secret?: string) {
  const reply = await send('POST', `${origin}/oidc/token`, {
    headers: { ...FORM, authorization: basic(secret), accept: 'application/json' },
    body: form(fields),
  });
  return { status: reply.status, json: JSON.parse(reply.body) as Record<string, string> };
}

async function graphql(query: string, variables: Record<string, unknown>, accessToken?: string) {
  const reply = await send('POST', `${origin}/graphql`, {
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: reply.status, json: JSON.parse(reply.body) };
}

/** Runs the browser part of a sign-in: authorization request, sign-in form, redirects. */
async function authorize(
  { username, password }: { username: string; password: string },
  params: Record<string, string>,
) {
  // Three outcomes are possible: the callback URL after a sign-in, the raw reply when the form is
  // refused, or the first redirect when it does not lead to a sign-in form. Callers cast to the
  // one they expect.
  cookies.clear();
  let reply = await send('GET', `${origin}/oidc/auth?${new URLSearchParams(params)}`);
  expect(reply.status).toBe(303);
  let location = absolute(String(reply.headers.location));
  const interaction = /\/oidc\/interaction\/([^/?]+)$/.exec(location)?.[1];
  if (!interaction) return new URL(String(reply.headers.location));
  reply = await send('GET', location);
  expect(reply.body).toContain('name="password"');

  reply = await send('POST', `${origin}/oidc/interaction/${interaction}/login`, {
    headers: FORM,
    body: form({ username, password }),
  });
  if (reply.status !== 303) return reply;
  location = String(reply.headers.location);
  // Resume, automatic consent, resume again, then back to the app.
  for (let hops = 0; hops < 6 && !location.startsWith(params.redirect_uri); hops++) {
    reply = await send('GET', absolute(location));
    location = String(reply.headers.location);
  }
  return new URL(location);
}

/**
 * 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows for a
 * verifier. The server sees only the hash at first and the verifier when the code is exchanged.
 */
function pkce() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The `offline_access` scope asks for the refresh token that many of the tests depend on.
 */
const authParams = (challenge: string, state: string) => ({
  client_id: CLIENT_ID,
  redirect_uri: REDIRECT,
  response_type: 'code',
  scope: 'openid ravo_graphql offline_access',
  prompt: 'login',
  state,
  code_challenge: challenge,
  code_challenge_method: 'S256',
});

const ANNA = { username: 'anna', password: 'anna-local-1' };

/** Anna's sign-in: the fields of its code exchange, and the tokens that exchange gave. */
async function signIn() {
  const { verifier, challenge } = pkce();
  const callback = (await authorize(ANNA, authParams(challenge, 'state-3'))) as URL;
  const exchange = {
    grant_type: 'authorization_code',
    code: callback.searchParams.get('code')!,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
  };
  // The exchange is returned along with the tokens so that a test can present the same code a
  // second time.
  return { exchange, tokens: (await token(exchange)).json };
}

type SignIn = Awaited<ReturnType<typeof signIn>>;

/**
 * Sends no scope. The first sign-in test shadows this helper with one that does, so both forms of
 * the request are covered.
 */
const refresh = (refreshToken: string) =>
  token({ grant_type: 'refresh_token', refresh_token: refreshToken });

/**
 * The two parts name their customer separately, so a test can ask for another customer's id while
 * the national id stays the caller's own.
 */
const CUSTOMER = /* GraphQL */ `
  query Customer($accountInput: AccountInput, $customerId: ID) {
    customer(input: { id: $customerId }) {
      id
      name
      email
    }
    me(input: $accountInput) {
      ssn
      subscriptionLevel
    }
  }
`;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a backend that is already running does not get
  // in the way. The access token lifetime of 120 is the `expires_in` asserted further down.
  backend = spawn(process.execPath, ['--import', 'tsx', 'local-backend/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_BACKEND_PORT: '0',
      LOCAL_OIDC_CLIENT_SECRET: SECRET,
      LOCAL_OIDC_ACCESS_TTL: '120',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    // Output is collected from both streams, since the line looked for may arrive in pieces, and
    // it is put into the error when the start fails.
    let output = '';
    // Shorter than the 40 seconds Jest gives the hook, so a failed start reports the backend's
    // output and not a bare timeout.
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[\d.:]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    backend.stdout?.on('data', onData);
    backend.stderr?.on('data', onData);
    // Reports an early crash at once. After the promise has resolved this rejection has no effect,
    // so the normal exit in afterAll does no harm.
    backend.once('exit', (code) => reject(new Error(`backend exited ${code}:\n${output}`)));
  });
}, 40_000);

afterAll(async () => {
  // A backend that never started or has already ended would emit no further exit event, and the
  // wait below would not finish.
  if (!backend || backend.exitCode !== null || backend.signalCode !== null) return;
  // The backend must be gone before the file ends, or it holds the worker open after the run.
  const exited = once(backend, 'exit');
  // The listener for the exit is attached first, so a quick exit cannot be missed.
  backend.kill('SIGTERM');
  await exited;
});

describe('local identity server', () => {
  it('publishes its discovery document with S256 PKCE', async () => {
    const reply = await send('GET', `${origin}/oidc/.well-known/openid-configuration`);
    const discovery = JSON.parse(reply.body);
    expect(discovery.issuer).toBe(`${origin}/oidc`);
    expect(discovery.token_endpoint).toBe(`${origin}/oidc/token`);
    // The exact list matters: a server that also offered the `plain` method would fail here.
    expect(discovery.code_challenge_methods_supported).toEqual(['S256']);
  });

  it('signs a customer in with code + PKCE, serves the Customer query, rotates refresh tokens and refuses reuse', async () => {
    const { verifier, challenge } = pkce();
    const state = randomBytes(8).toString('hex');

    // A wrong password shows the form again.
    const refused = await authorize({ ...ANNA, password: 'nope' }, authParams(challenge, state));
    expect((refused as Reply).status).toBe(401);
    expect((refused as Reply).body).toContain('Wrong username or password');

    const callback = (await authorize(ANNA, authParams(challenge, state))) as URL;
    // Rebuilt without the query, which carries the code and the state and differs on each run.
    expect(`${callback.protocol}//${callback.host}${callback.pathname}`).toBe(REDIRECT);
    expect(callback.searchParams.get('state')).toBe(state);
    const code = callback.searchParams.get('code')!;
    expect(code).toBeTruthy();

    const exchange = { grant_type: 'authorization_code', code, redirect_uri: REDIRECT };
    // Uses a fresh verifier that does not belong to the challenge. The next exchange also proves
    // that this failed attempt does not use up the code.
    expect((await token({ ...exchange, code_verifier: pkce().verifier })).json.error).toBe(
      'invalid_grant',
    );
    const first = await token({ ...exchange, code_verifier: verifier });
    expect(first.status).toBe(200);
    expect(first.json.expires_in).toBe(120);
    expect(first.json.refresh_token).toBeTruthy();
    // The claims the app's own tests sign in with are the ones this server issues.
    expect(claimsOf(first.json.access_token)).toMatchObject(ANNA_CLAIMS);
    const variables = { accountInput: { ssn: '1203902289' }, customerId: 'cust-1001' };
    const customer = await graphql(CUSTOMER, variables, first.json.access_token);
    expect(customer.json.data).toEqual({
      customer: { id: 'cust-1001', name: 'Anna Þórsdóttir', email: 'anna@example.invalid' },
      me: { ssn: '1203902289', subscriptionLevel: 'FULL' },
    });
    const anonymous = await graphql(CUSTOMER, variables);
    expect(anonymous.status).toBe(401);
    expect(anonymous.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    // Only the last four characters change, which belong to the signature. The claims are intact,
    // so a backend that merely decoded the token would let it through.
    const forged = await graphql(
      CUSTOMER,
      variables,
      `${first.json.access_token.slice(0, -4)}AAAA`,
    );
    expect(forged.status).toBe(401);
    // The token is valid here but the customer is not its own, so the answer is FORBIDDEN and not
    // UNAUTHENTICATED.
    const someoneElse = await graphql(
      CUSTOMER,
      { ...variables, customerId: 'cust-1002' },
      first.json.access_token,
    );
    expect(someoneElse.json.errors[0].extensions.code).toBe('FORBIDDEN');

    // The app sends its scopes with every refresh.
    const refresh = (refreshToken: string) =>
      token({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        scope: 'openid ravo_graphql offline_access',
      });
    const second = await refresh(first.json.refresh_token);
    expect(second.status).toBe(200);
    expect(second.json.refresh_token).toBeTruthy();
    expect(second.json.refresh_token).not.toBe(first.json.refresh_token);
    expect(claimsOf(second.json.access_token).customer_id).toBe('cust-1001');

    // The first refresh token was replaced one step earlier. The order counts: presenting it ends
    // the grant, so whatever needs the second token to work has to come before.
    const reuse = await refresh(first.json.refresh_token);
    expect(reuse.status).toBe(400);
    expect(reuse.json.error).toBe('invalid_grant');
    // Reuse revokes the whole grant, the rotated token included.
    expect((await refresh(second.json.refresh_token)).json.error).toBe('invalid_grant');
    // A code is good once.
    expect((await token({ ...exchange, code_verifier: verifier })).json.error).toBe(
      'invalid_grant',
    );
  });

  it('ends the sign-in when the app registers the sign-out: its refresh and access tokens are refused, other sign-ins stay', async () => {
    const REGISTER_LOGOUT = /* GraphQL */ `
      mutation RegisterLogout($input: RegisterLogoutInput!) {
        registerLogout(input: $input) {
          message
        }
      }
    `;
    const input = { msisdn: '6901001', source: 'RAVO_APP', ssn: '1203902289', fcmToken: 'fcm-1' };
    // Two sign-ins of the same customer stand for two devices with separate grants, so the test
    // can tell ending one sign-in from ending all of the customer's.
    const thisDevice = (await signIn()).tokens;
    const otherDevice = (await signIn()).tokens;

    const logout = await graphql(REGISTER_LOGOUT, { input }, thisDevice.access_token);
    expect(logout.json.data.registerLogout.message).toBeTruthy();

    const refused = await refresh(thisDevice.refresh_token);
    expect(refused.status).toBe(400);
    expect(refused.json.error).toBe('invalid_grant');
    // The token is still within its 120 seconds, so the 401 comes from the ended sign-in and not
    // from expiry.
    const again = await graphql(REGISTER_LOGOUT, { input }, thisDevice.access_token);
    expect(again.status).toBe(401);
    expect((await refresh(otherDevice.refresh_token)).status).toBe(200);
  });

  it.each([
    ['its code is exchanged a second time', ({ exchange }: SignIn) => token(exchange)],
    [
      'a refresh token it rotated is presented again',
      async ({ tokens }: SignIn) => {
        // Rotates once properly, then presents the old token again. The access token of the
        // rotation is returned because it must stop working too, although it was issued after the
        // sign-in.
        const rotated = await refresh(tokens.refresh_token);
        expect(rotated.status).toBe(200);
        await refresh(tokens.refresh_token);
        return rotated.json.access_token;
      },
    ],
    [
      'its refresh token is revoked',
      ({ tokens }: SignIn) =>
        send('POST', `${origin}/oidc/token/revocation`, {
          headers: { ...FORM, authorization: basic() },
          body: form({ token: tokens.refresh_token, token_type_hint: 'refresh_token' }),
        }),
    ],
  ])(
    'refuses the access tokens of a grant the identity server ends when %s; other sign-ins stay',
    async (_, end) => {
      const variables = { accountInput: { ssn: '1203902289' }, customerId: 'cust-1001' };
      const ended = await signIn();
      const other = await signIn();
      // Shows that the token works before the grant ends; without this, the 401 below could have
      // another cause.
      expect((await graphql(CUSTOMER, variables, ended.tokens.access_token)).status).toBe(200);
      const issuedSince = await end(ended);
      expect((await refresh(ended.tokens.refresh_token)).json.error).toBe('invalid_grant');
      for (const accessToken of [ended.tokens.access_token, issuedSince]) {
        // Only the rotation case returns an access token. The other two return a reply object,
        // which is skipped.
        if (typeof accessToken !== 'string') continue;
        const refused = await graphql(CUSTOMER, variables, accessToken);
        expect(refused.status).toBe(401);
        expect(refused.json.errors[0].extensions.code).toBe('UNAUTHENTICATED');
      }
      // Guards against a server that ends every grant of the customer when it ends one.
      expect((await graphql(CUSTOMER, variables, other.tokens.access_token)).status).toBe(200);
    },
  );

  // This backend runs as `npm start` runs it, for people: the tests' hooks are not there.
  it.each([
    ['GET', '/__world/registrations'],
    ['POST', '/__world/reset'],
    ['GET', '/__collector/events'],
    ['PUT', '/__collector/flags'],
    ['POST', '/graphql-faults/500'],
    ['POST', '/graphql-probe'],
  ])('does not serve the test hook %s %s', async (method, path) => {
    const reply = await send(method, origin + path, {
      headers: { 'content-type': 'application/json' },
      body: method === 'GET' ? undefined : '{"query":"{ probe(id: \\"1\\") { id } }"}',
    });
    expect(reply.status).toBe(404);
  });

  it('puts the free trial into the tokens issued after its registration', async () => {
    const { verifier, challenge } = pkce();
    const callback = (await authorize(
      { username: 'gestur', password: 'gestur-local-3' },
      authParams(challenge, 'state-trial'),
    )) as URL;
    const signedIn = await token({
      grant_type: 'authorization_code',
      code: callback.searchParams.get('code')!,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
    // The claim has to be missing first, or its presence after the refresh would prove nothing
    // about the registration.
    expect(claimsOf(signedIn.json.access_token)).not.toHaveProperty('is_loyalty_trial_active');
    const registered = await graphql(
      `
        mutation RegisterLoyaltyTrial($input: LoyaltyTrialRegistrationInput!) {
          registerLoyaltyTrial(input: $input) {
            loyaltyTrialRegistration {
              endDate
            }
          }
        }
      `,
      { input: { email: 'gestur@example.invalid', phoneNumber: '6901003' } },
      signedIn.json.access_token,
    );
    const { endDate } = registered.json.data.registerLoyaltyTrial.loyaltyTrialRegistration;
    // Claims are fixed when a token is issued, so the trial shows only in a new one; a refresh
    // gets it without another sign-in.
    const refreshed = await token({
      grant_type: 'refresh_token',
      refresh_token: signedIn.json.refresh_token,
    });
    expect(claimsOf(refreshed.json.access_token)).toMatchObject({
      customer_id: 'cust-1003',
      is_subscriber: 'false',
      is_loyalty_trial_active: 'true',
      loyalty_trial_end: endDate,
    });
  });

  it('refuses an authorization request without PKCE and a token request with the wrong secret', async () => {
    // Typed as a plain record because TypeScript allows `delete` only on properties that may be
    // missing.
    const params: Record<string, string> = authParams('x', 'state-1');
    delete params.code_challenge;
    delete params.code_challenge_method;
    const reply = await send('GET', `${origin}/oidc/auth?${new URLSearchParams(params)}`);
    // The redirect URI is a registered one, so the error travels back to the app in its query
    // instead of being shown as a page.
    const location = new URL(String(reply.headers.location));
    expect(location.searchParams.get('error')).toBe('invalid_request');

    // The refresh token is made up as well, but the client is authenticated first: the answer is
    // `invalid_client` and not `invalid_grant`.
    const wrongSecret = await token({ grant_type: 'refresh_token', refresh_token: 'x' }, 'wrong');
    expect(wrongSecret.status).toBe(401);
    expect(wrongSecret.json.error).toBe('invalid_client');
  });

  it.each([
    ['the app scheme', REDIRECT, true],
    ['the staging build scheme', 'ravo-staging://auth/callback', true],
    ['the web origin of the browser tests', `${WEB_ORIGIN}/auth/callback`, true],
    ['another port of that origin', `http://127.0.0.1:${TEST_WEB_PORT + 1}/auth/callback`, false],
    ['a loopback port nobody serves', 'http://localhost:1/auth/callback', false],
    ['another path of the app scheme', 'ravohaven://auth/callback/other', false],
  ])('%s (%s) as redirect URI: accepted %p', async (_, redirectUri, accepted) => {
    // The redirect URI is the only thing that varies between the cases, so it alone decides the
    // outcome.
    const params = { ...authParams(pkce().challenge, 'state-2'), redirect_uri: redirectUri };
    const reply = await send('GET', `${origin}/oidc/auth?${new URLSearchParams(params)}`);
    if (accepted) {
      expect(reply.status).toBe(303);
      expect(String(reply.headers.location)).toMatch(/\/oidc\/interaction\//);
    } else {
      // A redirect URI the server does not accept must not receive even the error, so the reply is
      // a plain 400 without a Location.
      expect(reply.status).toBe(400);
      expect(reply.headers.location).toBeUndefined();
      expect(reply.body).toContain('redirect_uri');
    }
  });

  it('answers the token endpoint across origins only for the app origins', async () => {
    // The refresh token is unknown on purpose: `invalid_grant` then shows that the request passed
    // the origin check and reached the grant, while a foreign origin is stopped earlier with
    // `invalid_request`.
    const fromOrigin = (from: string) =>
      send('POST', `${origin}/oidc/token`, {
        headers: { ...FORM, authorization: basic(), origin: from },
        body: form({ grant_type: 'refresh_token', refresh_token: 'unknown' }),
      });
    const allowed = await fromOrigin(WEB_ORIGIN);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(JSON.parse(allowed.body).error).toBe('invalid_grant');
    const refused = await fromOrigin('http://evil.invalid');
    // Without this header a browser keeps the reply from the page that asked; an allowed origin
    // gets its own name back in it.
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    expect(JSON.parse(refused.body).error).toBe('invalid_request');
  });
});
