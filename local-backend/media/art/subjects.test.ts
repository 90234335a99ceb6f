/** @jest-environment ./test/environments/node.js */
import { inflateSync } from 'node:zlib';

import { iconLines, pathLines } from './iconLines';
import { strokes } from './painter';
import { iconElements, paintSubject, subjectSvg } from './subjects';

/**
 * Rounds to two decimals so that sampled curve points can be compared exactly. The "|| 0" turns -0
 * into 0, because toEqual tells the two apart.
 */
const near = (points: readonly (readonly number[])[]) =>
  points.map((point) => point.map((value) => Math.round(value * 100) / 100 || 0));

describe("an icon's lines", () => {
  it.each<[string, string, number[][], boolean]>([
    [
      'absolute lines, closed',
      'M2 2H6V6H2Z',
      [
        [2, 2],
        [6, 2],
        [6, 6],
        [2, 6],
      ],
      true,
    ],
    [
      'relative lines after a move',
      'm1 1 2 0 0 3',
      [
        [1, 1],
        [3, 1],
        [3, 4],
      ],
      false,
    ],
    [
      'a dot',
      'M10 11h.01',
      [
        [10, 11],
        [10.01, 11],
      ],
      false,
    ],
  ])('read %s', (_, data, points, closed) => {
    // Only the first line of the path is checked. A closed outline does not repeat its start: the
    // square gives four points, not five. Number pairs after a relative "m" are line steps, so "2
    // 0" and "0 3" lead from (1, 1) to (3, 1) and (3, 4).
    const [line] = pathLines(data);
    expect([near(line.points), line.closed]).toEqual([points, closed]);
  });

  it("read an arc's flags that run on into the next number", () => {
    // As the icon set writes it: "0 0" as "00", the end point straight after.
    const [arc] = pathLines('M0 0a1 1 0 002 0');
    // Read number by number, "002" would become a single 2 and the arc would run short of values.
    // Read as flags it gives 0, 0 and then x = 2.
    expect(near([arc.points[arc.points.length - 1]])).toEqual([[2, 0]]);
    expect(arc.points.length).toBeGreaterThan(2);
    // The bolt of the shop logo: a closed outline all round, not one stray stroke.
    const [bolt] = iconLines(iconElements('Zap'));
    const xs = bolt.points.map(([x]) => x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(14);
  });

  it('follow curves and arcs to their ends, through the points between', () => {
    const [arc] = pathLines('M0 0a1 1 0 0 1 2 0');
    expect(near([arc.points[arc.points.length - 1]])).toEqual([[2, 0]]);
    // The arc is a half circle of radius 1 about (1, 0), so its farthest point lies 1 from the
    // axis.
    expect(Math.max(...arc.points.map(([, y]) => Math.abs(y)))).toBeCloseTo(1, 1);
    const [curve] = pathLines('M0 0C0 4 4 4 4 0');
    expect(near([curve.points[curve.points.length - 1]])).toEqual([[4, 0]]);
    // Halfway along, the two control points at y = 4 weigh 3/8 each: 1.5 + 1.5 = 3. The curve
    // never reaches the control points themselves.
    expect(Math.max(...curve.points.map(([, y]) => y))).toBeCloseTo(3, 1);
  });

  it('take every element the icon set draws with', () => {
    const kinds = iconLines([
      ['circle', { cx: 12, cy: 12, r: 2 }],
      ['rect', { x: 2, y: 4, width: 20, height: 16, rx: 2 }],
      ['line', { x1: 1, y1: 1, x2: 5, y2: 5 }],
      ['polyline', { points: '1 1 2 2 3 1' }],
      ['polygon', { points: '1,1 2,2 3,1' }],
      ['ellipse', { cx: 5, cy: 5, rx: 3, ry: 1 }],
    ]);
    // One flag for each element, in the order given, so this also fails if an element yields no
    // line or more than one.
    expect(kinds.map((line) => line.closed)).toEqual([true, true, false, false, true, true]);
    const [round] = kinds;
    for (const [x, y] of round.points) expect(Math.hypot(x - 12, y - 12)).toBeCloseTo(2, 5);
  });
});

it('strokes a line with round ends, its width about its middle', () => {
  const line = strokes(
    [
      {
        points: [
          [0, 0],
          [10, 0],
        ],
        closed: false,
      },
    ],
    2,
  );
  // Half the width, 1, comes off the distance to the middle line, so points inside are negative.
  // (13, 4) is 5 from the end at (10, 0), hence 4; a flat or square end would give another value.
  expect(line.distance(5, 0)).toBe(-1);
  expect(line.distance(5, 4)).toBe(3);
  expect(line.distance(13, 4)).toBe(4);
});

describe('a picture of a subject', () => {
  const coffee = { icon: 'Coffee', colors: ['#6f4e37', '#c8a27a'] } as const;

  it('refuses an icon the set does not have', () => {
    expect(() => iconElements('NoSuchIcon')).toThrow(/no icon NoSuchIcon/);
  });

  it('draws the icon in white over its colours', () => {
    const png = paintSubject(240, 240, 'picture', coffee, 'cup');
    // The signature (8 bytes) and the header chunk (25) put the IDAT length at byte 33 and its
    // data at 41. A row is a filter byte plus 240 × 4 bytes, 961 in all; the colours are read as
    // stored, without undoing a row filter.
    const raw = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    const pixel = (x: number, y: number) => [
      ...raw.subarray(y * 961 + 1 + x * 4, y * 961 + 4 + x * 4),
    ];
    // The icon is 120 pixels across (5 a unit of its 24): the cup's left wall runs down x = 3.
    const at = (x: number, y: number) => pixel(120 + (x - 12) * 5, 120 + (y - 12) * 5);
    const wall = at(3, 13);
    const inside = at(8, 13);
    expect(Math.min(...wall)).toBeGreaterThan(230);
    expect(Math.min(...inside)).toBeLessThan(230);
  });

  it("a card's plate at its top left holds the issuer's mark, not an empty box", () => {
    const card = { icon: 'IdCard', colors: ['#fe3c72', '#a100ff'] } as const;
    const [width, height] = [640, 400];
    const png = paintSubject(width, height, 'card', card, 'cards/staff.png');
    const raw = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
    const row = width * 4 + 1;
    const plate = [];
    // The sampled box lies inside the plate on all sides, which keeps its rounded corners and the
    // card's gradient out of the count.
    for (let y = Math.ceil(height * 0.14); y < height * 0.3; y++) {
      for (let x = Math.ceil(width * 0.09); x < width * 0.21; x++) {
        const at = y * row + 1 + x * 4;
        plate.push(raw[at]! + raw[at + 1]! + raw[at + 2]!);
      }
    }
    // The plate's own light colour, and the mark's darker strokes over a fair part of it.
    const light = Math.max(...plate);
    const marked = plate.filter((sum) => sum < light - 120).length;
    expect(marked / plate.length).toBeGreaterThan(0.08);
  });

  it("as SVG, holds the icon's own drawing and never a word", () => {
    const svg = subjectSvg(800, 1000, coffee, 'img-page-kaffi');
    expect(svg).not.toMatch(/<text/);
    // This looks for path data, so it suits an icon drawn with paths alone: an element without "d"
    // would be searched for as "undefined".
    for (const [, attrs] of iconElements('Coffee')) expect(svg).toContain(`d="${attrs.d}"`);
  });
});
