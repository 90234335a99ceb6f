/**
 * The backend's changeable fixture world. Each domain keeps its state in a slice made here; a slice
 * starts from its fixtures, changes as the app calls mutations, and starts over on `resetWorld()`
 * (POST /__world/reset, which the tests call between runs).
 */
type Slice = { reset: () => void };

const slices: Slice[] = [];

export function worldSlice<T>(initial: () => T): () => T {
  let value: T | undefined;
  slices.push({ reset: () => (value = undefined) });
  return () => (value ??= initial());
}

export function resetWorld() {
  for (const slice of slices) slice.reset();
}
