// The import point for analytics: the tracking plan, the older checkout events and the event
// property types. The client itself is in ./trackingClient.
export { track } from './trackingPlan';
export { trackLegacy } from './legacy';
export type * as EventTypes from './eventTypes';
