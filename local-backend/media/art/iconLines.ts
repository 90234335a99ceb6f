/**
 * The line art of an icon of the app's icon set (Lucide: 24 × 24 units, drawn as 2-unit strokes
 * with round ends) as plain polylines, so that the painter can stroke it at any size. Curves and
 * arcs become short straight pieces.
 */
import type { Point } from './painter';

/** One element of an icon: an SVG tag and its attributes, as the icon set ships them. */
export type IconElement = readonly [string, Readonly<Record<string, string | number>>];

/** A drawn line: its points in order, closed back to the first or not. */
export type Polyline = { points: Point[]; closed: boolean };

/** The icon set's own grid and stroke. */
export const ICON_GRID = 24;
export const ICON_STROKE = 2;

/**
 * Pieces per Bézier curve, however long it is.
 */
const CURVE_STEPS = 16;
/**
 * The widest turn of one arc piece, 7.5 degrees; a full circle comes to some 48 pieces.
 */
const ARC_STEP = Math.PI / 24;

/**
 * An attribute left out counts as 0.
 */
const numberOf = (value: string | number | undefined) => Number(value ?? 0);

/**
 * The numbers and commands of path data, in order. An arc's two flags are single digits that
 * may run on into what follows ("a1.5 1.5 0 00-2.474-1.561"), so they are read one digit each.
 */
function pathTokens(data: string): (string | number)[] {
  const tokens: (string | number)[] = [];
  // The patterns are sticky: each matches only at its lastIndex, so unreadable text fails there
  // instead of being skipped.
  const command = /[MmLlHhVvCcSsQqTtAaZz]/y;
  const number = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/y;
  const flag = /[01]/y;
  // Matches the empty string too, so exec succeeds at every position and lastIndex stays usable.
  const gap = /[\s,]*/y;
  let arc = false;
  let read = 0;
  for (let at = 0; at < data.length;) {
    gap.lastIndex = at;
    gap.exec(data);
    at = gap.lastIndex;
    if (at >= data.length) break;
    command.lastIndex = at;
    const letter = command.exec(data);
    if (letter) {
      tokens.push(letter[0]);
      arc = letter[0] === 'A' || letter[0] === 'a';
      read = 0;
      at = command.lastIndex;
      continue;
    }
    // An arc takes seven numbers, with its flags at places 3 and 4; the modulo keeps this right
    // when further arcs follow without a letter. In "0 00-2.474" the two joined zeros come out as
    // two flags, and -2.474 as the end's x.
    const pattern = arc && (read % 7 === 3 || read % 7 === 4) ? flag : number;
    pattern.lastIndex = at;
    const value = pattern.exec(data);
    if (!value) throw new Error(`Path data not understood at ${at}: ${data}`);
    tokens.push(Number(value[0]));
    read += 1;
    at = pattern.lastIndex;
  }
  return tokens;
}

/** Points along an elliptical arc from `from` to `to`, as SVG's arc command gives it. */
function arcPoints(
  from: Point,
  rx: number,
  ry: number,
  rotation: number,
  large: boolean,
  sweep: boolean,
  to: Point,
): Point[] {
  // With a radius of zero there is no ellipse to follow, and the divisions below would fail: the
  // arc is a straight line.
  if (rx === 0 || ry === 0) return [to];
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  // Half the chord, turned into the ellipse's own axes; the centre is found in that frame and
  // turned back afterwards.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let a = Math.abs(rx);
  let b = Math.abs(ry);
  // Above 1 when the ellipse is too small to reach both ends; both radii then grow by the same
  // factor. Radii of 1 across a chord of 4 give 4, so each becomes 2.
  const grow = (x1 * x1) / (a * a) + (y1 * y1) / (b * b);
  if (grow > 1) {
    a *= Math.sqrt(grow);
    b *= Math.sqrt(grow);
  }
  const numerator = a * a * b * b - a * a * y1 * y1 - b * b * x1 * x1;
  const denominator = a * a * y1 * y1 + b * b * x1 * x1;
  // Two ellipses pass through both ends, and the flags choose the centre by the sign. The inner
  // maximum keeps a rounding error just below zero from turning the root into NaN.
  const factor =
    (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, numerator / (denominator || 1)));
  const cx1 = (factor * a * y1) / b;
  const cy1 = (-factor * b * x1) / a;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / a, (y1 - cy1) / b);
  // atan2 gives the shorter way round, between -π and π; the next two lines add or take a full
  // turn where the sweep flag asks for the other direction.
  let delta = angle((x1 - cx1) / a, (y1 - cy1) / b, (-x1 - cx1) / a, (-y1 - cy1) / b);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(2, Math.ceil(Math.abs(delta) / ARC_STEP));
  // Starts one step in, because the caller's line already holds `from`; the last point falls on
  // `to`.
  return Array.from({ length: steps }, (_, i): Point => {
    const t = start + (delta * (i + 1)) / steps;
    const ex = a * Math.cos(t);
    const ey = b * Math.sin(t);
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy];
  });
}

