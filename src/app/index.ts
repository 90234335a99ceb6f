// The root layout's entry. Loading it sets the stored language and starts the services
// (error reporting, analytics, the system bars, the sign-in listeners) before anything draws;
// tests import AppProviders itself and start nothing.
import '@/i18n/languageStore';

import { startServices } from '@/shell/startServices';

startServices();

export { RootLayout } from './RootLayout';
export { RootErrorBoundary } from '@/shell/errors/ErrorBoundary';
export { rootRouteSettings } from '@/shell/frame/rootStackScreenOptions';
