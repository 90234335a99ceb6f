/*
 * Renders `ToastsView` for the `debug/toasts` route, without props or parameters.
 */
import { ToastsView } from '@/features/debug';

export default function ToastsRoute() {
  return <ToastsView />;
}
