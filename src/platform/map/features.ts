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
