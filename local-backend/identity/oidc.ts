import {
  createHash,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  randomUUID,
  sign,
  verify,
} from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import OidcProvider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import {
  AUTH_CALLBACK_PATH,
  AUTH_CLIENT_ID,
  RAVO_NATIVE_APP_SCHEMES,
} from '../../src/core/config/appIdentity';
import { findCustomerById, findCustomerByUsername, TEST_CUSTOMERS } from '../fixtures/customers';
import { registered } from '../kit/registered';
import { backendSlice } from '../kit/state';
import type { BackendContext, HttpModule } from '../kit/types';
import { localSetting } from '../settings';

/** The identity server lives under this path of the backend: issuer <origin>/oidc. */
export const OIDC_MOUNT = '/oidc';
export const OIDC_CLIENT_ID = AUTH_CLIENT_ID;
/** The resource server the app's access tokens are for (the GraphQL endpoint). */
export const GRAPHQL_RESOURCE = 'urn:ravo:graphql';
export const GRAPHQL_SCOPE = 'ravo_graphql';

type Provider = OidcProvider;

const MAX_FORM_BYTES = 4096;

// One signing key per process: every backend started here signs with it, so the GraphQL
// side can check any token this process issued.
const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const SIGNING_KID = randomUUID();
const SIGNING_JWK = {
  ...privateKey.export({ format: 'jwk' }),
  kid: SIGNING_KID,
  alg: 'RS256',
  use: 'sig',
};
const PUBLIC_KEY = createPublicKey(privateKey);
const knownIssuers = new Set<string>();
const providersByIssuer = new Map<string, Provider>();
/** The grant each issued access token belongs to, so a sign-out can end that grant. */
const grantOfToken = new Map<string, string>();
/** Grants ended by a sign-out or by the provider: their access tokens are refused. */
const endedGrants = new Set<string>();

/** The client secret shared with the app's build: a setting, else the dummy of config/local.env. */
function clientSecret(): string {
  return (
    process.env.LOCAL_OIDC_CLIENT_SECRET ||
    localSetting('EXPO_PUBLIC_AUTH_CLIENT_SECRET') ||
    '00000000-0000-4000-8000-000000000000'
  );
}

const seconds = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? Math.floor(parsed) : fallback;
};

/**
 * The redirect URIs the app builds: each app scheme, and the web origins of `npm start`, of the
 * browser tests and of this backend (when it serves the web build).
 */
function redirectUris(origin: string): string[] {
  const webPort = localSetting('WEB_PORT');
  const testPort = localSetting('E2E_WEB_PORT');
  const webOrigins = [
    ...(webPort ? [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`] : []),
    ...(testPort ? [`http://127.0.0.1:${testPort}`] : []),
    origin,
  ];
  const extra = (process.env.LOCAL_OIDC_EXTRA_REDIRECT_URIS ?? '')
    .split(',')
    .map((uri) => uri.trim())
    .filter(Boolean);
  return [
    ...new Set([
      ...RAVO_NATIVE_APP_SCHEMES.map((scheme) => `${scheme}://${AUTH_CALLBACK_PATH}`),
      ...webOrigins.map((web) => `${web}/${AUTH_CALLBACK_PATH}`),
      ...extra,
    ]),
  ];
}

/**
 * What the identity server asks of the operator's graph when it issues a token: the claims of the
 * customer's free trial. registry.ts hands it: no outside service imports the graph.
 */
export const customerTrials = registered<{
  claimsOf: (
    customerId: string,
  ) => Pick<VerifiedAccessToken, 'is_loyalty_trial_active' | 'loyalty_trial_end'>;
}>("the operator's graph");

/** The claims the app reads from its access token. */
export function customerClaims(customerId: string) {
  const customer = findCustomerById(customerId);
  if (!customer) return undefined;
  return {
    name: customer.claimName ?? customer.name,
    email: customer.email,
    ssn: customer.ssn,
    msisdn: customer.msisdn,
    is_subscriber: customer.isSubscriber ? 'true' : 'false',
    customer_id: customer.customerId,
    // Read when the token is issued: a refresh after a trial registration carries the trial.
    ...customerTrials().claimsOf(customer.customerId),
  };
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: ServerResponse, status: number, title: string, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // No form-action rule: the sign-in form's answer redirects on to the app's own address.
    'content-security-policy':
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  });
  res.end(`<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#111;color:#eee;margin:0;padding:32px 20px}
main{max-width:360px;margin:0 auto}label{display:block;margin:16px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border-radius:8px;border:1px solid #555;background:#222;color:#eee}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;border:0;border-radius:8px;background:#ffd500;color:#111;font-weight:600}
.error{color:#ff8080}.hint{color:#999;font-size:14px}a{color:#ccc}
</style></head><body><main>${body}</main></body></html>`);
}

