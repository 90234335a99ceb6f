// The account providers the app shell draws at start, without the rest of the feature.
export { NotificationsProvider } from './providers/NotificationsProvider';
export { UserPreferencesProvider } from './providers/UserPreferencesProvider';
// What a sign-out ends of the support chat; the user context waits for it.
export { endSupportChatSession } from './supportChat/supportChat';
