import type { SearchRecord } from '../fixtures/searchRecords';

// How the search service matches a query's text: words folded as it compares them, each found
// inside a field's text or close to one of its words, with the typos the word's size allows.

/** The fields searched, unless a query restricts them. */
export const TEXT_FIELDS = ['title', 'subtitle', 'description', 'vendor', 'artists'];

/** The shortest words that may take one typo and two typos: the defaults, and the least taken. */
export const MIN_WORD_SIZE_FOR_1_TYPO = 4;
export const MIN_WORD_SIZE_FOR_2_TYPOS = 8;

export type TextRules = { fields: string[]; oneTypo: number; twoTypos: number };

/** Lower case without accents, as the service compares text ("kaffi" finds "Káffi"). */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('is');

/** The words of a query, folded, in their order (a word may come again). */
export const queryWords = (query: string) => fold(query).split(/\s+/).filter(Boolean);

/**
 * The edit distance of `a` and `b` when it is at most `max`, else `max + 1`. Only the band of
 * cells within `max` of the diagonal is filled, so a word costs its length times a few cells
 * against each candidate, however long either is.
 */
export function boundedEditDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const over = max + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => (j <= max ? j : over));
  for (let i = 1; i <= a.length; i += 1) {
    const from = Math.max(1, i - max);
    const to = Math.min(b.length, i + max);
    const current = new Array<number>(b.length + 1).fill(over);
    current[0] = i <= max ? i : over;
    let least = current[0];
    for (let j = from; j <= to; j += 1) {
      current[j] = Math.min(
        previous[j] + 1,
        current[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
        over,
      );
      least = Math.min(least, current[j]);
    }
    if (least > max) return over;
    previous = current;
  }
  return Math.min(previous[b.length], over);
}

type SearchableText = { text: string; textWords: string[] };
// Folded once for a record and its fields, not once a query: the queries of one request share
// their records.
const folded = new WeakMap<SearchRecord, Map<string, SearchableText>>();

function searchableText(record: SearchRecord, fields: string[]): SearchableText {
  const key = fields.join(' ');
  let byFields = folded.get(record);
  if (!byFields) folded.set(record, (byFields = new Map()));
  let held = byFields.get(key);
  if (!held) {
    const text = fold(fields.map((field) => [record[field]].flat().join(' ')).join(' '));
    held = { text, textWords: [...new Set(text.split(/[^\p{L}\p{N}]+/u).filter(Boolean))] };
    byFields.set(key, held);
  }
  return held;
}

/**
 * The typos a record's text needs to hold every word of the query (a word matches inside a
 * field's text, or close to one of its words or their starts), or null when it does not match.
 */
export function textTypos(record: SearchRecord, query: string, rules: TextRules): number | null {
  const words = queryWords(query);
  if (words.length === 0) return 0;
  const { text, textWords } = searchableText(record, rules.fields);
  let typos = 0;
  // A word that comes again costs what it cost the first time.
  const counted = new Map<string, number>();
  for (const word of words) counted.set(word, (counted.get(word) ?? 0) + 1);
  for (const [word, times] of counted) {
    if (text.includes(word)) continue;
    const allowed = word.length >= rules.twoTypos ? 2 : word.length >= rules.oneTypo ? 1 : 0;
    if (allowed === 0) return null;
    const best = textWords.reduce(
      (least, candidate) =>
        Math.min(
          least,
          boundedEditDistance(word, candidate, allowed),
          boundedEditDistance(word, candidate.slice(0, word.length), allowed),
        ),
      Infinity,
    );
    if (best > allowed) return null;
    typos += best * times;
  }
  return typos;
}
