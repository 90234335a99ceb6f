// The account providers the app draws at start, and the user preferences' accessors other
// features read, without the rest of the feature.
export { NotificationsProvider } from './notifications/components/NotificationsProvider';
export {
  UserPreferencesProvider,
  isVisibleForUser,
  useUserPreferences,
} from './preferences/components/UserPreferencesProvider';
// What a sign-out ends of the support chat; the user context waits for it.
export { endSupportChatSession } from './support-chat/supportChat';