function loginPage(res: ServerResponse, uid: string, error?: string, username = '') {
  const users = TEST_CUSTOMERS.map((c) => escapeHtml(c.username)).join(', ');
  page(
    res,
    error ? 401 : 200,
    'Ravo sign-in',
    `<h1>Sign in</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${OIDC_MOUNT}/interaction/${encodeURIComponent(uid)}/login" autocomplete="off">
<label for="username">Username</label><input id="username" name="username" value="${escapeHtml(username)}" required autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" required>
<button type="submit" id="sign-in">Sign in</button>
</form>
<p class="hint">Test customers: ${users}</p>
<p><a href="${OIDC_MOUNT}/interaction/${encodeURIComponent(uid)}/abort">Cancel</a></p>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BYTES) throw new Error('form too large');
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

async function handleInteraction(
  provider: Provider,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
) {
  const [, uid, action] = /^\/oidc\/interaction\/([^/]+)(?:\/(login|abort))?$/.exec(pathname) ?? [];
  if (!uid) return page(res, 404, 'Not found', '<p>Not found.</p>');
  let details: Awaited<ReturnType<Provider['interactionDetails']>>;
  try {
    details = await provider.interactionDetails(req, res);
  } catch {
    return page(
      res,
      400,
      'Sign-in expired',
      '<p>This sign-in has expired. Start again from the app.</p>',
    );
  }
  if (details.uid !== uid)
    return page(res, 400, 'Sign-in expired', '<p>Start again from the app.</p>');

  if (action === 'abort') {
    return provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'End-User aborted interaction' },
      { mergeWithLastSubmission: false },
    );
  }

  if (details.prompt.name === 'login') {
    if (action !== 'login' || req.method !== 'POST') return loginPage(res, uid);
    let form: URLSearchParams;
    try {
      form = await readForm(req);
    } catch {
      return page(res, 413, 'Too large', '<p>Request too large.</p>');
    }
    const username = form.get('username') ?? '';
    const customer = findCustomerByUsername(username);
    if (!customer || customer.password !== form.get('password')) {
      return loginPage(res, uid, 'Wrong username or password.', username);
    }
    return provider.interactionFinished(
      req,
      res,
      { login: { accountId: customer.customerId } },
      { mergeWithLastSubmission: false },
    );
  }

  if (details.prompt.name === 'consent') {
    // The app is this server's own first-party client: consent is granted without asking.
    const accountId = details.session?.accountId;
    if (!accountId) return page(res, 400, 'Sign-in expired', '<p>Start again from the app.</p>');
    const grant = details.grantId
      ? ((await provider.Grant.find(details.grantId)) ??
        new provider.Grant({ accountId, clientId: OIDC_CLIENT_ID }))
      : new provider.Grant({ accountId, clientId: OIDC_CLIENT_ID });
    const missing = details.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [resource, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(resource, scopes.join(' '));
    }
    const grantId = await grant.save();
    return provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
  }

  return page(res, 400, 'Unsupported', '<p>Unsupported sign-in step.</p>');
}

function createProvider(origin: string): Provider {
  const issuer = `${origin}${OIDC_MOUNT}`;
  const accessTtl = seconds(process.env.LOCAL_OIDC_ACCESS_TTL, 3600);
  const refreshTtl = seconds(process.env.LOCAL_OIDC_REFRESH_TTL, 14 * 24 * 3600);
  const uris = redirectUris(origin);
  const corsOrigins = new Set(
    uris.filter((uri) => /^https?:/.test(uri)).map((uri) => new URL(uri).origin),
  );

  const configuration: Configuration = {
    clients: [
      {
        client_id: OIDC_CLIENT_ID,
        client_secret: clientSecret(),
        application_type: 'native',
        redirect_uris: uris,
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        token_endpoint_auth_method: 'client_secret_basic',
      },
    ],
    jwks: { keys: [SIGNING_JWK as never] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: ['openid', 'offline_access'],
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => GRAPHQL_RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resource) => {
          if (resource !== GRAPHQL_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: GRAPHQL_SCOPE,
            audience: GRAPHQL_RESOURCE,
            accessTokenTTL: accessTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    ttl: {
      AccessToken: accessTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 600,
      Session: refreshTtl,
      Grant: refreshTtl,
      RefreshToken: refreshTtl,
    },
    // Every refresh gives a new refresh token; presenting a used one revokes the grant.
    rotateRefreshToken: true,
    issueRefreshToken: async (_ctx, client, code) =>
      client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    expiresWithSession: async () => false,
    interactions: { url: (_ctx, interaction) => `${OIDC_MOUNT}/interaction/${interaction.uid}` },
    findAccount: async (_ctx: KoaContextWithOIDC, sub: string) =>
      findCustomerById(sub) ? { accountId: sub, claims: async () => ({ sub }) } : undefined,
    extraTokenClaims: async (_ctx, token) =>
      token.kind === 'AccessToken' && 'accountId' in token && token.accountId
        ? customerClaims(token.accountId)
        : undefined,
    clientBasedCORS: (_ctx, requestOrigin) => corsOrigins.has(requestOrigin),
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      const text = Object.entries(out)
        .map(([key, value]) => `<p>${escapeHtml(key)}: ${escapeHtml(String(value))}</p>`)
        .join('');
      ctx.body = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign-in error</title></head><body><h1>Sign-in error</h1>${text}</body></html>`;
    },
  };

  const provider = new OidcProvider(issuer, configuration);
  // A native client would be allowed its loopback redirects on any port; only the registered
  // addresses are accepted here.
  provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value: string) {
    return this.redirectUris?.includes(value) ?? false;
  };
  provider.on('access_token.issued', (token: { jti?: string; grantId?: string }) => {
    if (token.jti && token.grantId) grantOfToken.set(token.jti, token.grantId);
  });
  // The provider ends a grant itself when a code is exchanged again, a rotated refresh token
  // comes back or a refresh token is revoked; the access tokens of that grant end with it.
  provider.on('grant.revoked', (_ctx: unknown, grantId: string) => endedGrants.add(grantId));
  knownIssuers.add(issuer);
  providersByIssuer.set(issuer, provider);
  return provider;
}

