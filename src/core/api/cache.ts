import { InMemoryCache } from '@apollo/client/cache';
import { typePolicies } from './cachePolicies';
import { possibleTypes } from './possibleTypes';

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}

/** The one normalised cache of the process. */
export const cache = createCache();
