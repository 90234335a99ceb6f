export { NotificationsView } from './notifications/screens/NotificationsView';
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