type OidcState = { provider: Provider; handler: ReturnType<Provider['callback']> };

// One identity server per running backend: its issuer is the backend's own address.
const identityServer = backendSlice((backend): OidcState => {
  const provider = createProvider(backend.origin);
  return { provider, handler: provider.callback() };
});

/**
 * The operator's identity server honours offline_access together with prompt=login; this
 * provider follows the OIDC rule that drops offline_access unless consent is prompted, so
 * consent is added (and granted without a page, above).
 */
function withConsentPrompt(url: URL) {
  const scope = url.searchParams.get('scope')?.split(' ') ?? [];
  const prompt = url.searchParams.get('prompt')?.split(' ').filter(Boolean) ?? [];
  if (scope.includes('offline_access') && prompt.length && !prompt.includes('consent')) {
    url.searchParams.set('prompt', [...prompt, 'consent'].join(' '));
  }
}

export const oidcModule: HttpModule = {
  name: 'oidc',
  setup(ctx: BackendContext) {
    identityServer(ctx);
  },
  async handle(req, res, ctx) {
    const url = new URL(req.url ?? '/', ctx.origin);
    if (url.pathname !== OIDC_MOUNT && !url.pathname.startsWith(`${OIDC_MOUNT}/`)) return false;
    const state = identityServer(ctx);
    if (url.pathname.startsWith(`${OIDC_MOUNT}/interaction/`)) {
      await handleInteraction(state.provider, req, res, url.pathname);
      return true;
    }
    if (url.pathname === `${OIDC_MOUNT}/auth` && req.method === 'GET') withConsentPrompt(url);
    // Mounted the way a framework would: the provider reads its mount path from originalUrl.
    const mounted = req as IncomingMessage & { originalUrl?: string };
    mounted.originalUrl = url.pathname + url.search;
    mounted.url = url.pathname.slice(OIDC_MOUNT.length) + url.search || '/';
    await state.handler(req, res);
    return true;
  },
};

