/*
 * Pins down the arithmetic of the search scoring: how rows are shared among hosted sections, how
 * typos and titles change a score, and how a section is weighed.
 */
import {
  getWeightedSliceAmount,
  normalizedScore,
  titleRelevanceBoost,
  topNAverage,
} from './scoring';

describe('the shared row budget', () => {
  // For 20, 5 and 36 hits the three base rows each leave 12 - 9 = 3 to share over 61 hits. The
  // shares 0.98, 0.25 and 1.77 round to 1, 0 and 2, which gives 4, 3 and 5.
  it.each([
    // offers, tones, products → offers, tones, products
    [
      [20, 0, 0],
      [10, 0, 0],
    ],
    [
      [4, 0, 0],
      [4, 0, 0],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [
      [20, 0, 36],
      [5, 0, 7],
    ],
    [
      [20, 5, 36],
      [4, 3, 5],
    ],
    // 1.5 and 4.5 both round up.
    [
      [1, 3, 0],
      [5, 8, 0],
    ],
    [
      [100, 1, 0],
      [9, 3, 0],
    ],
    [
      [1, 0, 1],
      [6, 0, 6],
    ],
  ])('counts %j share out as %j; routes and services are never cut', ([o, r, p], expected) => {
    const amounts = getWeightedSliceAmount({ offersCount: o, ringtonesCount: r, productsCount: p });
    expect([amounts.offers, amounts.ringtones, amounts.products]).toEqual(expected);
    expect(amounts.routes).toBe(Infinity);
    expect(amounts.services).toBe(Infinity);
  });
});

describe('scores', () => {
  it.each([
    [8, 0, 16],
    [8, 1, 8],
    [8, 2, 4],
    [8, undefined, 0],
    [undefined, 0, 0],
  ])('a user score of %s with %s typos scores %d', (userScore, typos, expected) => {
    expect(normalizedScore(userScore, typos)).toBe(expected);
  });

  // "pizza" covers 5 of the 15 characters of "Pizza 2 fyrir 1", and the match at the start adds
  // 0.5. "fyrir" covers as much but lies further in, so it adds 0.25.
  it.each([
    ['pizza', 'Pizza', 2.5],
    ['pizza', 'Pizza 2 fyrir 1', 1 + 5 / 15 + 0.5],
    ['fyrir', 'Pizza 2 fyrir 1', 1 + 5 / 15 + 0.25],
    ['kaffi', 'Te', 1],
    ['  ', 'Te', 1],
    ['', 'Te', 1],
    ['te', null, 1],
    // A query longer than the title covers it whole at most.
    ['  PIZZA ', 'pizza', 2.5],
  ])('%p in %p boosts by %d', (query, title, expected) => {
    // Shares such as 5 / 15 have no exact binary value, hence the comparison to six decimals.
    expect(titleRelevanceBoost(query, title)).toBeCloseTo(expected, 6);
  });

  it('a section weighs its best score; unscored results count 0', () => {
    expect(topNAverage([{ score: 900 }, { score: 1500 }, {}], 1)).toBe(1500);
    expect(topNAverage([{}, {}], 1)).toBe(0);
    expect(topNAverage([], 1)).toBe(0);
  });
});
