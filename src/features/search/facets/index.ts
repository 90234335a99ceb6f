// The bar's filter model: what its screens, sheets and rows take of the facets.
export {
  FACET_ATTRIBUTES,
  useOffersFilters,
  type FacetFilter,
  type FacetItem,
  type OffersFiltersContext,
  type ViewType,
} from './facetTypes';
export {
  BarConfigure,
  BarFacetsContexts,
  OfferActiveFacetsProvider,
  OffersFiltersProvider,
  barSearchParameters,
  useOfferActiveFacets,
  type OfferActiveFacets,
} from './OffersFiltersProvider';
export { useOfferTypeFacets, type OfferTypeFacets } from './OfferTypeFacets';
export { useOfferCategoryFacets, type OfferCategoryFacets } from './OfferCategoryFacets';
export { useOfferTimeFacets, type OfferTimeFacets } from './OfferTimeFacets';
export { useOfferLocationFacets, type OfferLocationFacets } from './OfferLocationFacets';
export { useOfferMiscFacets, type OfferMiscFacets } from './OfferMiscFacets';
