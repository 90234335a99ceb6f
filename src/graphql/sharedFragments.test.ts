/*
 * Checks which definitions a fragment document carries, and in what order, for five fragments that
 * spread others. The fragment's own definition comes first and the nested ones follow, so a
 * dropped or reordered dependency fails by name.
 */
import type { DocumentNode } from 'graphql';

import * as appConfiguration from './appConfiguration';
import * as sharedRecords from './sharedRecords';

/**
 * Some definition kinds in GraphQL's types have no name at all, hence the `in` check before
 * reading it.
 */
const namesOf = (doc: DocumentNode) =>
  doc.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));

// The definitions each fragment document carries, in wire order.
describe.each<[string, DocumentNode, string[]]>([
  [
    'AlgoliaIndicesFragmentDoc',
    appConfiguration.AlgoliaIndicesFragmentDoc,
    ['AlgoliaIndices', 'AlgoliaApiConfiguration', 'AlgoliaIndexConfiguration'],
  ],
  [
    'AlgoliaIndexConfigurationFragmentDoc',
    appConfiguration.AlgoliaIndexConfigurationFragmentDoc,
    ['AlgoliaIndexConfiguration', 'AlgoliaApiConfiguration'],
  ],
  [
    'AppNewFeatureFragmentDoc',
    appConfiguration.AppNewFeatureFragmentDoc,
    ['AppNewFeatureFragment', 'AppNewFeatureItemFragment'],
  ],
  [
    'AppUserFragmentDoc',
    appConfiguration.AppUserFragmentDoc,
    ['AppUser', 'LoyaltyTrialRegistration'],
  ],
  [
    'RingBackTonePlaylistFragmentDoc',
    sharedRecords.RingBackTonePlaylistFragmentDoc,
    ['RingBackTonePlaylist', 'ImageAsset'],
  ],
])('%s', (_, doc, names) => {
  it(`holds ${names.join(', ')}`, () => expect(namesOf(doc)).toEqual(names));
});
