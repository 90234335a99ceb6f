import { useLocalSearchParams } from 'expo-router';

import { TwoForOneView } from '@/features/offers';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function TwoForOneRoute() {
  const { id, source } = useLocalSearchParams<{
    id?: string | string[];
    source?: string | string[];
  }>();
  return <TwoForOneView id={first(id) ?? ''} source={first(source)} />;
}
