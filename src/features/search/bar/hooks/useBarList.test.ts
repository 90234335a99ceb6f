/*
 * Checks that `distinctOffers` keeps the first offer of each `objectID` and leaves the order as it
 * was.
 */
import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { distinctOffers } from './useBarList';

it('keeps each offer once when a later page repeats one', () => {
  const offer = (objectID: string) => ({ objectID }) as AlgoliaOffer;
  expect(
    distinctOffers([offer('a'), offer('b'), offer('a'), offer('c')]).map((o) => o.objectID),
  ).toEqual(['a', 'b', 'c']);
});
