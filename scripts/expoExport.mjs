import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { localSettings } from './loadSettings.mjs';
import { placeMapWorker } from './mapWorker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export` for one platform with the local settings (config/local.env, the environment
 * first) baked in. Metro keys its transform cache by those settings (metro.config.js), so a warm
 * cache never brings back an earlier build's endpoints. Offline: nothing but the project is read.
 * With `sourceMaps`, each bundle's source map is written beside it.
 */
export function expoExport(
  platform,
  { outputDir, extraEnv = {}, projectRoot = root, sourceMaps = false },
) {
  const env = { ...process.env, ...localSettings(root), ...extraEnv, CI: '1', EXPO_OFFLINE: '1' };
  if (platform === 'web' && projectRoot === root) placeMapWorker();
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'expo'),
      [
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      { cwd: projectRoot, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${platform} export failed (${code})`)),
    );
  });
}
