import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { readRawBody, replyJson } from './httpBodies';
import type { HttpModule } from './types';
import type { FeatureFlag } from '../../src/core/flags/flagNames';

/**
 * Stand-ins for the hosted analytics, flag and error-report services: they accept what the
 * app sends, keep it in memory and show it to browser tests at /__collector/events.
 *   PostHog-compatible:  POST /batch/, POST /flags/, POST /decide/, GET /array/<key>/config
 *   Segment-compatible:  POST /v1/batch
 *   Sentry-compatible:   POST /api/<project>/envelope/
 *   For tests (only when they start the backend): GET|DELETE /__collector/events,
 *                        GET|PUT /__collector/flags
 */
export type CollectedEvent = {
  service: 'posthog' | 'segment' | 'sentry';
  /** Event name (analytics) or item type (error reports). */
  name: string;
  payload: unknown;
  receivedAt: string;
};

type CollectorState = { events: CollectedEvent[]; flags: Record<string, boolean | string> };

/**
 * The flag service's answer for every flag the app reads: each feature of the app on, so that
 * `npm start` shows the whole app. "app-map-tab" picks one of the bar tab's two modes and stays
 * off (list mode); the developer tools' flag overrides turn it on (README).
 */
export const DEFAULT_FLAGS: Record<FeatureFlag, boolean> = {
  'app-ringback-tones': true,
  'app-birthday-ringback-tone': true,
  'app-group-invites': true,
  'app-group-invite-v2': true,
  'app-loyalty-trial-registrations-2025': true,
  'app-invoices': true,
  'app-active-auto-refills': true,
  'app-map-tab': false,
  'app-tumra': true,
};

const MAX_BODY_BYTES = 2_000_000;
const MAX_EVENTS = 5_000;
const STATE_KEY = 'collectors';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, content-encoding, x-sentry-auth',
};

function stateOf(ctx: { state: Map<string, unknown> }): CollectorState {
  let state = ctx.state.get(STATE_KEY) as CollectorState | undefined;
  if (!state) {
    state = { events: [], flags: { ...DEFAULT_FLAGS } };
    ctx.state.set(STATE_KEY, state);
  }
  return state;
}

const reply = (res: ServerResponse, status: number, body: unknown) =>
  replyJson(res, status, body, CORS);

async function readBody(req: IncomingMessage): Promise<string> {
  const raw = await readRawBody(req, MAX_BODY_BYTES);
  const gzipped =
    req.headers['content-encoding'] === 'gzip' || (raw[0] === 0x1f && raw[1] === 0x8b);
  return (gzipped ? gunzipSync(raw, { maxOutputLength: MAX_BODY_BYTES * 5 }) : raw).toString(
    'utf8',
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function record(state: CollectorState, events: Omit<CollectedEvent, 'receivedAt'>[]) {
  const receivedAt = new Date().toISOString();
  for (const event of events) state.events.push({ ...event, receivedAt });
  if (state.events.length > MAX_EVENTS) state.events.splice(0, state.events.length - MAX_EVENTS);
}

/** An envelope is newline-separated JSON: a header, then item headers each followed by a payload. */
export function parseEnvelope(text: string): { type: string; payload: unknown }[] {
  const lines = text.split('\n');
  const items: { type: string; payload: unknown }[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = parseJson(lines[i]) as { type?: string } | undefined;
    if (!header?.type) break;
    items.push({ type: header.type, payload: parseJson(lines[i + 1]) ?? lines[i + 1] });
  }
  return items;
}

type Batch = { batch?: { event?: string; type?: string; name?: string }[] };

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: CollectorState,
  path: string,
  testHooks: boolean,
): Promise<boolean> {
  const method = req.method ?? 'GET';
  const isCollectorPath =
    path === '/batch/' ||
    path === '/flags/' ||
    path === '/decide/' ||
    path === '/v1/batch' ||
    /^\/array\/[^/]+\/config$/.test(path) ||
    /^\/api\/[^/]+\/envelope\/?$/.test(path) ||
    (testHooks && path.startsWith('/__collector/'));
  if (!isCollectorPath) return false;
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return true;
  }

  if (path === '/__collector/events') {
    if (method === 'DELETE') state.events.length = 0;
    reply(res, 200, { events: state.events });
    return true;
  }
  if (path === '/__collector/flags') {
    if (method === 'PUT' || method === 'POST') {
      const body = parseJson(await readBody(req)) as Record<string, unknown> | undefined;
      const flags = body && typeof body === 'object' ? body : {};
      state.flags = Object.fromEntries(
        Object.entries(flags).filter(
          ([, value]) => typeof value === 'boolean' || typeof value === 'string',
        ),
      ) as Record<string, boolean | string>;
    }
    reply(res, 200, { flags: state.flags });
    return true;
  }
  if (/^\/array\/[^/]+\/config$/.test(path)) {
    reply(res, 200, {});
    return true;
  }
  if (method !== 'POST') {
    reply(res, 405, { error: 'method not allowed' });
    return true;
  }

  const text = await readBody(req);
  if (path === '/flags/' || path === '/decide/') {
    reply(res, 200, {
      featureFlags: state.flags,
      featureFlagPayloads: {},
      errorsWhileComputingFlags: false,
    });
    return true;
  }
  if (path === '/batch/' || path === '/v1/batch') {
    const body = parseJson(text) as Batch | undefined;
    if (!body || !Array.isArray(body.batch)) {
      reply(res, 400, { error: 'expected a batch' });
      return true;
    }
    const service = path === '/v1/batch' ? 'segment' : 'posthog';
    record(
      state,
      body.batch.map((message) => ({
        service,
        name: message.event ?? message.name ?? message.type ?? 'unknown',
        payload: message,
      })),
    );
    reply(res, 200, service === 'posthog' ? { status: 1 } : { success: true });
    return true;
  }
  // Error-report envelope.
  record(
    state,
    parseEnvelope(text).map((item) => ({
      service: 'sentry',
      name: item.type,
      payload: item.payload,
    })),
  );
  reply(res, 200, {});
  return true;
}

export const collectorsModule: HttpModule = {
  name: 'collectors',
  handle: async (req, res, ctx) => {
    const path = new URL(req.url ?? '/', 'http://collector').pathname;
    try {
      return await handle(req, res, stateOf(ctx), path, ctx.testHooks);
    } catch (error) {
      if (!res.headersSent) reply(res, 400, { error: String((error as Error).message ?? error) });
      return true;
    }
  },
};
