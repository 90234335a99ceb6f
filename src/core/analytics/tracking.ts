export { RavoTrackingClient, trackingClient } from './trackingClient';
export { track } from './trackingPlan';
export type * as EventTypes from './eventTypes';
export type {
  EnabledProvider,
  TrackedEvent,
  TrackedIdentity,
  TrackedPage,
  TrackingProvider,
  TrackingProviderName,
} from './types';
