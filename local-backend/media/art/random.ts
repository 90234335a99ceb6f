/**
 * A small deterministic random source seeded by a name (FNV-1a, then xorshift): the art scripts
 * and the local backend draw the same picture or tune from the same name every time.
 */
export function randomOf(name: string): () => number {
  let state = 0x811c9dc5;
  for (const char of name) state = Math.imul(state ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}
