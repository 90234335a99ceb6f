/*
 * Checks the pure deck helpers with fixed numbers: building and shuffling the deck, the wrapped
 * stack positions, the look of each stacked card and the line breaks of labels.
 */
import { buildDeck, labelLines, shuffle, stackLook, stackPosition } from './chatCards';

const cards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, description: `Card ${i}` }));

describe('the deck', () => {
  it.each([
    [1, ['c0']],
    [3, ['c0', 'c1', 'c2', 'c0', 'c1', 'c2']],
    [6, ['c0', 'c1', 'c2', 'c3', 'c4', 'c5']],
  ])('%i cards give %j', (count, ids) => {
    const deck = buildDeck(cards(count));
    expect(deck.map((entry) => entry.id)).toEqual(ids);
    expect(deck.map((entry) => entry.deckIndex)).toEqual(ids.map((_, i) => i));
  });

  it('shuffles a copy, Fisher–Yates over the random source', () => {
    const list = cards(4);
    // j = 0 at every step: each entry in turn swaps with the first.
    expect(shuffle(list, () => 0).map((card) => card.id)).toEqual(['c1', 'c2', 'c3', 'c0']);
    expect(list.map((card) => card.id)).toEqual(['c0', 'c1', 'c2', 'c3']);
  });

  it('places cards in the stack from the active one, wrapping round', () => {
    // Card 0 with card 4 active in a deck of 6 gives -4, which wraps to 2.
    expect([0, 1, 2, 3, 4, 5].map((k) => stackPosition(k, 4, 6))).toEqual([2, 3, 4, 5, 0, 1]);
  });

  it('brings the cards behind forward as the top card is dragged, a fourth fading in', () => {
    // Halfway through a swipe, 0.85 + 0.15 * 0.5 is 0.925 and the offset of 16 has fallen to 8.
    expect(stackLook(1, 0.5)).toEqual({ scale: 0.925, offset: 8, opacity: 1 });
    expect(stackLook(3, 0)).toMatchObject({ offset: 40, opacity: 0 });
    expect(stackLook(3, 1)).toEqual({ scale: 0.7, offset: 28, opacity: 1 });
    expect(stackLook(4, 1).opacity).toBe(0);
  });
});

// "Ab" is under 4 characters and 5 / 12 is under one half, so those two rows break only at the
// first space.
it.each([
  ['Ravo', 'Ravo'],
  ['Abcd Efgh Ijklm', 'Abcd\nEfgh\nIjklm'],
  ['Ab Cdef Ghij', 'Ab\nCdef Ghij'],
  ['Abcdefghijkl Abcde Fghij', 'Abcdefghijkl\nAbcde Fghij'],
  [null, null],
])('the label %j is drawn as %j', (label, lines) => {
  expect(labelLines(label)).toBe(lines);
});
