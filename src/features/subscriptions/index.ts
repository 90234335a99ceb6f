// The subscription screens as the rest of the app reaches them.
export { Subscriptions } from './screens/Subscriptions';
export { SubscriptionDetailsView } from './screens/SubscriptionDetailsView';
export { RateplanType, isInternetRateplan, isMobileRateplan, isTvRateplan } from './rateplanTypes';
export { ServicePackDetailsView } from './screens/ServicePackDetailsView';
export { ContractDetailsView } from './contract/screens/ContractDetailsView';
export { ContractItemDetails } from './contract/screens/ContractItemDetailsView';
