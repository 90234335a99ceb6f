// Developer tools: the hidden sheet reached by a long press under the account tab's version.
export { AppInfoView } from './screens/AppInfoView';
export { CacheView } from './screens/CacheView';
export { DebugNotificationsView } from './screens/DebugNotificationsView';
export { DebugView } from './screens/DebugView';
export { EnvironmentView } from './screens/EnvironmentView';
export { FeatureFlagsView } from './screens/FeatureFlagsView';
export { OverlaysView } from './screens/OverlaysView';
export { SentryView } from './screens/SentryView';
export { SheetsView } from './screens/SheetsView';
export { StorageView } from './screens/StorageView';
export { StoryBookView } from './screens/StoryBookView';
export { ToastsView } from './screens/ToastsView';
