// The subscription screens as the rest of the app reaches them.
export { Subscriptions, type SubscriptionsProps } from './screens/Subscriptions';
export {
  SubscriptionDetailsView,
  type SubscriptionDetailsViewProps,
} from './screens/SubscriptionDetailsView';
export { ErrorBanner, ErrorBannerType, type ErrorBannerProps } from './components/ErrorBanner';
export { ErrorOrEmpty, type ErrorOrEmptyProps } from './components/ErrorOrEmpty';
export { NotificationBanner, type NotificationBannerProps } from './components/NotificationBanner';
export { CardFooterButton, type CardFooterButtonProps } from './components/CardFooterButton';
export { PressableShade, type PressableShadeProps } from './components/PressableShade';
export { EmptyCard, type EmptyCardProps } from './components/EmptyCard';
export {
  findServiceColor,
  findServiceIcon,
  findServiceStatusText,
  ServiceCategory,
} from './serviceLookups';
export { SubscriptionTabs } from './tabs/subscriptionTabs';
export { InactiveTravelTabContent } from './tabs/screens/TravelTab';
export { CardWrapper } from './components/CardWrapper';
export { ContractItemCard } from './components/ContractItemCard';
export { ContractThumbnail } from './components/ContractThumbnail';
export { CounterCard } from './components/CounterCard';
export { DetailsHeader } from './components/DetailsHeader';
export { InfoCard } from './components/InfoCard';
export { PackCardAlert } from './components/PackCardAlert';
export { SettingsSwitch } from './components/SettingsSwitch';
export { SmallButton } from './components/SmallButton';
export { SubscriptionPackCard } from './components/SubscriptionPackCard';
export { SubscriptionThumbnail } from './components/SubscriptionThumbnail';
export { TabBarItem } from './components/TabBarItem';
export { UsageBar } from './components/UsageBar';
export { UsageCardStep } from './components/UsageCardStep';
export { UsageCounterBar } from './components/UsageCounterBar';
export { UsageCounterCard } from './components/UsageCounterCard';
export { UsageItemCard } from './components/UsageItemCard';
export { UsageTitle } from './components/UsageTitle';
export {
  AUKAKORT,
  RateplanType,
  type RateplanTypeId,
  getSubscriptionColor,
  getSubscriptionIcon,
  getSubscriptionIconName,
  isInternetRateplan,
  isMobileRateplan,
  isTvRateplan,
} from './rateplanTypes';
export {
  UsagePack,
  UsagePackDescription,
  UsagePackInfos,
  type UsagePackInfo,
} from './components/UsagePack';
export { ServicePackDetailsView } from './screens/ServicePackDetailsView';
export { getExtraInfo, getUsageInfo } from './screens/servicePackInfo';
export { ContractDetailsView } from './contract/ContractDetailsView';
export {
  ContractItemDetails,
  ContractItemDetailsView,
  getUsageCounterInfo,
} from './contract/ContractItemDetailsView';
export { ContractTabs } from './contract/contractTabs';
export { FiberServiceActivate } from './contract/FiberServiceActivate';
export { formatActivationDate } from './contract/formatActivationDate';
