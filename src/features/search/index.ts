// What the rest of the app uses of the offer search.
export { OffersInstantSearchContainer, useConfiguredHits } from './OffersInstantSearchContainer';
export { BAR_TAB_PATH, barFiltersParam } from './barRoute';
