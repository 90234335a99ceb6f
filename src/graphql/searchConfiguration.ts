/*
 * Holds the two queries that set up search in the app: one for the index configuration and one for
 * the suggested searches. Neither takes variables. Their record shapes come from the app
 * configuration's fragments, so a field added there reaches these queries too.
 */
import {
  AlgoliaIndicesFragmentDoc,
  DefaultAppSearchRecommendationFragmentDoc,
} from './appConfiguration';
import { document } from './document';
import type {
  AlgoliaSearchConfigurationQuery,
  AlgoliaSearchConfigurationQueryVariables,
  DefaultAppSearchRecommendationsQuery,
  DefaultAppSearchRecommendationsQueryVariables,
} from './generated/operations';

/** The three search indexes with the caller's keys; the answer differs per user. */
export const AlgoliaSearchConfigurationDocument = document<
  AlgoliaSearchConfigurationQuery,
  AlgoliaSearchConfigurationQueryVariables
>(
  /* GraphQL */ `
    query AlgoliaSearchConfiguration {
      algoliaSearchConfiguration {
        indices {
          ...AlgoliaIndices
        }
      }
    }
  `,
  AlgoliaIndicesFragmentDoc,
);

/**
 * The root field and the field inside it share one name, so the recommendations are read from
 * `data.defaultAppSearchRecommendations.defaultAppSearchRecommendations`.
 */
export const DefaultAppSearchRecommendationsDocument = document<
  DefaultAppSearchRecommendationsQuery,
  DefaultAppSearchRecommendationsQueryVariables
>(
  /* GraphQL */ `
    query DefaultAppSearchRecommendations {
      defaultAppSearchRecommendations {
        defaultAppSearchRecommendations {
          ...DefaultAppSearchRecommendation
        }
      }
    }
  `,
  DefaultAppSearchRecommendationFragmentDoc,
);
