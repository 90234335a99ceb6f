/** @jest-environment node */
import type { DocumentNode, ExecutableDefinitionNode } from 'graphql';

import { describeOperationIndex } from '@test/support/operationIndex';

import * as offers from './offers';

// Operation names and root fields need not match. `FreeStuff` and `AllFreeStuff` both read
// `freeStuff`, so only the operation name tells them apart, and `PayPerViewEvent` reads
// `payPerViewEventCollection`. `TwoForOneRedemptionCode` is pinned as a query, not a mutation.
describeOperationIndex('offers.ts', [
  ['FavoriteOffers', 'FavoriteOffersDocument', 'query', 'favoriteOffers'],
  ['RecentlyUsedOffers', 'RecentlyUsedOffersDocument', 'query', 'recentlyUsedOffers'],
  ['ForYouItems', 'ForYouItemsDocument', 'query', 'forYouItems'],
  ['AddOfferToFavorites', 'AddOfferToFavoritesDocument', 'mutation', 'addOfferToFavorites'],
  [
    'RemoveOfferFromFavorites',
    'RemoveOfferFromFavoritesDocument',
    'mutation',
    'removeOfferFromFavorites',
  ],
  ['FreeStuff', 'FreeStuffDocument', 'query', 'freeStuff'],
  ['AllFreeStuff', 'AllFreeStuffDocument', 'query', 'freeStuff'],
  ['FreeStuffById', 'FreeStuffByIdDocument', 'query', 'freeStuffById'],
  ['TwoForOneById', 'TwoForOneByIdDocument', 'query', 'twoForOneById'],
  [
    'TwoForOneRedemptionCode',
    'TwoForOneRedemptionCodeDocument',
    'query',
    'twoForOneRedemptionCode',
  ],
  ['RedeemFreeStuff', 'RedeemFreeStuffDocument', 'mutation', 'redeemFreeStuff'],
  ['MoviesInCinema', 'MoviesInCinemaDocument', 'query', 'moviesInCinema'],
  ['MovieInCinemaDetails', 'MovieInCinemaDetailsDocument', 'query', 'movieInCinemaDetails'],
  ['PayPerViewEvent', 'PayPerViewEventDocument', 'query', 'payPerViewEventCollection'],
  ['PresaleEvents', 'PresaleEventsDocument', 'query', 'presaleEvents'],
  ['PresaleEventDetails', 'PresaleEventDetailsDocument', 'query', 'presaleEventDetails'],
]);

/**
 * The cast narrows to operations and fragments, since a `DefinitionNode` may also be a schema
 * definition, which has no `name`. An anonymous operation would give `undefined` here and fail the
 * comparison.
 */
const names = (doc: DocumentNode) =>
  doc.definitions.map((definition) => (definition as ExecutableDefinitionNode).name?.value);

// A GraphQL document must define the fragments it spreads, and each name once. Comparing whole
// lists catches a missing fragment, a repeated one and a changed order.
describe('carried fragments', () => {
  // The order in which both `OfferFavorite` and `RecentlyUsedOffer` pass their summaries to
  // `document`.
  const SUMMARIES = ['TwoForOneSearch', 'AppCouponSearch', 'FreeStuffSearch'];
  // Innermost first: sessions sit in dates, dates in cinemas, cinemas in a film. The row for the
  // fragment `Movie` uses the first three, because its own name is cut off below.
  const FILM = ['MovieSession', 'MovieDate', 'MovieCinema', 'Movie'];

  // Where the spread order leaves a choice, these are the orders the documents are sent in.
  it.each<[string, DocumentNode, string[]]>([
    ['FavoriteOffers', offers.FavoriteOffersDocument, [...SUMMARIES, 'OfferFavorite']],
    ['AddOfferToFavorites', offers.AddOfferToFavoritesDocument, [...SUMMARIES, 'OfferFavorite']],
    ['RecentlyUsedOffers', offers.RecentlyUsedOffersDocument, [...SUMMARIES, 'RecentlyUsedOffer']],
    ['RemoveOfferFromFavorites', offers.RemoveOfferFromFavoritesDocument, []],
    ['ForYouItems', offers.ForYouItemsDocument, []],
    ['FreeStuff', offers.FreeStuffDocument, ['Coords', 'Location', 'FreeStuff']],
    ['FreeStuffById', offers.FreeStuffByIdDocument, ['Coords', 'Location', 'FreeStuff']],
    [
      'RedeemFreeStuff',
      offers.RedeemFreeStuffDocument,
      ['Coords', 'Location', 'FreeStuff', 'ErrorFragment'],
    ],
    [
      'TwoForOneById',
      offers.TwoForOneByIdDocument,
      ['Coords', 'Location', 'ValidityWindow', 'TwoForOneFragment'],
    ],
    ['TwoForOneRedemptionCode', offers.TwoForOneRedemptionCodeDocument, ['RedemptionCodeFragment']],
    ['MoviesInCinema', offers.MoviesInCinemaDocument, FILM],
    ['MovieInCinemaDetails', offers.MovieInCinemaDetailsDocument, FILM],
    ['PresaleEvents', offers.PresaleEventsDocument, ['PresaleEventPreview']],
    [
      'PresaleEventDetails',
      offers.PresaleEventDetailsDocument,
      ['PresaleEventPreview', 'PresaleEventDetails'],
    ],
    [
      'PayPerViewEvent',
      offers.PayPerViewEventDocument,
      ['PayPerViewEvent_cfService', 'PayPerViewEventCollection_cfService'],
    ],
    ['the fragment Movie', offers.MovieFragmentDoc, FILM.slice(0, 3)],
    ['the fragment OfferFavorite', offers.OfferFavoriteFragmentDoc, SUMMARIES],
    [
      'the fragment PresaleEventDetails',
      offers.PresaleEventDetailsFragmentDoc,
      ['PresaleEventPreview'],
    ],
  ])('%s carries its fragments in order', (_, doc, carried) => {
    // `slice(1)` drops the document's own definition, which comes first. `FavoriteOffers` has five
    // names, so the last four are compared; `RemoveOfferFromFavorites` has one, which leaves an
    // empty list.
    expect(names(doc).slice(1)).toEqual(carried);
  });
});
