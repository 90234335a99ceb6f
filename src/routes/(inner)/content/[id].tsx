/*
 * Shows one content page, passing an empty string when the route yields no id.
 */
import { useLocalSearchParams } from 'expo-router';

import { first } from '@/core/base/routeParams';
import { ContentView } from '@/features/home';

export default function ContentPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ContentView id={first(id) ?? ''} />;
}
