/** @jest-environment ./test/environments/node.js */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { drawOnboardingPicture, HEIGHT, ONBOARDING_PICTURES, WIDTH } from './onboarding';

/** The header's size and the unpacked rows of a PNG file. */
function decode(png: Buffer) {
  // Walks the chunks after the 8-byte signature. The image data may be split over several IDAT
  // chunks that form one zlib stream, so they are joined before unpacking.
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    // Twelve bytes surround a chunk's data: four each for length, type and checksum.
    at += length + 12;
  }
  // The header chunk comes first, which fixes its width at byte 16 and its height at byte 20.
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    rows: inflateSync(Buffer.concat(data)),
  };
}

it.each(Array.from({ length: ONBOARDING_PICTURES }, (_, index) => index + 1))(
  'onboarding_%i.png is the picture the script draws (npx tsx scripts/art/onboarding.ts)',
  (page) => {
    const file = path.resolve(__dirname, `../../src/assets/onboarding/onboarding_${page}.png`);
    const committed = decode(readFileSync(file));
    const drawn = decode(drawOnboardingPicture(page - 1).png());
    expect([committed.width, committed.height]).toEqual([WIDTH, HEIGHT]);
    // Comparing unpacked rows lets the files differ in compression but not in pixels.
    expect(committed.rows.equals(drawn.rows)).toBe(true);
  },
);
