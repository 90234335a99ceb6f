/*
 * Draws the search feature's screen for this route, without passing props.
 */
import { Search } from '@/features/search';

export default function SearchRoute() {
  return <Search />;
}
