// What the rest of the app uses of the home feed and the content pages.
export { DancefloorView } from './screens/DancefloorView';
export { ContentView, ContentViewInner } from './screens/ContentView';
export { OfferBundleView, type OfferBundleViewProps } from './screens/OfferBundleView';
export { OfferBundlesView, type OfferBundlesViewProps } from './screens/OfferBundlesView';
export { StaggeredList, type StaggeredListProps } from './components/bundles/StaggeredList';
export {
  AppContentPageCard,
  AppContentPageCardSkeleton,
  type AppContentPage,
  type AppContentPageCardProps,
} from './components/cards/AppContentPageCard';
export { AppBundle, type AppBundleProps } from './components/cards/AppBundle';
export {
  isAudioAsset,
  isImageAsset,
  isVideoAsset,
  parseAsset,
  toWebPFormat,
  useAsset,
  type AssetKind,
  type ParsedAsset,
} from './assets';
export { withContentfulVariables } from './contentVariables';
export { getSysId, isSysIdDefined } from './sysId';
export { AlgoliaOfferTypeNames, AlgoliaProductTypeNames } from './contentTypeNames';
export {
  getItemLookupId,
  isAlgoliaOfferType,
  isAlgoliaProductType,
  isResolvedAppContentPage,
  isResolvedAppHomeBundle,
  isResolvedAppHomeBundlePack,
  type ContentItemReference,
  type ResolvedContentItem,
} from './resolver';
export { useFragmentResolver } from './hooks/useFragmentResolver';
export {
  isContentPageValidForAge,
  isContentPageValidForAppVersion,
  isContentPageVisibleForUser,
} from './visibility';
export {
  CONTENT_BLOCK_TYPES,
  isContentBlock,
  standaloneBlocks,
  type ContentBlock,
  type ContentBlockProps,
} from './contentBlocks';
export {
  ContentPageProvider,
  useContentPage,
  useContentScroll,
  useContentViewPortal,
  type ContentPageContext,
  type ContentScrollContext,
  type ContentViewPortal,
} from './components/contentPage/ContentPageProvider';
export { contentBlockRenderer } from './components/blocks/contentBlockRenderer';
export { SectionContainer } from './components/sections/SectionContainer';
export { PingAlert } from './components/sections/PingAlert';
export { typeNameToAnalyticsType, dancefloorBlockTypeNameToAnalyticsType } from './contentBlocks';
