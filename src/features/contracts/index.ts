// The contracts feature as the rest of the app reaches it.
export {
  getRemainingUsageCounterItem,
  getRemainingUsageItem,
  getUsedUsageCounterItem,
  getUsedUsageItem,
  type UsageFigure,
} from './usageMath';
export {
  findRateplanCategory,
  findServicepackCategory,
  getAllowedServicePacks,
  getRateplanPack,
  isOnlyRateplanChangeAllowed,
  isRateplanChangeAllowed,
  isUpgradeAllowed,
} from './planRules';
export {
  getChangePlanState,
  useChangePlanStore,
  type ChangePlanInit,
  type ChangePlanPayload,
  type ChangePlanState,
} from './stores/changePlanStore';
export { startChangeFromPack, type SubscriptionDetails } from './planChange';
