// The refill flow: the refill, product-link and refill-history sheets, and the way into them.
export {
  AutoRefillProvider,
  RefillProvider,
  useAutoRefillContext,
  useRefillContext,
  type ActivationTime,
  type AutoRefillContextValue,
  type RefillContextValue,
} from './components/RefillProvider';
export { HistoryItem } from './screens/RefillHistorySheet';
export { RefillStack } from './screens/RefillStack';
export { useRefillNavigation, type RefillStackParamList } from './refillRoutes';
export { useRefillHistory, type RefillHistoryOption } from './hooks/useRefillHistory';
export { useRefillSheet } from './hooks/useRefillSheet';
export { parseGraphqlErrorFragment } from './auto-refill/parseGraphqlErrorFragment';
export { FlowButton } from './components/FlowButton';
export { ProfileButton } from './components/ProfileButton';
export { RefillOptionCard, RefillOptionCardSkeleton } from './components/RefillOptionCard';
export { RefillOptionItem, RefillOptionItemSkeleton } from './components/RefillOptionItem';
export type { RefillOptionContent } from './components/refillOptionContent';
