// Exports the Android bundle (Hermes bytecode, as a release build ships it) with the local
// settings: no device is needed, and an import that cannot resolve or bundle for the device fails
// here rather than on a phone.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { expoExport } from './expoExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Every Hermes bytecode file starts with these bytes.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/**
 * The least the app's bundle holds: a bare Expo app of the same versions makes about 2.2 MB, the
 * app about 8.7 MB. A bundle below this has lost the app's own code.
 */
export const MIN_APP_BUNDLE_BYTES = 6_000_000;

/** The Android bundle an export wrote (the one its metadata.json names), with its sizes. */
export function androidBundle(outputDir) {
  const metadataFile = path.join(outputDir, 'metadata.json');
  if (!fs.existsSync(metadataFile)) throw new Error(`${metadataFile} is missing`);
  const name = JSON.parse(fs.readFileSync(metadataFile, 'utf8')).fileMetadata?.android?.bundle;
  if (!name) throw new Error(`${metadataFile} names no Android bundle`);
  const file = path.join(outputDir, name);
  if (!fs.existsSync(file)) throw new Error(`${file} is missing`);
  const contents = fs.readFileSync(file);
  if (file.endsWith('.hbc') && !contents.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    throw new Error(`${file} is not Hermes bytecode`);
  }
  return { file, bytes: contents.length, gzipBytes: gzipSync(contents, { level: 9 }).length };
}

// The app's Android export leaves out the exports nothing imports and the modules only they reach
// (Expo's tree shaking, production only). The web export keeps Expo's defaults: shaking changes its
// chunk plan. A release build's `expo export:embed` needs the same two settings.
const APP_ANDROID_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports `projectRoot` for Android into `outputDir` and returns its bundle. With `sourceMaps`
 * the compiler writes its source map beside the bytecode, as a release build's does (its Hermes
 * flags hold -output-source-map), which also keeps the debug information out of the bundle.
 */
export async function buildAndroid({
  outputDir = 'dist-android',
  projectRoot = root,
  sourceMaps = false,
} = {}) {
  const extraEnv = projectRoot === root ? APP_ANDROID_ENV : {};
  await expoExport('android', { outputDir, projectRoot, sourceMaps, extraEnv });
  return androidBundle(path.resolve(projectRoot, outputDir));
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Exports the app and fails unless its bundle holds at least the app's own code. */
async function main() {
  const bundle = await buildAndroid();
  const where = path.relative(root, bundle.file);
  if (bundle.bytes < MIN_APP_BUNDLE_BYTES) {
    throw new Error(
      `${where} is ${mb(bundle.bytes)}, below the ${mb(MIN_APP_BUNDLE_BYTES)} the app makes at least`,
    );
  }
  console.log(
    `Android bundle ${where}: ${bundle.bytes} bytes (${mb(bundle.bytes)}), ${mb(bundle.gzipBytes)} gzip`,
  );
}

// Not a top-level await: the bench loads this module through tsx, as CommonJS.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
