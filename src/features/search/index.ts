// What the rest of the app uses of the search: the search-service layer (configuration with
// per-user keys, batched lookups by id, offer records and time filters), the search containers,
// and the bar tab's route parameter and its two-column offer list.
export {
  ravoOfferToAnalyticsType,
  algoliaOfferToAnalyticsType,
  getOfferImageUrls,
  getProductAnalyticsSource,
  type AlgoliaOfferType,
  type RavoOfferType,
  type AlgoliaMerchant,
  type AlgoliaOffer,
  type AlgoliaProduct,
  type AlgoliaRingbackTone,
  type OfferAnalyticsType,
  algoliaOfferTypeToRavoOfferTypeMap,
  OfferTypeTranslationMap,
  ravoOfferToFavoriteType,
  isAlgoliaOffer,
  isAlgoliaProduct,
  isAlgoliaRingbackTone,
} from './service/offerRecords';
export { algoliaStorage } from './service/algoliaConfiguration';
export { useAlgolia } from './service/algoliaContext';
export { useAlgoliaResolver, type AlgoliaResolverContext } from './service/AlgoliaResolverProvider';
export { quoteFilterValue } from './service/searchByIds';
export { useAlgoliaOfferById } from './service/useAlgoliaOfferById';
export {
  generateBucketTokensForRange,
  generateBucketFilter,
  getTimeSlotFiltersBefore,
  parseBlackoutDateAsLocal,
  getUpcomingBlackoutDateStrings,
  parseAvailabilityBuckets,
  MIDDAY,
  MIDNIGHT,
  UPCOMING_BLACKOUT_DAYS,
  getTodayAsDateString,
  getWeekDayAsDateString,
  getTimeSlotConfig,
} from './service/availabilityFilters';
export {
  OffersInstantSearchContainer,
  RingtoneInstantSearchContainer,
} from './containers/InstantSearchContainers';
export { SearchUnavailable } from './containers/SearchUnavailable';
export { useConfiguredHits } from './containers/useConfiguredHits';
export { BAR_TAB_PATH, barFiltersParam, type BarRouteFilter } from './barRoute';
export { StaggeredFlatList } from './bar/StaggeredFlatList';
