/** @jest-environment node */
import type { ExecutableDefinitionNode } from 'graphql';

import { describeOperationIndex } from '@test/support/operationIndex';

import {
  AlgoliaSearchConfigurationDocument,
  DefaultAppSearchRecommendationsDocument,
} from './searchConfiguration';

// Each row gives an operation's name, the export that holds it, its kind and its root field.
describeOperationIndex('searchConfiguration.ts', [
  [
    'AlgoliaSearchConfiguration',
    'AlgoliaSearchConfigurationDocument',
    'query',
    'algoliaSearchConfiguration',
  ],
  [
    'DefaultAppSearchRecommendations',
    'DefaultAppSearchRecommendationsDocument',
    'query',
    'defaultAppSearchRecommendations',
  ],
]);

// Just AlgoliaIndices is passed to the first document, yet its two nested fragments must arrive as
// well, ahead of it.
it.each([
  [
    AlgoliaSearchConfigurationDocument,
    ['AlgoliaApiConfiguration', 'AlgoliaIndexConfiguration', 'AlgoliaIndices'],
  ],
  [DefaultAppSearchRecommendationsDocument, ['DefaultAppSearchRecommendation']],
])('carries its fragments in order (%#)', (doc, carried) => {
  // The operation itself stands first, so slice(1) leaves the carried fragments.
  const names = doc.definitions.map((d) => (d as ExecutableDefinitionNode).name?.value);
  expect(names.slice(1)).toEqual(carried);
});
