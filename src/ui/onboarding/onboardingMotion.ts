/** Piecewise-linear: `x` followed over `input` onto `output`; beyond the ends extended or held. */
function follow(
  x: number,
  input: readonly number[],
  output: readonly number[],
  clamp: boolean,
): number {
  'worklet';
  const last = input.length - 1;
  let i = 0;
  while (i < last - 1 && x > input[i + 1]!) i += 1;
  const [x0, x1, y0, y1] = [input[i]!, input[i + 1]!, output[i]!, output[i + 1]!];
  if (clamp && x <= input[0]!) return output[0]!;
  if (clamp && x >= input[last]!) return output[last]!;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

function rgbOf(color: string): [number, number, number] {
  'worklet';
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex.slice(0, 6);
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Colours blended in RGB between the neighbouring stops, held beyond the ends. */
function blend(x: number, input: readonly number[], colors: readonly string[]): string {
  'worklet';
  const rgb = colors.map(rgbOf);
  const channel = (c: number) =>
    Math.round(
      follow(
        x,
        input,
        rgb.map((value) => value[c]!),
        true,
      ),
    );
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

/** floor(u × `to`) + `from`: not a draw between the two (random(5, 95) gives 5 to 99). */
export function random(from = 0, to = 10): number {
  'worklet';
  return Math.floor(Math.random() * to) + from;
}

export type HexagonLists = {
  offsets: readonly number[];
  scales: readonly number[];
  rotations: readonly number[];
  colors: readonly string[];
};

export type HexagonPose = { scale: number; rotation: number; opacity: number; fill: string };

/** The hexagon at a scroll offset: each list followed between the page offsets, unclamped. */
export function hexagonPose(
  scrollX: number,
  visibility: number,
  { offsets, scales, rotations, colors }: HexagonLists,
  fallbackFill: string,
): HexagonPose {
  'worklet';
  if (!offsets.length || !scales.length || !rotations.length || !colors.length) {
    return { scale: 1, rotation: 0, opacity: 0, fill: fallbackFill };
  }
  // One page gives no range to follow: it holds its own values.
  if (offsets.length === 1) {
    return { scale: scales[0]!, rotation: rotations[0]!, opacity: visibility, fill: colors[0]! };
  }
  return {
    scale: follow(scrollX, offsets, scales, false),
    rotation: follow(scrollX, offsets, rotations, false),
    opacity: visibility,
    fill: blend(scrollX, offsets, colors),
  };
}

/** The three offsets around page `index`: the page before, the page itself, the page after. */
export const pageRange = (index: number, width: number): [number, number, number] => {
  'worklet';
  return [(index - 1) * width, index * width, (index + 1) * width];
};

export type PagePose = {
  headingScale: number;
  imageScale: number;
  imageShift: number;
  imageRotation: number;
};

/** A page at a scroll offset: full size when centred, small, shifted and turned beside it. */
export function pagePose(scrollX: number, index: number, width: number): PagePose {
  'worklet';
  const range = pageRange(index, width);
  const along = (values: [number, number, number]) => follow(scrollX, range, values, true);
  return {
    headingScale: along([0.6, 1, 0.6]),
    imageScale: along([0.4, 1, 0.4]),
    imageShift: along([160, 0, -160]),
    imageRotation: along([45, 0, -45]),
  };
}

/** A page dot: 24 points wide in the step colour on its page, 4 in the base colour away. */
export function dotPose(
  scrollX: number,
  index: number,
  width: number,
  base: string,
  color: string,
) {
  'worklet';
  const range = pageRange(index, width);
  return {
    width: follow(scrollX, range, [4, 24, 4], true),
    backgroundColor: blend(scrollX, range, [base, color, base]),
  };
}
