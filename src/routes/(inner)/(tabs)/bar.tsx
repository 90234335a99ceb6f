/*
 * Renders the search feature's `Bar` for the `bar` tab, without props.
 */
import { Bar } from '@/features/search';

export default function BarTab() {
  return <Bar />;
}
