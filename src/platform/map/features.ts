type Pressed = { id?: string | number; properties: Record<string, unknown> | null };

/** Each feature once, by its id (or its properties' `id`), whichever of its layers was hit. */
export function dedupeFeatures<T extends Pressed>(features: readonly T[]): T[] {
  const seen = new Set<string>();
  return features.filter((feature) => {
    const key = String(feature.id ?? feature.properties?.id ?? '');
    if (key === '') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Every picture a shape source registers draws with its longest side this many pixels (points on a
 * device) before a layer's icon size scales it, whatever the picture's own size.
 */
export const PICTURE_SIDE = 240;

/** The pixel ratio that draws a picture of this size with its longest side `PICTURE_SIDE`. */
export const pictureRatio = (width: number, height: number) =>
  Math.max(width, height, 1) / PICTURE_SIDE;