/**
 * Leaves out p0, which the line being drawn already ends on; at i = 15, t is 1 and the point is
 * p3.
 */
const cubic = (p0: Point, p1: Point, p2: Point, p3: Point): Point[] =>
  Array.from({ length: CURVE_STEPS }, (_, i): Point => {
    const t = (i + 1) / CURVE_STEPS;
    const u = 1 - t;
    return [
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ];
  });

const quadratic = (p0: Point, p1: Point, p2: Point): Point[] =>
  Array.from({ length: CURVE_STEPS }, (_, i): Point => {
    const t = (i + 1) / CURVE_STEPS;
    const u = 1 - t;
    return [
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ];
  });

/** The lines of SVG path data. */
export function pathLines(data: string): Polyline[] {
  const tokens = pathTokens(data);
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let control: Point | null = null;
  // Empty until the first letter, so data that begins with a number reaches the default case and
  // gives no lines.
  let command = '';
  let i = 0;
  const take = () => Number(tokens[i++]);
  // Opens a polyline only when something is drawn, beginning at the current point; a move alone
  // therefore leaves no line behind.
  const lineTo = (point: Point) => {
    if (!current) {
      current = { points: [at], closed: false };
      lines.push(current);
    }
    current.points.push(point);
    at = point;
  };
  while (i < tokens.length) {
    // Without a new letter the last command repeats, taking the next set of numbers.
    if (typeof tokens[i] === 'string') command = tokens[i++] as string;
    const relative = command === command.toLowerCase();
    // Fixed for the whole command: a relative curve's control points and end all count from where
    // the command began, not from one another.
    const base: Point = relative ? at : [0, 0];
    const point = (): Point => {
      const x = take();
      const y = take();
      return [base[0] + x, base[1] + y];
    };
    switch (command.toUpperCase()) {
      case 'M': {
        at = point();
        start = at;
        current = null;
        control = null;
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo(point());
        control = null;
        break;
      case 'H':
        lineTo([(relative ? at[0] : 0) + take(), at[1]]);
        control = null;
        break;
      case 'V':
        lineTo([at[0], (relative ? at[1] : 0) + take()]);
        control = null;
        break;
      case 'C': {
        const c1 = point();
        const c2 = point();
        const end = point();
        const from = at;
        for (const p of cubic(from, c1, c2, end)) lineTo(p);
        control = c2;
        break;
      }
      case 'S': {
        // Mirrors the last control point through the current point, so the curve goes on smoothly:
        // at (10, 10) with a control of (8, 6) it is (12, 14). With none remembered, the current
        // point serves.
        const c1: Point = control ? [2 * at[0] - control[0], 2 * at[1] - control[1]] : at;
        const c2 = point();
        const end = point();
        const from = at;
        for (const p of cubic(from, c1, c2, end)) lineTo(p);
        control = c2;
        break;
      }
      case 'Q': {
        const c = point();
        const end = point();
        const from = at;
        for (const p of quadratic(from, c, end)) lineTo(p);
        control = c;
        break;
      }
      case 'T': {
        const c: Point = control ? [2 * at[0] - control[0], 2 * at[1] - control[1]] : at;
        const end = point();
        const from = at;
        for (const p of quadratic(from, c, end)) lineTo(p);
        // The mirrored point is kept in turn, so that a run of T commands can each mirror the one
        // before.
        control = c;
        break;
      }
      case 'A': {
        const rx = take();
        const ry = take();
        const rotation = take();
        const large = take() !== 0;
        const sweep = take() !== 0;
        const end = point();
        const from = at;
        for (const p of arcPoints(from, rx, ry, rotation, large, sweep, end)) lineTo(p);
        control = null;
        break;
      }
      case 'Z': {
        // The cast is needed because TypeScript doesn't follow the assignment made inside lineTo.
        // With nothing drawn since the move, "M5 5z" gives a line from the point to itself, which
        // round ends show as a dot.
        if (current) (current as Polyline).closed = true;
        else lineTo(start);
        // The pen goes back to the start of the subpath, where a following relative command counts
        // from.
        at = start;
        current = null;
        control = null;
        break;
      }
      default:
        // Not path data the icon set uses: stop rather than draw something else.
        return lines;
    }
  }
  return lines;
}

function ellipseLine(cx: number, cy: number, rx: number, ry: number): Polyline {
  // The first point isn't repeated at the end, as `closed` joins the last one to it.
  const steps = Math.max(12, Math.ceil((2 * Math.PI) / ARC_STEP));
  return {
    points: Array.from({ length: steps }, (_, i): Point => {
      const t = (2 * Math.PI * i) / steps;
      return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
    }),
    closed: true,
  };
}

function rectLines(attrs: Readonly<Record<string, string | number>>): Polyline[] {
  const x = numberOf(attrs.x);
  const y = numberOf(attrs.y);
  const width = numberOf(attrs.width);
  const height = numberOf(attrs.height);
  // One radius serves all corners, held to half the shorter side: a 10 × 4 box with rx 3 gets 2.
  const r = Math.min(numberOf(attrs.rx ?? attrs.ry), width / 2, height / 2);
  if (r <= 0) {
    return [
      {
        points: [
          [x, y],
          [x + width, y],
          [x + width, y + height],
          [x, y + height],
        ],
        closed: true,
      },
    ];
  }
  // A quarter turn in seven points, 15 degrees apart, both ends included; the straight sides arise
  // where one corner's last point joins the next one's first. With y pointing down, the corners
  // below run clockwise from the top right.
  const corner = (cx: number, cy: number, from: number): Point[] =>
    Array.from({ length: 7 }, (_, i): Point => {
      const t = from + (Math.PI / 2) * (i / 6);
      return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    });
  return [
    {
      points: [
        ...corner(x + width - r, y + r, -Math.PI / 2),
        ...corner(x + width - r, y + height - r, 0),
        ...corner(x + r, y + height - r, Math.PI / 2),
        ...corner(x + r, y + r, Math.PI),
      ],
      closed: true,
    },
  ];
}

/**
 * Pairs up the numbers: "1,2 3,4" gives (1, 2) and (3, 4), and an odd number at the end is
 * dropped. Empty pieces go before the conversion, which would read them as 0.
 */
const pointsOf = (text: string | number | undefined): Point[] => {
  const numbers = String(text ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  return Array.from({ length: Math.floor(numbers.length / 2) }, (_, i) => [
    numbers[2 * i],
    numbers[2 * i + 1],
  ]);
};

/** Every line of an icon, in its own 24-unit grid. */
export function iconLines(elements: readonly IconElement[]): Polyline[] {
  // Flattened because one path may hold several subpaths, each a polyline of its own.
  return elements.flatMap(([tag, attrs]): Polyline[] => {
    switch (tag) {
      case 'path':
        return pathLines(String(attrs.d ?? ''));
      case 'circle':
        return [
          ellipseLine(numberOf(attrs.cx), numberOf(attrs.cy), numberOf(attrs.r), numberOf(attrs.r)),
        ];
      case 'ellipse':
        return [
          ellipseLine(
            numberOf(attrs.cx),
            numberOf(attrs.cy),
            numberOf(attrs.rx),
            numberOf(attrs.ry),
          ),
        ];
      case 'rect':
        return rectLines(attrs);
      case 'line':
        return [
          {
            points: [
              [numberOf(attrs.x1), numberOf(attrs.y1)],
              [numberOf(attrs.x2), numberOf(attrs.y2)],
            ],
            closed: false,
          },
        ];
      case 'polyline':
        return [{ points: pointsOf(attrs.points), closed: false }];
      case 'polygon':
        return [{ points: pointsOf(attrs.points), closed: true }];
      // Any other tag adds no lines, and the rest of the icon is still drawn.
      default:
        return [];
    }
  });
}
