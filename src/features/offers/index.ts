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
export {
  AvailabilityWrapper,
  type AvailabilityWrapperProps,
} from './offer-kit/AvailabilityWrapper';
export { IconList } from './offer-kit/IconList';
export { ContentWrapper, CopyWrapper } from './offer-kit/layout';
export {
  LocationListItem,
  LocationsList,
  type LocationListItemProps,
  type LocationsListProps,
  type OfferLocation,
} from './offer-kit/LocationsList';
export { Hero, type HeroProps } from './offer-kit/OfferHero';
export { OfferGuard, useIsOfferGuarded, type OfferGuardProps } from './offer-kit/OfferGuard';
export { type AlgoliaMerchantLocation } from './offer-kit/offerKitTypes';
export { RavoGlobe } from './offer-kit/RavoGlobe';
export { Share, type ShareProps } from './offer-kit/Share';
