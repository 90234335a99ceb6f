import { hyphenateSync } from 'hyphen/is';

const SOFT_HYPHEN = '\u00AD';
const LONGEST_UNBROKEN = 8;

// The titles are the backend's Icelandic product names, so the Icelandic patterns serve.
const syllables = (word: string): string[] =>
  hyphenateSync(word, { hyphenChar: SOFT_HYPHEN }).split(SOFT_HYPHEN);

/** The text with soft hyphens at the syllable breaks of each word longer than eight characters. */
export default function hyphenate(text: string): string {
  return text
    .split(' ')
    .map((word) => (word.length > LONGEST_UNBROKEN ? syllables(word).join(SOFT_HYPHEN) : word))
    .join(' ');
}

/**
 * Loads the patterns and builds their lookup (tens of milliseconds the first time), so a screen
 * about to show product titles can do it at a quiet moment instead of inside its first drawing.
 */
export function prepareHyphenation(): void {
  syllables('undirbúningur');
}
