import { useLocalSearchParams } from 'expo-router';

import { ContentView } from '@/features/home';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function ContentPage() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ContentView id={first(id) ?? ''} />;
}
