import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The browser map's renderer runs its tile work in a worker, which a page may only start from its
 * own origin: the web build serves the package's worker file from `public/`.
 */
export function placeMapWorker(projectRoot = root) {
  const from = path.join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs');
  const dir = path.join(projectRoot, 'public');
  mkdirSync(dir, { recursive: true });
  copyFileSync(from, path.join(dir, 'maplibre-gl-worker.mjs'));
}
