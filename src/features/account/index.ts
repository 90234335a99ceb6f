export { NotificationsView } from './notifications/NotificationsView';
export { OpenPill } from './components/OpenPill';
export { useCustomerSupportOpeningHours } from './supportChat/useCustomerSupportOpeningHours';
export { SUPPORT_CHAT_ROUTE, useSupportChat } from './supportChat/useSupportChat';
export { isOpeningHoursOpen, isStoreOpen, isStoreOpeningOpen } from './supportChat/openingHours';
export {
  endChat,
  endSupportChatSession,
  hasNativeSupportChat,
  startChat,
  type SupportChatVisitor,
} from './supportChat/supportChat';
export {
  NotificationsProvider,
  useNotifications,
  type NotificationsValue,
} from './providers/NotificationsProvider';
export {
  UserPreferencesProvider,
  isVisibleForUser,
  useUserPreferences,
  type AppOfferTag,
  type UserPreferencesContextValue,
} from './providers/UserPreferencesProvider';
export {
  AUKAKORT,
  RateplanType,
  type RateplanTypeId,
  getSubscriptionColor,
  getSubscriptionIcon,
  getSubscriptionIconName,
  isInternetRateplan,
  isMobileRateplan,
  isTvRateplan,
} from './rateplans/rateplanTypes';
export { BackStageView } from './backstage/BackStageView';
export {
  BackstageCard,
  BackstageSection,
  BackstageSectionSkeleton,
} from './backstage/BackstageCard';
export { MyRavoSection, RavoSectionButton } from './backstage/MyRavoSection';
export { SettingsSection } from './backstage/SettingsSection';
export { HelpSection } from './backstage/HelpSection';
export { TermsAndConditionsSection } from './backstage/TermsAndConditionsSection';
export { MyServices } from './backstage/MyServices';
export { AppVersion } from './backstage/AppVersion';
export { HiddenDebugButton } from './backstage/HiddenDebugButton';
export { PatchUpdateBanner } from './backstage/PatchUpdateBanner';
export { TermsAndConditionsView } from './screens/TermsAndConditionsView';
export { PrivacyPolicyView } from './screens/PrivacyPolicyView';
export { TargetedMarketingSettingsView } from './screens/TargetedMarketingSettingsView';
export { ProfileView } from './profile/ProfileView';
export { SupportChatView } from './supportChat/SupportChatView';
export { CloseSupportChatButton } from './supportChat/CloseSupportChatButton';
export { UserPreferences } from './preferences/UserPreferences';
export { InvoicesView } from './invoices/InvoicesView';
export { InvoiceDetails, InvoiceView } from './invoices/InvoiceView';
export { InvoicePDFView } from './invoices/InvoicePDFView';
export { StatusBadge } from './invoices/StatusBadge';
export { hasInvoicePdf, isCreditInvoice } from './invoices/invoiceNumbers';
