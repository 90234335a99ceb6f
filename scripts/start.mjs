// Starts the local backend and the web app against it; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localSettings } from './loadSettings.mjs';
import { placeMapWorker } from './mapWorker.mjs';
import { waitForBundle } from './waitForBundle.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const settings = localSettings(root);
const env = { ...process.env, ...settings, EXPO_OFFLINE: '1' };
const webPort = settings.WEB_PORT;
const children = [];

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

placeMapWorker();
run('backend', process.execPath, ['--import', 'tsx', 'local-backend/main.ts']);
// The expo binary itself, not npx, so that stopping it stops the server.
run('web', path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort], {
  env: { ...env, CI: '1', BROWSER: 'none' },
});

const webUrl = `http://127.0.0.1:${webPort}`;
console.log(
  `\nStarting the app at ${webUrl} (local backend: http://127.0.0.1:${settings.LOCAL_BACKEND_PORT ?? 4000}); building the web bundle, which takes a while the first time…\n`,
);
// The page would stay white until the bundle is built, so say when it is.
waitForBundle(webUrl, { stopped: () => stopping }).then((result) => {
  if (result.ok) console.log(`\nReady: open ${webUrl}\n`);
  else if (!result.stopped)
    console.log(
      `\nThe web bundle did not build (HTTP ${result.status}); see the [web] lines above.\n`,
    );
});
