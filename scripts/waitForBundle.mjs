import { Buffer } from 'node:buffer';
import http from 'node:http';

/** One GET: its status and, when `keepBody`, its text (the bundle itself is only drained). */
function get(url, keepBody) {
  return new Promise((resolve, reject) => {
    // No timeout: a cold build of the bundle can take minutes, and the answer waits for it.
    const request = http.get(url, (response) => {
      const chunks = [];
      response.on('data', (chunk) => keepBody && chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

/**
 * Waits until the dev server at `webUrl` has the app's web bundle: it serves its page at once but
 * builds the bundle on the first request for it. Asks for the page until the server listens, then
 * for the bundle the page loads, once. Resolves with { ok: true }, or { ok: false, status } when
 * the bundle failed to build, or { ok: false, stopped: true } once `stopped()` says so.
 */
export async function waitForBundle(webUrl, { stopped = () => false, retryMs = 500 } = {}) {
  for (;;) {
    if (stopped()) return { ok: false, stopped: true };
    try {
      const page = await get(new URL('/', webUrl), true);
      const src = page.status === 200 ? /<script[^>]*\ssrc="([^"]+)"/.exec(page.body)?.[1] : null;
      if (src) {
        const bundle = await get(new URL(src.replaceAll('&amp;', '&'), webUrl), false);
        return bundle.status === 200 ? { ok: true } : { ok: false, status: bundle.status };
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, retryMs));
  }
}
