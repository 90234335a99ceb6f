import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export type ModuleSize = { name: string; bytes: number };
export type BundleModules = {
  /** Bytecode the map attributes to a source; the rest (strings, tables) it does not. */
  attributedBytes: number;
  modules: ModuleSize[];
  packages: ModuleSize[];
};

const packageOf = (source: string) =>
  /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? source.replace(/^\//, '');

const ranked = (sizes: Map<string, number>) =>
  [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || (a.name < b.name ? -1 : 1));

/**
 * What takes the space in a Hermes bundle, from the compiler's source map: its mappings run along
 * one line whose columns are bytecode offsets, so each segment's bytes reach to the next segment
 * and belong to that segment's source.
 */
export function bundleModules(mapFile: string): BundleModules {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const bySource = new Map<string, number>();
  let column = 0;
  let source = 0;
  let previous: { column: number; source: number } | undefined;
  for (const segment of (map.mappings.split(';')[0] ?? '').split(',')) {
    if (!segment) continue;
    const [columnStep, sourceStep] = decodeSegment(segment);
    column += columnStep;
    if (sourceStep === undefined) continue;
    source += sourceStep;
    if (previous) {
      const name = map.sources[previous.source] ?? '?';
      bySource.set(name, (bySource.get(name) ?? 0) + column - previous.column);
    }
    previous = { column, source };
  }
  const byPackage = new Map<string, number>();
  for (const [name, bytes] of bySource) {
    byPackage.set(packageOf(name), (byPackage.get(packageOf(name)) ?? 0) + bytes);
  }
  return {
    attributedBytes: [...bySource.values()].reduce((sum, bytes) => sum + bytes, 0),
    modules: ranked(bySource),
    packages: ranked(byPackage),
  };
}
