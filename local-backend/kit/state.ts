/**
 * The backend's changeable state: every service keeps its own in a slice made here, typed by
 * what it holds.
 *
 * - A world slice starts from its fixtures, changes as the app calls, and starts over on
 *   `resetWorld()` (POST /__world/reset, which the tests call between runs).
 * - A backend slice belongs to one running backend and lasts as long as it, resets aside: what
 *   was made from the backend's own address (the identity server) or is read back by the tests
 *   across resets (what the collectors received, the flags they answer).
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

/** What a backend slice is kept for: the running backend it belongs to. */
export type BackendIdentity = { readonly origin: string };

export function backendSlice<T, B extends BackendIdentity = BackendIdentity>(
  initial: (backend: B) => T,
): (backend: B) => T {
  const values = new WeakMap<B, T>();
  return (backend) => {
    if (!values.has(backend)) values.set(backend, initial(backend));
    return values.get(backend)!;
  };
}
