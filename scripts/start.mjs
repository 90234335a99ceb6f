// Starts the local backend and the web app against it; Ctrl+C stops both. The app is the
// production web build (the one the browser tests and the bench load), built first and served
// as files, so every start of the page is as quick as the app's own. With `--dev`, Metro's
// development server serves it instead, rebuilding on change.
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from './buildWeb.mjs';
import { localSettings } from './loadSettings.mjs';
import { placeMapWorker } from './mapWorker.mjs';
import { waitForBundle } from './waitForBundle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const settings = localSettings(root);
const env = { ...process.env, ...settings, EXPO_OFFLINE: '1' };
const webPort = settings.WEB_PORT;
const dev = process.argv.includes('--dev');
const children = [];
let webServer;

function run(name, command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    ...options,
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split(/\r?\n/)
      .filter(Boolean)
      .map((line) => `[${name}] ${line}`)
      .join('\n') + '\n';
  child.stdout.on('data', (c) => process.stdout.write(prefix(c)));
  child.stderr.on('data', (c) => process.stderr.write(prefix(c)));
  child.on('exit', (code) => {
    console.log(`[${name}] exited (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  webServer?.closeAllConnections();
  webServer?.close();
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// If whatever started us goes away without passing a signal on, do not leave servers behind.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();

/** Serves the web build's files on the app's port, every other address its page. */
async function serveBuild(dir) {
  const { serveStatic } = await tsImport('../local-backend/static.ts', import.meta.url);
  webServer = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    serveStatic(dir, url.pathname, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  await new Promise((resolve, reject) => {
    webServer.once('error', reject);
    webServer.listen(Number(webPort), '127.0.0.1', resolve);
  });
}

const webUrl = `http://127.0.0.1:${webPort}`;
run('backend', process.execPath, ['--import', 'tsx', 'local-backend/main.ts']);
console.log(
  `\nStarting the app at ${webUrl} (local backend: http://127.0.0.1:${settings.LOCAL_BACKEND_PORT ?? 4000}); ` +
    (dev
      ? 'building the development bundles, which takes a while the first time…\n'
      : 'building the web app, which takes a while the first time…\n'),
);
if (dev) {
  placeMapWorker();
  // The expo binary itself, not npx, so that stopping it stops the server.
  run(
    'web',
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', webPort],
    {
      env: { ...env, CI: '1', BROWSER: 'none' },
    },
  );
} else {
  try {
    await buildWeb();
    if (!stopping) await serveBuild(path.join(root, 'dist'));
  } catch (error) {
    console.error(`\nThe web app did not build or could not be served: ${error.message}\n`);
    stop(1);
  }
}

// The page would stay on the brand screen while the server builds what it names, so say when
// everything it loads is there.
if (!stopping) {
  waitForBundle(webUrl, { stopped: () => stopping }).then((result) => {
    if (result.ok) console.log(`\nReady: open ${webUrl}\n`);
    else if (!result.stopped)
      console.log(
        `\nThe web app's ${result.script} did not build (HTTP ${result.status}); see the lines above.\n`,
      );
  });
}
