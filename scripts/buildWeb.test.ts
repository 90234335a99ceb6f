/*
 * Exports a tiny project twice, each time with another endpoint in the same setting, and checks
 * that each bundle holds its own endpoint and the second does not hold the first. The project is
 * written once and the builds run in order, so the second meets whatever the first left in the
 * cache. Each build has its own output folder, which keeps both results readable afterwards.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '..');
// Outside node_modules, where babel inlines settings; .expo is ignored everywhere.
const project = path.join(root, '.expo', 'build-settings-check');
const SETTING = 'EXPO_PUBLIC_PRODUCTION_GRAPH_API_URL';

function writeProject() {
  fs.rmSync(project, { recursive: true, force: true });
  fs.mkdirSync(project, { recursive: true });
  // The paths go in through JSON.stringify, which keeps backslashes and quotes valid inside the
  // written JavaScript. The repository root is watched because the project folder has no
  // node_modules of its own.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'build-settings-check', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'check', slug: 'check', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': `
      const { getDefaultConfig } = require('expo/metro-config');
      const { withSettingsCache } = require(${JSON.stringify(path.join(root, 'config', 'metroCache.cjs'))});
      const config = getDefaultConfig(__dirname);
      config.watchFolders = [${JSON.stringify(root)}];
      module.exports = withSettingsCache(config, __dirname);`,
    'index.js': `console.log(process.env.${SETTING});`,
  };
  for (const [name, text] of Object.entries(files))
    fs.writeFileSync(path.join(project, name), text);
}

function bundleText(outputDir: string) {
  const dir = path.join(project, outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/** Runs buildWeb in a process of its own (Jest does not load ES modules). */
function buildWeb(options: { outputDir: string; extraEnv: Record<string, string> }) {
  const script = `import { buildWeb } from ${JSON.stringify(pathToFileURL(path.join(__dirname, 'buildWeb.mjs')).href)};
    await buildWeb(${JSON.stringify({ ...options, projectRoot: project })});`;
  // The buffer limit of 1 << 26 is 64 MiB; a child that prints more than the limit is killed and
  // the promise rejects.
  return new Promise<void>((resolve, reject) =>
    execFile(
      process.execPath,
      ['--input-type=module', '-e', script],
      { cwd: root, maxBuffer: 1 << 26 },
      (error, _stdout, stderr) => (error ? reject(new Error(stderr || error.message)) : resolve()),
    ),
  );
}

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

test('each web build carries its own settings, a warm transform cache notwithstanding', async () => {
  writeProject();
  const endpoints = ['http://127.0.0.1:4000/first-graph', 'http://127.0.0.1:4000/second-graph'];
  for (const [i, endpoint] of endpoints.entries()) {
    await buildWeb({ outputDir: `out${i}`, extraEnv: { [SETTING]: endpoint } });
  }
  expect(bundleText('out0')).toContain(endpoints[0]);
  // index.js is the same text in both builds, so a cached transform keyed on the source alone
  // would bring the first endpoint back here.
  const second = bundleText('out1');
  expect(second).toContain(endpoints[1]);
  expect(second).not.toContain(endpoints[0]);
}, 180_000);
