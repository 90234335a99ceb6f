import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** Quiet zone left blank on each side of the bars, whatever the module width. */
export const BARCODE_MARGIN = 12;

export const BARCODE_ERRORS = {
  emptyValue: 'Barcode value must be a non-empty string',
  missingFormat: 'Invalid barcode format.',
  invalidValue: 'Invalid barcode for selected format.',
} as const;

export type Code128Options = {
  width: number;
  height: number;
  lineColor: string;
  background: string;
};

/**
 * The CODE128 module pattern of `value`: one "1" (bar) or "0" (space) per module, from the
 * start character through the stop pattern, without quiet zones. The encoder picks the
 * code sets and adds the check character. Throws with one of `BARCODE_ERRORS`.
 */
export function encodeCode128(value: unknown, options: Code128Options): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new Error(BARCODE_ERRORS.emptyValue);
  }
  const Encoder = CODE128;
  if (typeof Encoder !== 'function') throw new Error(BARCODE_ERRORS.missingFormat);
  const encoder = new Encoder(value, {
    width: options.width - BARCODE_MARGIN * 2,
    height: options.height,
    lineColor: options.lineColor,
    background: options.background,
  });
  if (!encoder.valid()) throw new Error(BARCODE_ERRORS.invalidValue);
  return encoder.encode().data;
}

export type BarRect = { x: number; width: number };

/**
 * One rectangle per run of bar modules; module widths stay fractional so the bars fill the
 * area between the two margins exactly.
 */
export function patternToBars(pattern: string, width: number): BarRect[] {
  const bars: BarRect[] = [];
  if (pattern.length === 0) return bars;
  const module = (width - BARCODE_MARGIN * 2) / pattern.length;
  let runStart = -1;
  const close = (end: number) => {
    bars.push({ x: BARCODE_MARGIN + runStart * module, width: (end - runStart) * module });
    runStart = -1;
  };
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i] === '1') {
      if (runStart < 0) runStart = i;
    } else if (runStart >= 0) {
      close(i);
    }
  }
  // Every symbol ends on a bar.
  if (runStart >= 0) close(pattern.length);
  return bars;
}

/** A closed rectangle sub-path from the top edge down to `height`. */
export function rectPath(x: number, width: number, height: number): string {
  return `M${x},0h${width}v${height}h${-width}z`;
}

/** All bars as one path. */
export function barsToPath(bars: BarRect[], height: number): string {
  return bars.map((bar) => rectPath(bar.x, bar.width, height)).join('');
}
