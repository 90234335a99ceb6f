import { colord } from 'colord';

/**
 * Dark by perceived brightness of the first three hex pairs. A colour whose pairs do not start
 * with a hex digit (functional notation, a three-digit form) counts as light.
 */
export function isDarkColor(color: string): boolean {
  const hex = color.replace('#', '');
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  if (channels.some(Number.isNaN)) return false;
  const [red, green, blue] = channels;
  return 0.299 * red + 0.587 * green + 0.114 * blue < 120;
}

/** The shimmer's second colour: lighter on a dark fill, darker on a light one. */
export function shimmerShade(color: string): string {
  const base = colord(color);
  return (isDarkColor(color) ? base.lighten(0.25) : base.darken(0.25)).toHex();
}
