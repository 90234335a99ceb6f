// The backstage stack layout: the router loads every layout at start, so it comes without the rest
// of the feature.
export { BackstageLayout } from './backstage/BackstageLayout';
