/*
 * Passes the route's search parameters to the screen for unmatched addresses.
 */
import { useLocalSearchParams } from 'expo-router';

import { NotFound } from '@/shell/notFound/NotFound';

export default function NotFoundRoute() {
  return <NotFound params={useLocalSearchParams()} />;
}
