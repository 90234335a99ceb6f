/*
 * Global mocks of native edges that cannot run under Jest: one file per package in
 * test/mocks, named after the package (`@scope/name` as `scope-name.ts`).
 */
import fs from 'node:fs';
import path from 'node:path';

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}
