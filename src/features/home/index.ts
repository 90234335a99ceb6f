// What the rest of the app uses of the home feed and the content pages.
export { DancefloorView } from './screens/DancefloorView';
export { ContentView } from './screens/ContentView';
export { OfferBundleView } from './screens/OfferBundleView';
export { OfferBundlesView } from './screens/OfferBundlesView';
