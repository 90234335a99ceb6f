/*
 * Pairs the filter session's context with its accessor, which throws the message below without a
 * provider.
 */
import { createRequiredContext } from '@/core/base/createRequiredContext';

import type { OffersFiltersContext } from '../facetTypes';

export const [OffersFiltersReactContext, useOffersFilters] =
  createRequiredContext<OffersFiltersContext>(
    'OffersFilters',
    'useOffersFilters must be used within a OffersFiltersProvider',
  );
