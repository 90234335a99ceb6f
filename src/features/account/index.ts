export { NotificationsView } from './notifications/screens/NotificationsView';
export { BackStageView } from './backstage/screens/BackStageView';
export { TermsAndConditionsView } from './screens/TermsAndConditionsView';
