import fs from 'node:fs';
import path from 'node:path';

import { androidBundle, buildAndroid } from '../buildAndroid.mjs';
import { bundleModules, type ModuleSize } from './lib/hermesModules';

const root = path.resolve(__dirname, '..', '..');
const bareRoot = path.join(__dirname, 'bare');
const appDist = path.join(root, 'dist-android');
const bareDist = path.join(root, '.bench', 'bare-android');
/** How many of the biggest modules and packages the figure lists. */
const LISTED = 20;

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(1)} KB`;
const list = (sizes: ModuleSize[]) =>
  sizes.map(({ name, bytes }) => `  ${kb(bytes).padStart(9)}  ${name}`).join('\n');

/**
 * The Android bundle (Hermes bytecode) of the app beside a bare Expo app of the same versions,
 * both exported with their source maps as a release build compiles them, and the biggest modules
 * and packages of the app's bundle by the bytecode its source map gives them.
 */
export async function run() {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const app = skipBuild ? androidBundle(appDist) : await buildAndroid({ sourceMaps: true });
  const bare = skipBuild
    ? androidBundle(bareDist)
    : await buildAndroid({ projectRoot: bareRoot, outputDir: bareDist, sourceMaps: true });
  const ratios = { raw: ratio(app.bytes, bare.bytes), gzip: ratio(app.gzipBytes, bare.gzipBytes) };
  const mapFile = `${app.file}.map`;
  const space = fs.existsSync(mapFile) ? bundleModules(mapFile) : undefined;
  process.stderr.write(
    `\nAndroid bundle: app ${mb(app.bytes)} (${mb(app.gzipBytes)} gzip), ` +
      `bare Expo ${mb(bare.bytes)} (${mb(bare.gzipBytes)} gzip), ` +
      `ratio ${ratios.raw} (${ratios.gzip} gzip)\n` +
      (space
        ? `The app's ${LISTED} biggest modules (bytecode; the map attributes ${mb(space.attributedBytes)}):\n` +
          `${list(space.modules.slice(0, LISTED))}\n` +
          `Its ${LISTED} biggest packages:\n${list(space.packages.slice(0, LISTED))}\n`
        : `(no source map beside ${path.relative(root, app.file)}: no module list)\n`) +
      '\n',
  );
  return {
    androidAppBundleBytes: app.bytes,
    androidAppBundleGzipBytes: app.gzipBytes,
    androidBareBundleBytes: bare.bytes,
    androidBareBundleGzipBytes: bare.gzipBytes,
    androidBundleRatios: ratios,
    ...(space && {
      androidAppAttributedBytecodeBytes: space.attributedBytes,
      androidAppBiggestModules: space.modules.slice(0, LISTED),
      androidAppBiggestPackages: space.packages.slice(0, LISTED),
    }),
  };
}
