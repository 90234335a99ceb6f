import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { median } from './lib/stats';
import { documentModules, GRAPHQL_DIR, loadDocuments } from '../codegen/documents';

const RUNS = 9;
const root = path.resolve(__dirname, '..', '..');

/** The modules of src/graphql that export documents (the enum tables are counted elsewhere). */
function moduleFiles() {
  const withDocuments = new Set(loadDocuments().map(({ module }) => module));
  return documentModules().filter((file) => withDocuments.has(file) || file === 'document.ts');
}

/** All document modules in one script, minified as the web export does, `graphql` left out. */
async function bundle(outfile: string) {
  const entry = moduleFiles()
    .map((file) => `export * from ${JSON.stringify(path.join(GRAPHQL_DIR, file))};`)
    .join('\n');
  await build({
    stdin: { contents: entry, resolveDir: GRAPHQL_DIR, loader: 'ts' },
    bundle: true,
    minify: true,
    platform: 'node',
    format: 'cjs',
    target: 'es2020',
    external: ['graphql', '@apollo/client'],
    outfile,
    logLevel: 'silent',
  });
  return fs.readFileSync(outfile);
}

/**
 * What the documents cost the app: the minified bytes they add to the bundle (raw and gzip), and
 * the time to build every document at start (parse and carry), each start in a fresh process with
 * the GraphQL library already loaded.
 */
export async function run() {
  // Inside the project, so that the bundle finds `graphql` in node_modules.
  const cache = path.join(root, 'node_modules', '.cache');
  fs.mkdirSync(cache, { recursive: true });
  const dir = fs.mkdtempSync(path.join(cache, 'bench-documents-'));
  try {
    const outfile = path.join(dir, 'documents.js');
    const code = await bundle(outfile);
    const probe = `
      require('graphql');
      const { performance } = require('node:perf_hooks');
      const start = performance.now();
      require(${JSON.stringify(outfile)});
      process.stdout.write(String(performance.now() - start));
    `;
    const times = Array.from({ length: RUNS }, () => {
      const result = spawnSync(process.execPath, ['-e', probe], {
        cwd: root,
        encoding: 'utf8',
      });
      if (result.status !== 0) throw new Error(result.stderr);
      return Number(result.stdout);
    });
    return {
      graphqlDocuments: loadDocuments().length,
      graphqlDocumentsBuildMedianMs: Math.round(median(times) * 100) / 100,
      graphqlDocumentsMinifiedBytes: code.length,
      graphqlDocumentsGzipBytes: gzipSync(code, { level: 9 }).length,
    };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
