/*
 * Checks how raw hits become typed, scored lists for the three hosted kinds. The helpers build
 * hits with a known user score and typo count, so the expected scores can be worked out by hand.
 */
import { offerHits, productHits, ringBackToneHits } from './hostedIndexes';

const ranked = (userScore: number, nbTypos = 0) => ({ _rankingInfo: { userScore, nbTypos } });
const product = (id: string, price: number, extra: object = {}) => ({
  id,
  price,
  title: `Kort ${id}`,
  product_type: 'Klippikort',
  ...ranked(10),
  ...extra,
});

describe('hosted hits', () => {
  // A user score of 10 without typos gives 20, and the exact title multiplies it by 2.5 to 50. Two
  // typos give 10 / 2 = 5, boosted to 12.5, which puts "d" last despite its title.
  it('offers are ordered by score, the title boost included, equal scores in the service order', () => {
    const hits = offerHits('pizza', [
      { objectID: 'a', title: 'Kaffi', ...ranked(10) },
      { objectID: 'b', title: 'Pizza', ...ranked(10) },
      { objectID: 'c', title: 'Te', ...ranked(10) },
      { objectID: 'd', title: 'Pizza', ...ranked(10, 2) },
    ] as never[]);
    expect(hits.map((hit) => [hit.objectID, hit.score])).toEqual([
      ['b', 50],
      ['a', 20],
      ['c', 20],
      ['d', 12.5],
    ]);
    expect(hits.every((hit) => hit._type === 'algoliaOfferHit')).toBe(true);
  });

  // The weaker tone comes first in the input and must stay there: 2 * 1 = 2 before 2 * 9 = 18.
  it('tones keep the service order and carry their score unboosted', () => {
    const hits = ringBackToneHits([
      { objectID: 'weak', title: 'Lag', ...ranked(1) },
      { objectID: 'strong', title: 'Lag', ...ranked(9) },
    ]);
    expect(hits.map((hit) => [hit.objectID, hit.score, hit._type])).toEqual([
      ['weak', 2, 'algoliaRingbackToneHit'],
      ['strong', 18, 'algoliaRingbackToneHit'],
    ]);
  });

  // Id 1 at 790 replaces the one at 990 but keeps its first place. For id 4 the prices are equal,
  // so the first title stays.
  it('products: bundles dropped, one per id (the cheaper, at the first place), then by score', () => {
    // No title holds the query, so every hit scores alike.
    const hits = productHits('x', [
      product('1', 990),
      product('2', 500, { options: { bundle: 'false' } }),
      product('3', 400, { options: { bundle: 'true' } }),
      product('1', 790, { title: 'Kort 1 ódýrt' }),
      product('4', 300, { options: { bundle: '' } }),
      product('4', 300, { title: 'Kort 4 seinna' }),
      product('5', 100, { options: { bundle: 'pakki' } }),
    ]);
    expect(hits.map((hit) => [hit.id, hit.title])).toEqual([
      ['1', 'Kort 1 ódýrt'],
      ['2', 'Kort 2'],
      ['4', 'Kort 4'],
    ]);
    expect(hits.every((hit) => hit._type === 'algoliaProductHit')).toBe(true);
  });
});
