// What the rest of the app uses of the search: the search-service layer (configuration with
// per-user keys, batched lookups by id, offer records and time filters), the search containers
// and the bar tab's route parameter.
export * from './service/offerRecords';
export {
  algoliaStorage,
  executeWithRetry,
  isAlgoliaConfigValid,
  sleep,
  type AlgoliaApiConfiguration,
  type AlgoliaConfiguration,
  type AlgoliaIndexConfiguration,
  type RetryOptions,
} from './service/algoliaConfiguration';
export {
  useAlgolia,
  type AlgoliaContext,
  type AlgoliaSearchClients,
} from './service/algoliaContext';
export { AlgoliaProvider } from './service/AlgoliaProvider';
export {
  AlgoliaResolverProvider,
  useAlgoliaResolver,
  type AlgoliaResolverContext,
} from './service/AlgoliaResolverProvider';
export { BatchedFetcher } from './service/BatchedFetcher';
export { quoteFilterValue } from './service/searchByIds';
export { useAlgoliaOfferById, type AlgoliaOfferState } from './service/useAlgoliaOfferById';
export * from './service/availabilityFilters';
export {
  OffersInstantSearchContainer,
  RingtoneInstantSearchContainer,
  WithOffersInstantSearch,
  WithRingtoneInstantSearch,
} from './containers/InstantSearchContainers';
export { useConfiguredHits, type SearchConfiguration } from './containers/useConfiguredHits';
export {
  BAR_TAB_PATH,
  barFiltersParam,
  isBarItemId,
  parseBarRouteFilters,
  type BarRouteFilter,
} from './barRoute';
export {
  StaggeredFlatList,
  toStaggeredRows,
  type StaggeredFlatListProps,
  type StaggeredRow,
} from './bar/StaggeredFlatList';
