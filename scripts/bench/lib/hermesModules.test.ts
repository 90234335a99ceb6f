/*
 * Checks the byte counts per module and package on a small hand-made source map written to a
 * temporary directory.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleModules } from './hermesModules';

it('gives each source the bytecode from its segments to the next ones, by module and package', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'hermes-map-'));
  const file = path.join(dir, 'bundle.hbc.map');
  // Segments at bytecode offsets 0 (a), 10 (b), 30 (a), 35 (d) and 50 (d), all on line one.
  writeFileSync(
    file,
    JSON.stringify({
      version: 3,
      sources: ['/src/a.ts', '/node_modules/pkg/b.js', '/node_modules/@s/c/d.js'],
      mappings: 'AAAA,UCAA,oBDAA,KEAA,eAAA',
    }),
  );
  try {
    // a.ts gets 0–10 and 30–35, 15 bytes; b.js 10–30, 20; d.js 35–50, 15. The last segment has no
    // successor, so it only closes the one before. Equal sizes are ordered by name.
    expect(bundleModules(file)).toEqual({
      attributedBytes: 50,
      modules: [
        { name: '/node_modules/pkg/b.js', bytes: 20 },
        { name: '/node_modules/@s/c/d.js', bytes: 15 },
        { name: '/src/a.ts', bytes: 15 },
      ],
      packages: [
        { name: 'pkg', bytes: 20 },
        { name: '@s/c', bytes: 15 },
        { name: 'src/a.ts', bytes: 15 },
      ],
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
