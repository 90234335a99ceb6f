import { MAP_COLOURS } from '../local-backend/map/mapStyle';

const hex = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** The map style's own colours as [r, g, b]; the capital area's is `MAP_BASE_COLOURS[2]`. */
export const MAP_BASE_COLOURS = Object.values(MAP_COLOURS).map(hex);

/**
 * Page-script source of `isBasemap(r, g, b, tolerance)`: a pixel of one of the style's colours,
 * or of a blend of two of them (the smoothed edge of a street over land), is the map's own; a
 * marker's dot or picture is neither. Plain text, run in the page.
 */
export const IS_BASEMAP_SOURCE = `(function () {
  const base = ${JSON.stringify(MAP_BASE_COLOURS)};
  return function isBasemap(r, g, b, tolerance) {
    for (let i = 0; i < base.length; i += 1) {
      for (let j = i; j < base.length; j += 1) {
        const a = base[i];
        const d = [base[j][0] - a[0], base[j][1] - a[1], base[j][2] - a[2]];
        const length = d[0] * d[0] + d[1] * d[1] + d[2] * d[2];
        const t = length === 0 ? 0 : Math.max(0, Math.min(1,
          ((r - a[0]) * d[0] + (g - a[1]) * d[1] + (b - a[2]) * d[2]) / length));
        const off = Math.abs(r - a[0] - t * d[0]) + Math.abs(g - a[1] - t * d[1]) + Math.abs(b - a[2] - t * d[2]);
        if (off < tolerance) return true;
      }
    }
    return false;
  };
})()`;
