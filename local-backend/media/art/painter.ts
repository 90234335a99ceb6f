/**
 * A small raster painter for the pictures the repository makes itself (the onboarding's phone
 * pictures, the local backend's media): shapes given by their signed distance, smoothed over one
 * pixel, composited over a background, written as PNG. Plain Node, no native parts.
 */
import { deflateSync } from 'node:zlib';

/** Red, green and blue, 0–255. */
export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

/** A shape: the box it lies in and its signed distance in pixels (negative inside). */
export type Shape = {
  bounds: readonly [x0: number, y0: number, x1: number, y1: number];
  distance: (x: number, y: number) => number;
};

/** A solid colour, or a linear gradient between two colours from `from` to `to`. */
export type Paint = Rgb | { from: Point; to: Point; colors: readonly [Rgb, Rgb] };

export function hex(color: string): Rgb {
  const value = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as unknown as Rgb;
}

/** `color` moved towards `target` by `amount` (0–1). */
export function mix(color: Rgb, target: Rgb, amount: number): Rgb {
  return color.map((c, i) => c + (target[i] - c) * amount) as unknown as Rgb;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function rect(x: number, y: number, width: number, height: number, radius = 0): Shape {
  const cx = x + width / 2;
  const cy = y + height / 2;
  const r = Math.min(radius, width / 2, height / 2);
  return {
    bounds: [x, y, x + width, y + height],
    distance(px, py) {
      const qx = Math.abs(px - cx) - width / 2 + r;
      const qy = Math.abs(py - cy) - height / 2 + r;
      const mx = Math.max(qx, 0);
      const my = Math.max(qy, 0);
      const outside = Math.sqrt(mx * mx + my * my);
      return outside + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

export function circle(cx: number, cy: number, radius: number): Shape {
  return {
    bounds: [cx - radius, cy - radius, cx + radius, cy + radius],
    distance: (px, py) => Math.sqrt((px - cx) ** 2 + (py - cy) ** 2) - radius,
  };
}

/** A closed polygon through `points` (any winding). */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    distance(px, py) {
      let best = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const ax = points[i][0];
        const ay = points[i][1];
        const bx = points[j][0];
        const by = points[j][1];
        const ex = bx - ax;
        const ey = by - ay;
        const wx = px - ax;
        const wy = py - ay;
        const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        best = Math.min(best, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        const above = py >= ay;
        const below = py < by;
        const left = ex * wy > ey * wx;
        if ((above && below && left) || (!above && !below && !left)) sign = -sign;
      }
      return sign * Math.sqrt(best);
    },
  };
}

/** A regular polygon of `sides` corners around a centre, its first corner at `rotation` degrees from the top. */
export function regular(
  cx: number,
  cy: number,
  radius: number,
  sides: number,
  rotation = 0,
): Shape {
  const points = Array.from({ length: sides }, (_, i): Point => {
    const angle = ((rotation + (360 / sides) * i) * Math.PI) / 180;
    return [cx + radius * Math.sin(angle), cy - radius * Math.cos(angle)];
  });
  return polygon(points);
}

/** The outline of a shape, `width` pixels wide, centred on its edge. */
export function outline(shape: Shape, width: number): Shape {
  const [x0, y0, x1, y1] = shape.bounds;
  const grow = width / 2;
  return {
    bounds: [x0 - grow, y0 - grow, x1 + grow, y1 + grow],
    distance: (px, py) => Math.abs(shape.distance(px, py)) - grow,
  };
}

/**
 * Lines `width` pixels wide through the points of each polyline, with round ends and joins: the
 * way an icon's strokes are drawn. Segments are kept in small groups with their boxes, so that a
 * pixel far from a group skips it.
 */
export function strokes(
  lines: readonly { points: readonly Point[]; closed: boolean }[],
  width: number,
): Shape {
  const segments: number[] = [];
  for (const { points, closed } of lines) {
    const last = closed ? points.length : points.length - 1;
    for (let i = 0; i < last; i++) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      segments.push(a[0], a[1], b[0], b[1]);
    }
    if (points.length === 1) segments.push(points[0][0], points[0][1], points[0][0], points[0][1]);
  }
  const GROUP = 12;
  const groups: { from: number; to: number; box: [number, number, number, number] }[] = [];
  for (let from = 0; from < segments.length; from += GROUP * 4) {
    const to = Math.min(from + GROUP * 4, segments.length);
    const xs: number[] = [];
    const ys: number[] = [];
    for (let i = from; i < to; i += 2) {
      xs.push(segments[i]);
      ys.push(segments[i + 1]);
    }
    groups.push({
      from,
      to,
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    });
  }
  const half = width / 2;
  const all = groups.map((group) => group.box);
  return {
    bounds: [
      Math.min(...all.map((box) => box[0])) - half,
      Math.min(...all.map((box) => box[1])) - half,
      Math.max(...all.map((box) => box[2])) + half,
      Math.max(...all.map((box) => box[3])) + half,
    ],
    distance(px, py) {
      let best = Infinity;
      for (const { from, to, box } of groups) {
        const gx = Math.max(box[0] - px, 0, px - box[2]);
        const gy = Math.max(box[1] - py, 0, py - box[3]);
        if (gx * gx + gy * gy >= best) continue;
        for (let i = from; i < to; i += 4) {
          const ax = segments[i];
          const ay = segments[i + 1];
          const ex = segments[i + 2] - ax;
          const ey = segments[i + 3] - ay;
          const wx = px - ax;
          const wy = py - ay;
          const length = ex * ex + ey * ey;
          const t = length === 0 ? 0 : clamp((wx * ex + wy * ey) / length, 0, 1);
          const d = (wx - ex * t) ** 2 + (wy - ey * t) ** 2;
          if (d < best) best = d;
        }
      }
      return Math.sqrt(best) - half;
    },
  };
}

export class Picture {
  private readonly pixels: Float32Array;

  /** A picture of the given size, filled with `background` (transparent when none). */
  constructor(
    readonly width: number,
    readonly height: number,
    background?: Paint,
  ) {
    this.pixels = new Float32Array(width * height * 4);
    if (background) this.fill(rect(0, 0, width, height), background);
  }

  /** Paints `shape` with `paint` at `opacity`, over what is there. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = clamp(Math.floor(bx0) - 1, 0, this.width);
    const y0 = clamp(Math.floor(by0) - 1, 0, this.height);
    const x1 = clamp(Math.ceil(bx1) + 1, 0, this.width);
    const y1 = clamp(Math.ceil(by1) + 1, 0, this.height);
    const color = colorFunction(paint);
    // Distances change by at most one pixel a pixel, so one distance at a block's centre tells
    // whether the whole block lies inside or outside; only blocks along the edge go pixel by pixel.
    const reach = (BLOCK * Math.SQRT2) / 2 + 0.5;
    for (let by = y0; by < y1; by += BLOCK) {
      for (let bx = x0; bx < x1; bx += BLOCK) {
        const ex = Math.min(bx + BLOCK, x1);
        const ey = Math.min(by + BLOCK, y1);
        const centre = shape.distance((bx + ex) / 2, (by + ey) / 2);
        if (centre > reach) continue;
        const inside = centre < -reach;
        for (let y = by; y < ey; y++) {
          for (let x = bx; x < ex; x++) {
            const coverage = inside
              ? opacity
              : clamp(0.5 - shape.distance(x + 0.5, y + 0.5), 0, 1) * opacity;
            if (coverage > 0)
              this.blend((y * this.width + x) * 4, color(x + 0.5, y + 0.5), coverage);
          }
        }
      }
    }
    return this;
  }

  // Hot: indexed reads only (array destructuring compiles to iterator calls in some builds).
  private blend(i: number, color: Rgb, coverage: number) {
    const pixels = this.pixels;
    const below = pixels[i + 3] * (1 - coverage);
    const alpha = coverage + below;
    pixels[i] = (color[0] * coverage + pixels[i] * below) / alpha;
    pixels[i + 1] = (color[1] * coverage + pixels[i + 1] * below) / alpha;
    pixels[i + 2] = (color[2] * coverage + pixels[i + 2] * below) / alpha;
    pixels[i + 3] = alpha;
  }

  /** The picture as a PNG file (8-bit RGBA). */
  png(): Buffer {
    const row = this.width * 4 + 1;
    const pixels = this.pixels;
    const raw = new Uint8ClampedArray(row * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * row] = 0; // no filter
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 4;
        const o = y * row + 1 + x * 4;
        // A clamped byte array rounds and clamps by itself.
        raw[o] = pixels[i];
        raw[o + 1] = pixels[i + 1];
        raw[o + 2] = pixels[i + 2];
        raw[o + 3] = pixels[i + 3] * 255;
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter choice, no interlace
    return Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const BLOCK = 8;

function colorFunction(paint: Paint): (x: number, y: number) => Rgb {
  if (!('from' in paint)) return () => paint as Rgb;
  const { from, to, colors } = paint;
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = dx * dx + dy * dy || 1;
  // A gradient has at most 256 steps a channel: its colours are made once.
  const steps = Array.from({ length: 257 }, (_, i) => mix(colors[0], colors[1], i / 256));
  return (x, y) =>
    steps[Math.round(clamp(((x - from[0]) * dx + (y - from[1]) * dy) / length, 0, 1) * 256)];
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
