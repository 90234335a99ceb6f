// What the rest of the app uses of the offers.
export * from './search/offerRecords';
export {
  algoliaStorage,
  executeWithRetry,
  isAlgoliaConfigValid,
  sleep,
  type AlgoliaApiConfiguration,
  type AlgoliaConfiguration,
  type AlgoliaIndexConfiguration,
  type RetryOptions,
} from './search/algoliaConfiguration';
export {
  useAlgolia,
  type AlgoliaContext,
  type AlgoliaSearchClients,
} from './search/algoliaContext';
export { AlgoliaProvider } from './search/AlgoliaProvider';
export {
  AlgoliaResolverProvider,
  useAlgoliaResolver,
  type AlgoliaResolverContext,
} from './search/AlgoliaResolverProvider';
export { BatchedFetcher } from './search/BatchedFetcher';
export { quoteFilterValue } from './search/searchByIds';
export { useAlgoliaOfferById, type AlgoliaOfferState } from './search/useAlgoliaOfferById';
export * from './search/availabilityFilters';
export {
  OfferFavoritesProvider,
  useOfferFavorites,
  type OfferFavoritesContext,
} from './favorites/OfferFavoritesProvider';
export { Favorite, type FavoriteProps } from './favorites/Favorite';
export {
  FreeStuffProvider,
  useFreeStuff,
  type ActiveFreeStuffItem,
  type FreeStuff,
  type FreeStuffContextValue,
} from './free-stuff/FreeStuffProvider';
