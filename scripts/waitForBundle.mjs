import { Buffer } from 'node:buffer';
import http from 'node:http';

/** One GET: its status and its text. */
function get(url) {
  return new Promise((resolve, reject) => {
    // No timeout: a cold build of a bundle can take minutes, and the answer waits for it.
    const request = http.get(url, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

/**
 * The scripts a script names for loading later: the dev server's lazily built bundles of the
 * web platform, and the web export's chunks.
 */
export function namedScripts(text) {
  const names = new Set();
  for (const [, name] of text.matchAll(/"(\/[^"\s]+\.bundle\?[^"\s]*)"/g)) {
    if (/[?&]platform=web(&|$)/.test(name)) names.add(name);
  }
  for (const [, name] of text.matchAll(/"(\/_expo\/static\/js\/web\/[^"\s]+\.js)"/g))
    names.add(name);
  return [...names];
}

/** How many scripts are asked for at once. */
const AT_ONCE = 4;

/**
 * Waits until the server at `webUrl` serves the app at once: the page, every script it loads and
 * every script those name for later (the dev server builds each bundle on its first request, so
 * the first screens would otherwise wait for those builds). Asks for the page until the server
 * listens, then for each script once. Resolves with { ok: true, scripts }, or
 * { ok: false, status, script } when one failed, or { ok: false, stopped: true } once `stopped()`
 * says so.
 */
export async function waitForBundle(webUrl, { stopped = () => false, retryMs = 500 } = {}) {
  let page;
  for (;;) {
    if (stopped()) return { ok: false, stopped: true };
    try {
      page = await get(new URL('/', webUrl));
      if (page.status === 200) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, retryMs));
  }
  const seen = new Set();
  const queue = [];
  let active = 0;
  let failure;
  let done;
  const finished = new Promise((resolve) => (done = resolve));
  const request = (script) => {
    if (seen.has(script)) return;
    seen.add(script);
    queue.push(script);
  };
  const ask = async (script) => {
    try {
      const { status, body } = await get(new URL(script, webUrl));
      if (status !== 200) failure ??= { ok: false, status, script };
      else namedScripts(body).forEach(request);
    } catch {
      failure ??= { ok: false, status: 0, script };
    }
  };
  const pump = () => {
    while (active < AT_ONCE && queue.length && !failure && !stopped()) {
      active += 1;
      ask(queue.shift()).finally(() => {
        active -= 1;
        pump();
      });
    }
    if (active === 0) done();
  };
  for (const [, src] of page.body.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    request(src.replaceAll('&amp;', '&'));
  }
  pump();
  await finished;
  if (failure) return failure;
  return stopped() ? { ok: false, stopped: true } : { ok: true, scripts: seen.size };
}
