// The router draws the error boundary in place of the whole app when anything below crashes, and
// the settings put the splash ("index") first in the root stack.
export {
  RootLayout as default,
  RootErrorBoundary as ErrorBoundary,
  rootRouteSettings as unstable_settings,
} from '@/app';
