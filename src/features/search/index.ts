// What the rest of the app uses of the offer search.
export {
  OffersInstantSearchContainer,
  useConfiguredHits,
  type SearchConfiguration,
} from './OffersInstantSearchContainer';
export {
  BAR_TAB_PATH,
  barFiltersParam,
  isValidItemId,
  parseBarRouteFilters,
  type BarRouteFilter,
} from './barRoute';
