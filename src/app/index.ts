// The root layout's entry: what the root route file takes. Importing it starts nothing; the
// root layout starts the services with its first drawing.
export { RootLayout } from './RootLayout';
export { RootErrorBoundary } from '@/shell/errors/ErrorBoundary';
export { rootRouteSettings } from '@/shell/frame/rootStackScreenOptions';
