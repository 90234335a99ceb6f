/**
 * Draws the pictures of the subscription screens (src/assets/images): the arrow between the
 * roaming steps, the dot pattern of the cards' dotted shadow, the sheen over a usage bar's fill
 * and over a roaming step's card, and the large service pictures.
 * The arrow and the service pictures are white line drawings on a clear ground, since every
 * screen tints them with the service's colour: a filled shape would tint into a solid block.
 * Run: npx tsx scripts/art/subscriptionArt.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  circle,
  hex,
  outline,
  Picture,
  polygon,
  rect,
  type Rgb,
  type Shape,
} from '../../local-backend/media/art/painter';
import { palette } from '../../src/ui/theme/tokens';

const WHITE: Rgb = [255, 255, 255];
/** Pixels a point: the pictures are drawn for the densest screens. */
const SCALE = 3;

/** A straight stroke from one point to another with round ends. */
function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const radius = width / 2;
  return {
    bounds: [
      Math.min(ax, bx) - radius,
      Math.min(ay, by) - radius,
      Math.max(ax, bx) + radius,
      Math.max(ay, by) + radius,
    ],
    distance(px, py) {
      const ex = bx - ax;
      const ey = by - ay;
      const t = Math.min(1, Math.max(0, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey)));
      return Math.hypot(px - ax - ex * t, py - ay - ey * t) - radius;
    },
  };
}

/** Only the part of `shape` inside `within`. */
function clip(shape: Shape, within: Shape): Shape {
  return {
    bounds: shape.bounds,
    distance: (px, py) => Math.max(shape.distance(px, py), within.distance(px, py)),
  };
}

/** The arrow after a roaming step: 18 × 20 points, pointing on to the next step. */
export function drawArrowNext(): Picture {
  const picture = new Picture(18 * SCALE, 20 * SCALE);
  const middle = 10 * SCALE;
  picture.fill(segment(2 * SCALE, middle, 13 * SCALE, middle, 2.4 * SCALE), WHITE);
  picture.fill(
    polygon([
      [17 * SCALE, middle],
      [9 * SCALE, middle - 6 * SCALE],
      [9 * SCALE, middle + 6 * SCALE],
    ]),
    WHITE,
  );
  return picture;
}

/**
 * One tile of the dotted shadow, a dot on a clear ground, repeated behind a card. A repeated
 * picture is laid at one pixel a point, so the tile is drawn at that size.
 */
export function drawDotPattern(): Picture {
  const size = 6;
  const picture = new Picture(size, size);
  picture.fill(circle(size / 2, size / 2, 1.1), hex(palette.greyscale.grey600));
  return picture;
}

/**
 * One tile of the stripes over a usage bar's fill: light diagonal bands on a clear ground, so the
 * bar's own colour shows through. Repeated at one pixel a point; the bands run on across the
 * tile's edges, so the tiles join without a seam.
 */
export function drawBarOverlay(): Picture {
  const size = 8;
  const band = 3;
  const picture = new Picture(size, size);
  // Bands between the lines x + y = c and x + y = c + band, one every tile across.
  for (const c of [-size, 0, size, 2 * size]) {
    picture.fill(
      polygon([
        [c, 0],
        [c + band, 0],
        [c + band - size, size],
        [c - size, size],
      ]),
      WHITE,
      0.22,
    );
  }
  return picture;
}

/**
 * The sheen over a roaming step's card, laid over the step's colour and cropped to the card: a
 * soft light from the top right and a faint band across, both see-through, so the step's texts
 * read on it as on the bare colour.
 */
export function drawUsageCardStepOverlay(): Picture {
  const width = 206 * SCALE;
  const height = 150 * SCALE;
  const picture = new Picture(width, height);
  picture.fill(circle(width * 0.95, -height * 0.15, height * 0.75), WHITE, 0.08);
  picture.fill(circle(width * 0.95, -height * 0.15, height * 0.45), WHITE, 0.06);
  picture.fill(
    polygon([
      [width * 0.3, height],
      [width * 0.45, height],
      [width * 0.75, 0],
      [width * 0.6, 0],
    ]),
    WHITE,
    0.05,
  );
  return picture;
}

/** 160 pixels square, the size the screens show them at or below. */
const ICON = 160;
const LINE = 10;

function drawPhone(): Picture {
  const picture = new Picture(ICON, ICON);
  const body = rect(45, 14, 70, 132, 14);
  picture.fill(outline(body, LINE), WHITE);
  // The glare across the screen, lighter than the frame.
  const screen = rect(45 + LINE, 14 + LINE, 70 - 2 * LINE, 132 - 2 * LINE - 14, 4);
  picture.fill(clip(segment(58, 112, 104, 30, 9), screen), WHITE, 0.55);
  picture.fill(circle(80, 131, 5), WHITE);
  return picture;
}

function drawInternet(): Picture {
  const picture = new Picture(ICON, ICON);
  const centre: [number, number] = [80, 128];
  // Three arcs over the dot: rings cut to the wedge above it.
  const wedge = polygon([centre, [-40, 8], [200, 8]]);
  for (const radius of [34, 70, 106]) {
    picture.fill(clip(outline(circle(centre[0], centre[1], radius), LINE + 2), wedge), WHITE);
  }
  picture.fill(circle(centre[0], centre[1], 10), WHITE);
  return picture;
}

function drawBox(): Picture {
  const picture = new Picture(ICON, ICON);
  picture.fill(outline(rect(24, 56, 112, 82, 8), LINE), WHITE);
  picture.fill(outline(rect(16, 30, 128, 28, 8), LINE), WHITE);
  picture.fill(segment(64, 84, 96, 84, LINE), WHITE);
  return picture;
}

function drawTv(): Picture {
  const picture = new Picture(ICON, ICON);
  picture.fill(outline(rect(16, 34, 128, 84, 12), LINE), WHITE);
  picture.fill(segment(56, 136, 104, 136, LINE), WHITE);
  picture.fill(segment(80, 118, 80, 136, LINE), WHITE);
  return picture;
}

const IMAGES = path.resolve(__dirname, '../../src/assets/images');

/** Each picture with the file it is kept in. */
export const SUBSCRIPTION_ART: readonly { file: string; draw: () => Picture }[] = [
  { file: path.join(IMAGES, 'arrow-next.png'), draw: drawArrowNext },
  { file: path.join(IMAGES, 'dot-pattern.png'), draw: drawDotPattern },
  { file: path.join(IMAGES, 'bar-overlay.png'), draw: drawBarOverlay },
  { file: path.join(IMAGES, 'usage-card-step-overlay.png'), draw: drawUsageCardStepOverlay },
  { file: path.join(IMAGES, 'icons/large/mobile-glare.png'), draw: drawPhone },
  { file: path.join(IMAGES, 'icons/large/internet.png'), draw: drawInternet },
  { file: path.join(IMAGES, 'icons/large/box.png'), draw: drawBox },
  { file: path.join(IMAGES, 'icons/large/tv.png'), draw: drawTv },
];

if (require.main === module) {
  for (const { file, draw } of SUBSCRIPTION_ART) {
    writeFileSync(file, draw().png());
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}
