// The contracts feature as the rest of the app reaches it.
export {
  getRemainingUsageCounterItem,
  getRemainingUsageItem,
  getUsedUsageCounterItem,
  getUsedUsageItem,
  type UsageFigure,
} from './usageMath';
export { getRateplanPack, isOnlyRateplanChangeAllowed } from './planRules';
export { getChangePlanState } from './stores/changePlanStore';
export { startChangeFromPack, type SubscriptionDetails } from './planChange';
