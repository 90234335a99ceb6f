import path from 'node:path';
import { androidBundle, buildAndroid } from '../buildAndroid.mjs';

const root = path.resolve(__dirname, '..', '..');
const bareRoot = path.join(__dirname, 'bare');
const appDist = path.join(root, 'dist-android');
const bareDist = path.join(root, '.bench', 'bare-android');

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * The Android bundle (Hermes bytecode) of the app beside a bare Expo app of the same versions,
 * exported the same way.
 */
export async function run() {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const app = skipBuild ? androidBundle(appDist) : await buildAndroid();
  const bare = skipBuild
    ? androidBundle(bareDist)
    : await buildAndroid({ projectRoot: bareRoot, outputDir: bareDist });
  const ratios = { raw: ratio(app.bytes, bare.bytes), gzip: ratio(app.gzipBytes, bare.gzipBytes) };
  process.stderr.write(
    `\nAndroid bundle: app ${mb(app.bytes)} (${mb(app.gzipBytes)} gzip), ` +
      `bare Expo ${mb(bare.bytes)} (${mb(bare.gzipBytes)} gzip), ` +
      `ratio ${ratios.raw} (${ratios.gzip} gzip)\n\n`,
  );
  return {
    androidAppBundleBytes: app.bytes,
    androidAppBundleGzipBytes: app.gzipBytes,
    androidBareBundleBytes: bare.bytes,
    androidBareBundleGzipBytes: bare.gzipBytes,
    androidBundleRatios: ratios,
  };
}
