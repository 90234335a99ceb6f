import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { localSettings } from './loadSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports a web app with the local settings (config/local.env, the environment first) baked in.
 * Metro keys its transform cache by those settings (metro.config.js), so a warm cache never
 * brings back an earlier build's endpoints.
 */
export function buildWeb({ outputDir = 'dist', extraEnv = {}, projectRoot = root } = {}) {
  const env = { ...process.env, ...localSettings(root), ...extraEnv, CI: '1', EXPO_OFFLINE: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: projectRoot, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})`)),
    );
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
