// Prints the app's figures as one JSON record. Each module directly in scripts/bench/ adds its own;
// what they share lives in scripts/bench/lib/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './buildWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'scripts', 'bench');
const modules = fs
  .readdirSync(dir)
  .filter((f) => /\.(ts|mjs)$/.test(f) && !f.includes('.test.'))
  .sort();

// The web builds come before every figure: the browser figures serve them, and one whose module
// sorts before the start-up figures would otherwise time whatever dist/ an earlier build left, or none.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  await buildWeb();
  await buildWeb({
    projectRoot: path.join(dir, 'bare'),
    outputDir: path.join(root, '.bench', 'bare'),
  });
}

const figures = {};
for (const file of modules) {
  // Each figure module runs in its own process so one cannot skew another.
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `import(${JSON.stringify(path.join(dir, file))}).then(async (m) => { const r = await (m.run ?? m.default.run)(); process.stdout.write('\\n@@' + JSON.stringify(r)); process.exit(0); })`,
    ],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], env: process.env },
  );
  const marker = result.stdout?.lastIndexOf('\n@@') ?? -1;
  if (result.status !== 0 || marker < 0) {
    console.error(`bench: ${file} failed`);
    process.exitCode = 1;
    continue;
  }
  Object.assign(figures, JSON.parse(result.stdout.slice(marker + 3)));
}
console.log(JSON.stringify(figures, null, 2));
