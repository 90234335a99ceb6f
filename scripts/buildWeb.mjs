import { fileURLToPath } from 'node:url';

import { expoExport } from './expoExport.mjs';

/**
 * Exports the web app with the local settings (see expoExport).
 * @param {{ outputDir?: string, extraEnv?: Record<string, string>, projectRoot?: string }} [options]
 */
export function buildWeb({ outputDir = 'dist', extraEnv, projectRoot } = {}) {
  return expoExport('web', { outputDir, extraEnv, projectRoot });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
