export { track } from './trackingPlan';
export type * as EventTypes from './eventTypes';
export { trackLegacy } from './legacy';
