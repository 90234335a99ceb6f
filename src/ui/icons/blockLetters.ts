// Block capitals on a 5-row grid ("#" is a filled cell), shared by the maker's marks.
export const BLOCK_GLYPHS: Record<string, readonly string[]> = {
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  D: ['##.', '#.#', '#.#', '#.#', '##.'],
  E: ['###', '#..', '##.', '#..', '###'],
  H: ['#.#', '#.#', '###', '#.#', '#.#'],
  I: ['#', '#', '#', '#', '#'],
  J: ['..#', '..#', '..#', '#.#', '###'],
  L: ['#..', '#..', '#..', '#..', '###'],
  N: ['#..#', '##.#', '#.##', '#..#', '#..#'],
  O: ['###', '#.#', '#.#', '#.#', '###'],
  R: ['##.', '#.#', '##.', '#.#', '#.#'],
  S: ['###', '#..', '###', '..#', '###'],
  T: ['###', '.#.', '.#.', '.#.', '.#.'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  W: ['#...#', '#...#', '#.#.#', '#.#.#', '.#.#.'],
  Y: ['#.#', '#.#', '.#.', '.#.', '.#.'],
};

export const BLOCK_ROWS = 5;
export const BLOCK_SPACE = 2;

export type CellRect = { x: number; y: number; w: number; h: number };

/** The cells of a glyph merged into rectangles: runs per row, stacked where rows repeat. */
export function glyphRects(rows: readonly string[]): CellRect[] {
  const rects: CellRect[] = [];
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      if (row[x] !== '#') continue;
      let end = x;
      while (row[end + 1] === '#') end++;
      const w = end - x + 1;
      const above = rects.find((r) => r.x === x && r.w === w && r.y + r.h === y);
      if (above) above.h++;
      else rects.push({ x, y, w, h: 1 });
      x = end;
    }
  });
  return rects;
}

export function glyphWidth(char: string): number {
  return char === ' ' ? BLOCK_SPACE : BLOCK_GLYPHS[char][0].length;
}

/** Columns a line of text takes, one empty column between characters. */
export function lineWidth(line: string): number {
  return [...line].reduce((sum, char, i) => sum + glyphWidth(char) + (i > 0 ? 1 : 0), 0);
}
