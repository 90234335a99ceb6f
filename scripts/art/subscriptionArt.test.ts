/** @jest-environment ./test/environments/node.js */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { SUBSCRIPTION_ART } from './subscriptionArt';

// Each row leads with the bare file name only to fill %s in the test's title; the test itself
// ignores it.
it.each(SUBSCRIPTION_ART.map(({ file, draw }) => [path.basename(file), file, draw] as const))(
  '%s is the picture the script draws (npx tsx scripts/art/subscriptionArt.ts)',
  (_, file, draw) => {
    // Whole files are compared byte for byte, so an edited drawing fails here until the script has
    // written its PNG again.
    expect(readFileSync(file).equals(draw().png())).toBe(true);
  },
);

/** The alpha of every pixel of an unfiltered 8-bit RGBA PNG, row by row. */
function alphaOf(png: Buffer): number[][] {
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so the width
  // starts at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    // The length counts only the chunk's data; the other 12 bytes are its length, type and
    // checksum, 4 each.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const row = width * 4 + 1;
  return Array.from({ length: height }, (_, y) => {
    // Each row opens with its filter byte. Any value but 0 would mean stored differences, and the
    // alphas read below would be wrong.
    expect(raw[y * row]).toBe(0);
    return Array.from({ length: width }, (_, x) => raw[y * row + 1 + x * 4 + 3]!);
  });
}

// The screens tint these with the service's colour: a filled shape would tint into a block.
it.each(['mobile-glare', 'internet', 'box', 'tv'].map((name) => [name]))(
  'the tinted picture %s is a drawing with a clear inside, not a filled block',
  (name) => {
    const file = SUBSCRIPTION_ART.find((art) => path.basename(art.file) === `${name}.png`)!.file;
    const alpha = alphaOf(readFileSync(file));
    const drawn = alpha.flatMap((line, y) =>
      line.flatMap((value, x) => (value > 0 ? [[x, y] as const] : [])),
    );
    const xs = drawn.map(([x]) => x);
    const ys = drawn.map(([, y]) => y);
    // The share is taken within the drawing's own bounds, so a wide clear margin cannot hide a
    // filled shape.
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    let solid = 0;
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) if (alpha[y]![x]! > 128) solid++;
    const share = solid / ((x1 - x0 + 1) * (y1 - y0 + 1));
    expect(share).toBeLessThan(0.5);
  },
);

// Laid over a bar's fill and a step card's colour: the colour must show through everywhere.
it.each(['bar-overlay', 'usage-card-step-overlay'].map((name) => [name]))(
  'the overlay %s is a see-through sheen, not a cover',
  (name) => {
    const file = SUBSCRIPTION_ART.find((art) => path.basename(art.file) === `${name}.png`)!.file;
    const most = alphaOf(readFileSync(file))
      .flat()
      .reduce((a, b) => Math.max(a, b), 0);
    // A fully clear picture would pass the upper limit alone.
    expect(most).toBeGreaterThan(0);
    // The limit is 76.5, so an alpha of 76 passes and 77 fails.
    expect(most).toBeLessThanOrEqual(0.3 * 255);
  },
);
