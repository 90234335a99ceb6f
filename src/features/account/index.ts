export { NotificationsView } from './notifications/screens/NotificationsView';
export { OpenPill } from './components/OpenPill';
export { useCustomerSupportOpeningHours } from './hooks/useCustomerSupportOpeningHours';
export { useSupportChat } from './hooks/useSupportChat';
export { isOpeningHoursOpen, isStoreOpen, isStoreOpeningOpen } from './openingHours';
export { endChat, setLocale } from './supportChat';
export {
  NotificationsProvider,
  useNotifications,
  type NotificationsValue,
} from './notifications/components/NotificationsProvider';
export {
  UserPreferencesProvider,
  isVisibleForUser,
  useUserPreferences,
  type AppOfferTag,
  type UserPreferencesContextValue,
} from './components/UserPreferencesProvider';
export { BackStageView } from './backstage/screens/BackStageView';
export {
  BackstageCard,
  BackstageSection,
  BackstageSectionSkeleton,
} from './backstage/components/BackstageCard';
export { MyRavoSection, RavoSectionButton } from './backstage/components/MyRavoSection';
export { SettingsSection } from './backstage/components/SettingsSection';
export { HelpSection } from './backstage/components/HelpSection';
export { TermsAndConditionsSection } from './backstage/components/TermsAndConditionsSection';
export { MyServices } from './backstage/components/MyServices';
export { AppVersion } from './backstage/components/AppVersion';
export { HiddenDebugButton } from './backstage/components/HiddenDebugButton';
export { PatchUpdateBanner } from './backstage/components/PatchUpdateBanner';
export { TermsAndConditionsView } from './screens/TermsAndConditionsView';