export type VerifiedAccessToken = {
  sub: string;
  iss: string;
  exp: number;
  name?: string;
  email?: string;
  ssn?: string;
  msisdn?: string;
  is_subscriber?: string;
  customer_id?: string;
  is_loyalty_trial_active?: string;
  loyalty_trial_end?: string;
};

const decodeSegment = (segment: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * Checks an access token issued by this process: RS256 signature with our key, our issuer,
 * the GraphQL audience and an expiry still ahead. Null for anything else.
 */
export function verifyAccessToken(token: string, now = Date.now()): VerifiedAccessToken | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const header = decodeSegment(parts[0]);
    if (header.alg !== 'RS256' || header.kid !== SIGNING_KID) return null;
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${parts[0]}.${parts[1]}`),
      PUBLIC_KEY,
      Buffer.from(parts[2], 'base64url'),
    );
    if (!signed) return null;
    const claims = decodeSegment(parts[1]);
    const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (typeof claims.iss !== 'string' || !knownIssuers.has(claims.iss)) return null;
    if (!audience.includes(GRAPHQL_RESOURCE)) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    if (typeof claims.sub !== 'string') return null;
    const grantId = typeof claims.jti === 'string' ? grantOfToken.get(claims.jti) : undefined;
    if (grantId && endedGrants.has(grantId)) return null;
    return claims as unknown as VerifiedAccessToken;
  } catch {
    return null;
  }
}

/**
 * The sign-in an access token belongs to: its grant for a token this identity server issued, the
 * token itself for one made for tests (it has no grant).
 */
export function sessionOfAccessToken(token: string): string {
  const claims = verifyAccessToken(token) as (VerifiedAccessToken & { jti?: string }) | null;
  const grantId = claims?.jti ? grantOfToken.get(claims.jti) : undefined;
  return grantId
    ? `grant:${grantId}`
    : `token:${createHash('sha256').update(token).digest('base64url')}`;
}

/**
 * Ends the sign-in that an access token belongs to, as the operator's backend does when the app
 * registers a sign-out: the grant's refresh tokens are refused from now on, and so is every
 * access token of that grant. False when the token is not one of a grant this process issued.
 */
export async function endGrantOfAccessToken(token: string): Promise<boolean> {
  const claims = verifyAccessToken(token) as (VerifiedAccessToken & { jti?: string }) | null;
  const grantId = claims?.jti ? grantOfToken.get(claims.jti) : undefined;
  const provider = claims && providersByIssuer.get(claims.iss);
  if (!grantId || !provider) return false;
  endedGrants.add(grantId);
  await Promise.all([
    provider.RefreshToken.revokeByGrantId(grantId),
    provider.AuthorizationCode.revokeByGrantId(grantId),
    provider.Grant.adapter.destroy(grantId),
  ]);
  return true;
}

/**
 * An access token as this process's identity server issues it, for backend tests that need a
 * signed-in caller without running the browser part of a sign-in. Not reachable over HTTP.
 */
export function issueAccessTokenForTests(
  origin: string,
  customerId: string,
  { ttlSeconds = 300, now = Date.now() }: { ttlSeconds?: number; now?: number } = {},
): string {
  const claims = customerClaims(customerId);
  if (!claims) throw new Error(`no test customer ${customerId}`);
  const issuer = origin + OIDC_MOUNT;
  if (!knownIssuers.has(issuer)) throw new Error(`no identity server runs at ${issuer}`);
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const issuedAt = Math.floor(now / 1000);
  const head = encode({ alg: 'RS256', typ: 'at+jwt', kid: SIGNING_KID });
  const body = encode({
    ...claims,
    sub: customerId,
    iss: issuer,
    aud: GRAPHQL_RESOURCE,
    scope: `openid ${GRAPHQL_SCOPE} offline_access`,
    iat: issuedAt,
    exp: issuedAt + ttlSeconds,
  });
  const signature = sign('RSA-SHA256', Buffer.from(`${head}.${body}`), privateKey);
  return `${head}.${body}.${signature.toString('base64url')}`;
}
