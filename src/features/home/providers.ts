// What the start path takes of the home feed, without the rest of the feature.
export { prefetchHomeFeed } from './homePrefetch';
