import {
  SEARCH_INDICES,
  SEARCH_KEY_LIFETIME_MS,
  SEARCH_RECOMMENDATIONS,
} from '../../fixtures/offers';
import { AUDIENCE } from '../../fixtures/searchRecords';
import { clock } from '../../kit/clock';
import { registered } from '../../kit/registered';
import type { GraphqlModule } from '../../kit/types';
import { optionalCaller } from '../caller';

/**
 * What the curated searches ask of the search service: a key that opens one index for one holder
 * until it expires, holding every search to its filter. registry.ts hands it: the graph imports
 * no outside service.
 */
export const searchService = registered<{
  issueSearchKey: (grant: {
    index: string;
    holder: string;
    filters: string | null;
    expires: number;
  }) => string;
}>('the search service');

// The search indexes with keys of the caller's own: guests and each customer get keys of their
// own, and an offer key only opens the offers its holder's audience may see.
export const searchConfigurationModule: GraphqlModule = {
  resolvers: {
    Query: {
      algoliaSearchConfiguration: (_, __, ctx) => {
        const customerId = optionalCaller(ctx)?.customer_id;
        const holder = customerId ?? 'guest';
        const audience = customerId ? AUDIENCE.customers : AUDIENCE.guests;
        const expires = clock.now() + SEARCH_KEY_LIFETIME_MS;
        const index = (id: keyof typeof SEARCH_INDICES) => ({
          id,
          name: SEARCH_INDICES[id],
          apiConfiguration: {
            expires: new Date(expires).toISOString(),
            apiKey: searchService().issueSearchKey({
              index: SEARCH_INDICES[id],
              holder,
              filters: id === 'offers' ? `visible_by:"${audience}"` : null,
              expires,
            }),
          },
        });
        return {
          indices: {
            offers: index('offers'),
            ringbacktones: index('ringbacktones'),
            products: index('products'),
          },
        };
      },
      defaultAppSearchRecommendations: () => ({
        defaultAppSearchRecommendations: SEARCH_RECOMMENDATIONS,
      }),
    },
  },
};
