/*
 * Renders the home feature's `DancefloorView` for the `dancefloor` tab, without props.
 */
import { DancefloorView } from '@/features/home';

export default function DancefloorTab() {
  return <DancefloorView />;
}
