// The root layout's entry: what the root route file takes. Loading the root layout starts the
// services, once.
export { RootLayout } from './RootLayout';
export { RootErrorBoundary } from '@/shell/errors/ErrorBoundary';
export { rootRouteSettings } from '@/shell/frame/rootStackScreenOptions';
