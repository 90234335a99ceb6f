// The subscription screens as the rest of the app reaches them.
export { Subscriptions } from './screens/Subscriptions';
export { SubscriptionDetailsView } from './screens/SubscriptionDetailsView';
export { RateplanType, isInternetRateplan, isMobileRateplan, isTvRateplan } from './rateplanTypes';
