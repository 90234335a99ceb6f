/**
 * Draws the record that a tone row shows in place of its artwork while the tone's preview plays
 * (src/assets/images/record.png): a black disc with grooves, two sheens and a pink label with a
 * mark on it, so that its turning shows.
 * Run: npx tsx scripts/art/record.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { circle, hex, mix, outline, Picture, rect, type Rgb } from './painter';
import { palette } from '../../src/ui/theme/tokens';

/** 64 points at three pixels a point. */
export const RECORD_SIZE = 192;

const WHITE: Rgb = [255, 255, 255];

export function drawRecord(): Picture {
  const size = RECORD_SIZE;
  const centre = size / 2;
  const picture = new Picture(size, size);
  const vinyl = hex(palette.greyscale.grey950);
  picture.fill(circle(centre, centre, size / 2 - 1), vinyl);
  for (let radius = size * 0.2; radius < size * 0.47; radius += size * 0.028) {
    picture.fill(outline(circle(centre, centre, radius), 1.2), mix(vinyl, WHITE, 0.12));
  }
  // Two sheens across from each other catch the light as the disc turns.
  picture.fill(circle(centre - size * 0.22, centre - size * 0.22, size * 0.16), WHITE, 0.08);
  picture.fill(circle(centre + size * 0.22, centre + size * 0.22, size * 0.1), WHITE, 0.05);
  const label = hex(palette.main.pink);
  picture.fill(circle(centre, centre, size * 0.17), label);
  picture.fill(
    rect(centre - size * 0.03, centre - size * 0.14, size * 0.06, size * 0.08, 3),
    WHITE,
    0.85,
  );
  picture.fill(circle(centre, centre, size * 0.025), hex(palette.greyscale.black));
  return picture;
}

export const RECORD_FILE = path.resolve(__dirname, '../../src/assets/images/record.png');

if (require.main === module) {
  writeFileSync(RECORD_FILE, drawRecord().png());
  console.log(`wrote ${path.relative(process.cwd(), RECORD_FILE)}`);
}
