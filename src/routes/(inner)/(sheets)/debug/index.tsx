/*
 * Renders `DebugView` at the root of the debug routes, without props.
 */
import { DebugView } from '@/features/debug';

export default function DebugRoute() {
  return <DebugView />;
}
