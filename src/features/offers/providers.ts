// The offer providers the app shell draws at start, without the rest of the feature.
export { OfferFavoritesProvider } from './favorites/components/OfferFavoritesProvider';
export { FreeStuffProvider } from './free-stuff/components/FreeStuffProvider';
