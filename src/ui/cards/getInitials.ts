/**
 * Initials of a name: the first letters of its first and last words, or the first two letters
 * of a single word, upper-cased; "" for an empty or blank name.
 */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  // Whole characters, so a letter outside the basic plane is never cut in half.
  const first = Array.from(words[0]);
  const second = words.length > 1 ? Array.from(words[words.length - 1])[0] : (first[1] ?? '');
  return `${first[0]}${second}`.toUpperCase();
}
