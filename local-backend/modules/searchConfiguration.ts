import { createHmac, randomBytes } from 'node:crypto';

import { SEARCH_INDICES, SEARCH_KEY_LIFETIME_MS, SEARCH_RECOMMENDATIONS } from '../fixtures/offers';
import { optionalCaller, type YogaContext } from './caller';
import type { GraphqlModule } from './types';

// Keys are signed with a secret of this process, so no key outlives the backend that issued it.
const secret = randomBytes(32);

/** A search key for one index, bound to the caller (or to guests) and to its expiry. */
function searchKey(index: string, holder: string, expires: number) {
  return createHmac('sha256', secret).update(`${index}|${holder}|${expires}`).digest('hex');
}

// The search indexes with keys of the caller's own: guests and each customer get keys of their
// own, so a key handed to one user never opens what another may see.
export const searchConfigurationModule: GraphqlModule = {
  resolvers: {
    Query: {
      algoliaSearchConfiguration: (_: unknown, __: unknown, ctx: YogaContext) => {
        const holder = optionalCaller(ctx)?.customer_id ?? 'guest';
        const expires = Date.now() + SEARCH_KEY_LIFETIME_MS;
        const index = (id: keyof typeof SEARCH_INDICES) => ({
          id,
          name: SEARCH_INDICES[id],
          apiConfiguration: {
            expires: new Date(expires).toISOString(),
            apiKey: searchKey(SEARCH_INDICES[id], holder, expires),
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
