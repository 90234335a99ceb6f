/*
 * Renders `AppInfoView` for the `debug/app-info` route, without props or parameters.
 */
import { AppInfoView } from '@/features/debug';

export default function AppInfoRoute() {
  return <AppInfoView />;
}
