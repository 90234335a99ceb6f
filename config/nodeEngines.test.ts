import { readFileSync } from 'node:fs';
import path from 'node:path';

// semver comes with the toolchain (Babel, ESLint and npm's own packages depend on it).
const semver = require('semver') as { intersects: (a: string, b: string) => boolean };

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// The Node.js release line the README tells a newcomer to install, and CI runs.
const nodeLine = () => {
  const major = /with Node (\d+)/.exec(read('README.md'))?.[1];
  if (!major) throw new Error('the README names no Node.js version');
  return `^${major}`;
};

it('installs no package that asks for a newer Node.js than the README names', () => {
  const lock = JSON.parse(read('package-lock.json')) as {
    packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
  };
  const line = nodeLine();
  const wanting = Object.entries(lock.packages)
    .filter(([place, entry]) => {
      const node = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
      return place && node && !semver.intersects(node, line);
    })
    .map(([place, entry]) => `${place}@${entry.version}`);
  expect(wanting).toEqual([]);
});
