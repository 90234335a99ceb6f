// The account providers the app shell draws at start, without the rest of the feature.
export { NotificationsProvider } from './notifications/components/NotificationsProvider';
export { UserPreferencesProvider } from './components/UserPreferencesProvider';
