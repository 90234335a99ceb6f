/*
 * Renders `OverlaysView` for the `debug/overlays` route, without props or parameters.
 */
import { OverlaysView } from '@/features/debug';

export default function OverlaysRoute() {
  return <OverlaysView />;
}
