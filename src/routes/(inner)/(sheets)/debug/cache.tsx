/*
 * Renders `CacheView` for the `debug/cache` route, without props or parameters.
 */
import { CacheView } from '@/features/debug';

export default function CacheRoute() {
  return <CacheView />;
}
