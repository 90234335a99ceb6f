import { fileURLToPath } from 'node:url';
import { expoExport } from './expoExport.mjs';

/** Exports the web app with the local settings (see expoExport). */
export function buildWeb({ outputDir = 'dist', ...options } = {}) {
  return expoExport('web', { outputDir, ...options });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
