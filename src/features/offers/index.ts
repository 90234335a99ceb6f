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
export { Offer, OfferSkeleton, type OfferProps, type OfferSkeletonProps } from './cards/Offer';
export { offerKeyExtractor, type OfferItem } from './cards/offerCardItems';
export { Pill, type PillProps } from './cards/Pill';
export { DaysIndicator, type DaysIndicatorProps } from './cards/DaysIndicator';
export { OfferProductCard, type OfferProductCardProps } from './cards/OfferProductCard';
export { OfferHorizontal, type OfferHorizontalProps } from './cards/OfferHorizontal';
export {
  OfferHorizontalSkeleton,
  OfferProductCardSkeleton,
  type OfferProductCardSkeletonProps,
} from './cards/OfferSkeletons';
export { CTA, type CTAProps } from './two-for-one/CTA';
export { OfferValidity, type OfferValidityProps } from './two-for-one/OfferValidity';
export {
  BookTableButton,
  InviteFriendsButton,
  WebsiteButton,
  type BookTableButtonProps,
} from './two-for-one/TwoForOneActions';
export { TwoForOneView, type TwoForOneViewProps } from './two-for-one/TwoForOneView';
export {
  Days,
  Hours,
  ValidUntil,
  type DaysProps,
  type HoursProps,
  type ValidUntilProps,
} from './two-for-one/ValidityParts';
export {
  applyBlackoutDatesToCurrentWeek,
  formatOpening,
  moveSundayToEnd,
} from './two-for-one/weekDays';
export { FreeStuffView, type FreeStuffViewProps } from './free-stuff/FreeStuffView';
export {
  CTA as FreeStuffCTA,
  FreeStuffSkeleton,
  type CTAProps as FreeStuffCTAProps,
} from './free-stuff/FreeStuffParts';
export { CountdownBackground, CountdownFormatted } from './free-stuff/Countdown';
export {
  InfoPill,
  MerchantLocation,
  MerchantPage,
  MerchantView,
  type InfoPillProps,
} from './merchants/MerchantView';
export { useMerchantOffers, type MerchantOffersState } from './merchants/useMerchantOffers';
export {
  ECommerceProduct,
  ECommerceProductSkeleton,
  type ECommerceProductProps,
} from './cards/ECommerceProduct';
export { type ProductItem } from './cards/productCardValues';
export { PresaleView, type PresaleViewProps } from './presale/PresaleView';
export {
  CTA as PresaleCTA,
  CountdownBackground as PresaleCountdownBackground,
  CountdownFormatted as PresaleCountdownFormatted,
  PresaleSkeleton,
} from './presale/PresaleParts';
export { parsePresale, type PresaleWindow } from './presale/presaleWindow';
export { Cinemas, MovieDetailsSkeleton, MovieView, TrailerButton } from './movies/MovieView';
export { PurchaseTicketView, type PurchaseTicketViewProps } from './movies/PurchaseTicketView';
export { type Movie } from './movies/movieSessions';
