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
