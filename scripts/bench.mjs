// Prints the app's figures as one JSON record, and a table of the figures that have goals with
// whether each is met. Each module directly in scripts/bench/ adds its own figures; what they
// share lives in scripts/bench/lib/. Exits non-zero when a goal is missed or a module fails;
// with `--measure`, only when a module fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWeb } from './buildWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The figure modules; a test points this at modules of its own.
const dir = process.env.BENCH_MODULES_DIR ?? path.join(root, 'scripts', 'bench');
const measureOnly = process.argv.includes('--measure');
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
let failed = false;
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
    failed = true;
    continue;
  }
  Object.assign(figures, JSON.parse(result.stdout.slice(marker + 3)));
}

const { evaluateGoals, goalTable } = await tsImport('./bench/lib/goals.ts', import.meta.url);
const goals = evaluateGoals(figures);
const missed = goals.filter((row) => !row.met);
process.stderr.write(
  `\nGoals (${goals.length - missed.length} of ${goals.length} met):\n${goalTable(goals)}\n\n`,
);
console.log(JSON.stringify({ ...figures, goals }, null, 2));
if (failed || (!measureOnly && missed.length > 0)) process.exitCode = 1;
