// The bar's filter model: what its screens, sheets and rows take of the facets.
export { useOffersFilters, type FacetItem } from './facetTypes';
export { OffersFiltersProvider, useOfferActiveFacets } from './OffersFiltersProvider';
export { useOfferTypeFacets } from './OfferTypeFacets';
export { useOfferCategoryFacets } from './OfferCategoryFacets';
export { useOfferTimeFacets } from './OfferTimeFacets';
export { useOfferLocationFacets } from './OfferLocationFacets';
export { useOfferMiscFacets } from './OfferMiscFacets';
