export { InfiniteLoading, InfiniteLoadingSize } from './InfiniteLoading';
export type { InfiniteLoadingProps } from './InfiniteLoading';
export { LoadingBoxList } from './LoadingBoxList';
export type { LoadingBoxListProps } from './LoadingBoxList';
export { ScreenLoading } from './ScreenLoading';
export type { ScreenLoadingProps } from './ScreenLoading';
export { SkeletonAnimation } from './SkeletonAnimation';
