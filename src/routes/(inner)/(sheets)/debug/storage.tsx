/*
 * Renders `StorageView` for the `debug/storage` route, without props or parameters.
 */
import { StorageView } from '@/features/debug';

export default function StorageRoute() {
  return <StorageView />;
}
