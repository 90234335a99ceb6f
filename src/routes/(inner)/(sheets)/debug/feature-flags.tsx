/*
 * Renders `FeatureFlagsView` for the `debug/feature-flags` route, without props or parameters.
 */
import { FeatureFlagsView } from '@/features/debug';

export default function FeatureFlagsRoute() {
  return <FeatureFlagsView />;
}
