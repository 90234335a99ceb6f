// What the rest of the app uses of the offers.
export {
  OfferFavoritesProvider,
  useOfferFavorites,
  type OfferFavoritesContext,
} from './favorites/components/OfferFavoritesProvider';
export { Favorite, type FavoriteProps } from './favorites/components/Favorite';
export {
  FreeStuffProvider,
  useFreeStuff,
  type ActiveFreeStuffItem,
  type FreeStuff,
  type FreeStuffContextValue,
} from './free-stuff/components/FreeStuffProvider';
export {
  AvailabilityWrapper,
  type AvailabilityWrapperProps,
} from './offer-kit/components/AvailabilityWrapper';
export { IconList } from './offer-kit/components/IconList';
export { ContentWrapper, CopyWrapper } from './offer-kit/components/ContentWrapper';
export {
  LocationListItem,
  LocationsList,
  type LocationListItemProps,
  type LocationsListProps,
  type OfferLocation,
} from './offer-kit/components/LocationsList';
export { Hero, type HeroProps } from './offer-kit/components/Hero';
export {
  OfferGuard,
  useIsOfferGuarded,
  type OfferGuardProps,
} from './offer-kit/components/OfferGuard';
export { type AlgoliaMerchantLocation } from './offer-kit/offerKitTypes';
export { RavoGlobe } from './offer-kit/components/RavoGlobe';
export { Share, type ShareProps } from './offer-kit/components/Share';
export {
  Offer,
  OfferSkeleton,
  type OfferProps,
  type OfferSkeletonProps,
} from './cards/components/Offer';
export { offerKeyExtractor, type OfferItem } from './cards/offerCardItems';
export { Pill, type PillProps } from './cards/components/Pill';
export { DaysIndicator, type DaysIndicatorProps } from './cards/components/DaysIndicator';
export { OfferProductCard, type OfferProductCardProps } from './cards/components/OfferProductCard';
export { OfferHorizontal, type OfferHorizontalProps } from './cards/components/OfferHorizontal';
export {
  OfferHorizontalSkeleton,
  OfferProductCardSkeleton,
  type OfferProductCardSkeletonProps,
} from './cards/components/OfferSkeletons';
export { CTA, type CTAProps } from './two-for-one/components/CTA';
export { OfferValidity, type OfferValidityProps } from './two-for-one/components/OfferValidity';
export {
  BookTableButton,
  InviteFriendsButton,
  WebsiteButton,
  type BookTableButtonProps,
} from './two-for-one/components/TwoForOneActions';
export { TwoForOneView, type TwoForOneViewProps } from './two-for-one/screens/TwoForOneView';
export {
  Days,
  Hours,
  ValidUntil,
  type DaysProps,
  type HoursProps,
  type ValidUntilProps,
} from './two-for-one/components/ValidityParts';
export {
  applyBlackoutDatesToCurrentWeek,
  formatOpening,
  moveSundayToEnd,
} from './two-for-one/weekDays';
export { FreeStuffView, type FreeStuffViewProps } from './free-stuff/screens/FreeStuffView';
export {
  CTA as FreeStuffCTA,
  FreeStuffSkeleton,
  type CTAProps as FreeStuffCTAProps,
} from './free-stuff/components/FreeStuffParts';
export { CountdownBackground, CountdownFormatted } from './free-stuff/components/Countdown';
export {
  InfoPill,
  MerchantLocation,
  MerchantPage,
  MerchantView,
  type InfoPillProps,
} from './merchants/screens/MerchantView';
export { useMerchantOffers, type MerchantOffersState } from './merchants/hooks/useMerchantOffers';
export {
  ECommerceProduct,
  ECommerceProductSkeleton,
  type ECommerceProductProps,
} from './cards/components/ECommerceProduct';
export { type ProductItem } from './cards/productCardValues';
export { PresaleView, type PresaleViewProps } from './presale/screens/PresaleView';
export {
  CTA as PresaleCTA,
  CountdownBackground as PresaleCountdownBackground,
  CountdownFormatted as PresaleCountdownFormatted,
  PresaleSkeleton,
} from './presale/components/PresaleParts';
export { parsePresale, type PresaleWindow } from './presale/presaleWindow';
export {
  Cinemas,
  MovieDetailsSkeleton,
  MovieView,
  TrailerButton,
} from './movies/screens/MovieView';
export {
  PurchaseTicketView,
  type PurchaseTicketViewProps,
} from './movies/screens/PurchaseTicketView';
export { type Movie } from './movies/movieSessions';
