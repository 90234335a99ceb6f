/*
 * Renders `EnvironmentView` for the `debug/environment` route, without props or parameters.
 */
import { EnvironmentView } from '@/features/debug';

export default function EnvironmentRoute() {
  return <EnvironmentView />;
}
