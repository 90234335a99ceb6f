// The rule that gives an enum member its key from its wire value, written out step by step. Codegen
// forms the keys itself (pascal case over the whole value); tests hold its output to this rule.

/** Splits a value into its words: at runs of non-alphanumerics, lower/digit→Upper, and UPPER→Upper+lower. */
export function keyWords(value: string): string[] {
  return value
    .split(/[^A-Za-z0-9]+/)
    .flatMap((part) =>
      part
        .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
        .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
        .split(' '),
    )
    .filter((word) => word.length > 0);
}

/** Each word capitalised and joined; a later word that starts with a digit keeps a "_" before it. */
export function keyFor(value: string): string {
  return keyWords(value)
    .map((word, index) => {
      const capitalised = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(word) ? `_${capitalised}` : capitalised;
    })
    .join('');
}
