/** @jest-environment node */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { collectorsModule, parseEnvelope } from './collectors';
import { FEATURE_FLAGS } from '../../src/core/flags/flagNames';

/**
 * Both are filled in by `beforeAll` and shared by every test, so `origin` is usable only inside
 * hooks and tests, not while the suite is being declared.
 */
let server: Server;
let origin = '';

type Reply = { status: number; json: () => Promise<unknown> };

// The test runner's preset replaces the global fetch; requests go out through node:http.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // The text is parsed only when a test calls `json`, so replies with an empty body, such as
        // the 204 and the bare 404, still resolve and can be checked by status.
        resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

beforeAll(async () => {
  // One context serves all requests, so the events and flags kept in its `state` map outlive a
  // single request. With `testHooks` false the /__collector/ paths would fall through to the 404
  // below.
  const ctx = { origin: '', state: new Map<string, unknown>(), testHooks: true };
  server = createServer(async (req, res) => {
    if (!(await collectorsModule.handle(req, res, ctx))) {
      res.writeHead(404);
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// This empties the event log but leaves the flags as they are. The test of the default flags
// therefore has to run before the one that sets flags.
beforeEach(() => fetch(`${origin}/__collector/events`, { method: 'DELETE' }));

/**
 * Reduces the log to `service:name` strings in order of arrival, which leaves out `receivedAt`, a
 * value that differs on each run.
 */
const events = async () =>
  (
    (await (await fetch(`${origin}/__collector/events`)).json()) as {
      events: { service: string; name: string }[];
    }
  ).events.map(({ service, name }) => `${service}:${name}`);

describe('collectors', () => {
  it('records analytics batches, gzipped or not, of both services', async () => {
    const posthogBatch = JSON.stringify({
      api_key: 'phc_x',
      batch: [{ event: 'login', properties: { source: 'offer' } }, { event: '$screen' }],
    });
    await fetch(`${origin}/batch/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      body: gzipSync(posthogBatch),
    });
    await fetch(`${origin}/v1/batch`, {
      method: 'POST',
      body: JSON.stringify({ batch: [{ type: 'track', event: 'Product Viewed' }] }),
    });
    expect(await events()).toEqual(['posthog:login', 'posthog:$screen', 'segment:Product Viewed']);
  });

  it('answers every flag the app reads, each feature on but the choice of the map mode', async () => {
    const flags = (
      (await (await fetch(`${origin}/flags/?v=2`, { method: 'POST', body: '{}' })).json()) as {
        featureFlags: Record<string, unknown>;
      }
    ).featureFlags;
    // Both key lists are sorted because only membership matters: a flag missing from the defaults,
    // or a default the app no longer lists, fails here.
    expect(Object.keys(flags).sort()).toEqual([...FEATURE_FLAGS].sort());
    expect(Object.entries(flags).filter(([, on]) => on !== true)).toEqual([['app-map-tab', false]]);
  });

  it('answers flags, which tests can set', async () => {
    const ask = async () =>
      (
        (await (await fetch(`${origin}/flags/?v=2`, { method: 'POST', body: '{}' })).json()) as {
          featureFlags: Record<string, unknown>;
        }
      ).featureFlags;
    expect((await ask())['app-map-tab']).toBe(false);
    await fetch(`${origin}/__collector/flags`, {
      method: 'PUT',
      body: JSON.stringify({ 'app-map-tab': true, junk: { nested: 1 } }),
    });
    // A PUT replaces the whole set instead of merging into it, so the other defaults are gone, and
    // `junk` is dropped because its value is neither a boolean nor a string.
    expect(await ask()).toEqual({ 'app-map-tab': true });
  });

  it('takes error-report envelopes item by item', async () => {
    const envelope = [
      JSON.stringify({ event_id: 'e1' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'boom', tags: { ravo_session_id: 'ABC' } }),
      JSON.stringify({ type: 'log' }),
      JSON.stringify({ items: [] }),
    ].join('\n');
    expect(parseEnvelope(envelope).map((item) => item.type)).toEqual(['event', 'log']);
    const reply = await fetch(`${origin}/api/1/envelope/?sentry_key=abc`, {
      method: 'POST',
      body: envelope,
    });
    expect(reply.status).toBe(200);
    expect(await events()).toEqual(['sentry:event', 'sentry:log']);
  });

  it('refuses malformed batches and leaves other paths alone', async () => {
    const bad = await fetch(`${origin}/batch/`, { method: 'POST', body: 'not json' });
    expect(bad.status).toBe(400);
    // The module returns false for a path it does not own, so this 404 comes from the test
    // server's fallback.
    expect((await fetch(`${origin}/graphql`)).status).toBe(404);
    expect((await fetch(`${origin}/batch/`, { method: 'OPTIONS' })).status).toBe(204);
  });
});
