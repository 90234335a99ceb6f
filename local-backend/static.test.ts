/*
 * Serves a temporary folder, holding a page and a script, through a running backend and compares
 * the status and text of four answers. The folder is removed once the backend has closed.
 * Addresses that name no file there, even a malformed one, must still get the page with 200.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from '@test/support/nodeFetch';

import { startBackend, type RunningBackend } from './server';

let folder: string;
let backend: RunningBackend;
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(folder, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(folder, 'a b.js'), 'file');
  backend = await startBackend({ port: 0, quiet: true, staticDir: folder });
});
afterAll(async () => {
  await backend.close();
  rmSync(folder, { recursive: true, force: true });
});

// The slashes are sent as `%2F` so that URL parsing does not collapse the `..` parts before the
// server decodes them.
it.each([
  ['a file by its encoded name', '/a%20b.js', 'file'],
  ['an address of the app', '/dancefloor', '<p>app</p>'],
  ['a path outside the folder', '/..%2F..%2Fetc%2Fpasswd', '<p>app</p>'],
  ['a path that is not valid percent-encoding', '/%E0%A4%A', '<p>app</p>'],
])('answers %s', async (_, address, body) => {
  const reply = await nodeFetch(backend.origin + address);
  expect([reply.status, await reply.text()]).toEqual([200, body]);
});
