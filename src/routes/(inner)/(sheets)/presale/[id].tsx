import { useLocalSearchParams } from 'expo-router';

import { PresaleView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function PresalePage() {
  const { id, source } = useLocalSearchParams<{
    id?: string | string[];
    source?: string | string[];
  }>();
  return <PresaleView id={first(id) ?? ''} source={first(source)} />;
}
