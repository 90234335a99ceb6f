/*
 * Renders `SheetsView` for the `debug/sheets` route, without props or parameters.
 */
import { SheetsView } from '@/features/debug';

export default function SheetsRoute() {
  return <SheetsView />;
}
